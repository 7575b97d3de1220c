/*
 * Shows the summary of a finished order and offers the ways on from it. The order, the referral
 * campaign and the questions are read from the store as signals, and the displayed texts and
 * values are computed from them with the functions of `resumo.rules`, so they follow the store
 * without subscriptions. Opening the page requests the campaign, whose data may arrive after the
 * first render. Entering and leaving the view switch the menu's swipe gesture off and on as a
 * pair.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { homeOutline, listOutline, personOutline, shareSocialOutline } from 'ionicons/icons';
import { clienteCampanhaIndicacao } from '@actions/cliente.actions';
import { selectClientePerguntas } from '@selectors/pagamento.selectors';
import { selectCampanhaIndicacao, selectCompraFinalizada, selectUrlCodigo } from '@selectors/resumo.selectors';
import { PerguntasComponent } from '@shared/components/perguntas/perguntas.component';
import { PerguntaInsercaoEnum } from '@shared/components/perguntas/perguntas-insercao.enum';
import { PipesModule } from '@shared/pipes';
import { DataPipe } from '@shared/pipes/data.pipe';
import { NavigationService } from '@shared/services/navigation.service';
import { ShareService } from '@shared/services/platform/share.service';
import { RateService } from '@shared/services/rate.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { dataDoServidor, getParcels, getProducts, getSharingTitle, textosDeEntrega } from './resumo.rules';

// `ion-icon` looks icons up by name, so an icon the template names has to be registered here.
addIcons({ shareSocialOutline, listOutline, personOutline, homeOutline });

/** The finished order: questions, place and payment, the referral campaign, a list from it, the way on. */
@Component({
  selector: 'page-resumo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    DataPipe,
    PerguntasComponent,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './resumo.page.html',
  styleUrl: './resumo.page.scss',
})
export class ResumoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly rateService = inject(RateService);
  private readonly shareService = inject(ShareService);

  readonly title = 'Resumo';
  protected readonly INSERCAO = PerguntaInsercaoEnum.RESUMO_DA_COMPRA;
  readonly compra = this.store.selectSignal(selectCompraFinalizada);
  readonly campanha = this.store.selectSignal(selectCampanhaIndicacao);
  private readonly urlCodigo = this.store.selectSignal(selectUrlCodigo);
  private readonly perguntas = this.store.selectSignal(selectClientePerguntas);

  /**
   * The store's questions can belong to other insertion points; only one placed at this page's
   * point counts.
   */
  readonly temPerguntas = computed(() => this.perguntas().some((p) => p.insercao === this.INSERCAO));
  readonly entrega = computed(() => textosDeEntrega(this.compra()));
  /**
   * Only the order's first payment is shown. Without an order or payments this is undefined, and
   * `getParcels` turns that into 0.
   */
  readonly pagamento = computed(() => this.compra()?.compra_pagamentos?.[0]);
  /**
   * For example, 100 with interest 5 in 3 installments gives 105 / 3 = 35.
   */
  readonly valorParcela = computed(() => getParcels(this.pagamento()));
  /**
   * Undefined while the campaign is absent or its date is empty; otherwise the space between date
   * and time becomes "T".
   */
  readonly dataLimite = computed(() => dataDoServidor(this.campanha()?.data_limite));
  readonly dataFinal = computed(() => dataDoServidor(this.campanha()?.data_final));

  ngOnInit(): void {
    this.store.dispatch(clienteCampanhaIndicacao());
  }

  /**
   * Ionic calls this each time the view becomes active, also on a return to a kept page, where
   * `ngOnInit` doesn't run again.
   */
  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
    void this.rateService.rate();
  }

  /**
   * Must undo what `ionViewDidEnter` did; without it the menu would stay closed to swiping on the
   * pages that follow.
   */
  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  share(): void {
    // A rejected share is swallowed on purpose, so it leaves no unhandled rejection and the page
    // stays as it is. Without a campaign the message falls back to "Indique um amigo".
    this.shareService
      .share({ message: getSharingTitle(this.campanha()), url: this.urlCodigo() })
      .catch(() => undefined);
  }

  createList(): void {
    // The modal receives a record of product id to quantity rather than the order's lines; with no
    // order it is an empty record.
    void this.navigation.openModal(
      'nova-lista-modal',
      { addProducts: true, products: getProducts(this.compra()) },
      opcoesModalComTransicao(),
    );
  }

  goHome(): Promise<boolean> {
    return this.navigation.setRoot('Home');
  }

  async goToAccount(): Promise<void> {
    // Home has to be in place as the root before the account page is pushed; the other order would
    // let the root change replace the account page.
    await this.goHome();
    await this.navigation.push('MinhaContaPage');
  }
}
