/*
 * Shows the account menu: the customer's data, links to other pages, and a Cashback entry that
 * depends on the loyalty slice. The profile is requested once in ngOnInit, and the template reads
 * the customer through a signal that follows the store. The Cashback entry is tied to the visit
 * instead: entering the page subscribes to the loyalty slice, and leaving it unsubscribes and
 * hides the entry. Ionic can keep a page alive beneath another one, which is why the enter and
 * leave hooks are used besides the Angular ones.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { cart, person, pricetags, shareSocial, trash } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';
import { SEGMENTO_COMPRAS, SEGMENTO_DEVOLUCOES, SEGMENTO_TROCAS, cashbackAtivo } from './minha-conta.rules';

// Registers the drawings under the names used to look them up; the shareSocial drawing goes by the
// name "share".
addIcons({ cart, person, pricetags, share: shareSocial, trash });

/** The logged-in customer's account menu. */
@Component({
  selector: 'page-minha-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    ...SharedModule,
  ],
  templateUrl: './minha-conta.page.html',
  styleUrl: './minha-conta.page.scss',
})
export class MinhaContaPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  readonly title = 'Minha Conta';
  readonly compras = SEGMENTO_COMPRAS;
  readonly trocas = SEGMENTO_TROCAS;
  readonly devolucoes = SEGMENTO_DEVOLUCOES;

  /**
   * The initializer uses this.store, so this field must stay below the injected store.
   */
  readonly cliente = this.store.selectSignal(selectCliente);
  /** Set while the page is the active one; a visit that showed it keeps it until the page is left. */
  readonly mostrarCashback = signal(false);

  /**
   * Holds at most one live subscription, and is undefined when the page is not listening.
   */
  private fidelidade?: Subscription;

  /** Once per instance: coming back from a page it opened does not reload the profile. */
  ngOnInit(): void {
    this.store.dispatch(CLIENTE.clienteBuscarInformacoes());
  }

  ionViewWillEnter(): void {
    this.verificaServicoCashbackAtivo();
  }

  ionViewWillLeave(): void {
    // Unsubscribing stops later slice changes from turning the entry back on behind another page.
    this.pararCashback();
    this.mostrarCashback.set(false);
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without a leave hook; after a normal leave this does nothing.
    this.pararCashback();
  }

  verificaServicoCashbackAtivo(): void {
    // Drops an earlier subscription first, so entering twice without leaving does not leave one
    // running that can no longer be reached.
    this.pararCashback();
    this.fidelidade = this.store.select(selectFidelidade).subscribe((fidelidade) => {
      // There is no else branch on purpose of the visit rule: with a slice that goes on, then off,
      // the signal becomes true and stays true until ionViewWillLeave.
      if (cashbackAtivo(fidelidade)) this.mostrarCashback.set(true);
    });
  }

  goToHistoricoCompras(segmentInicial: string): void {
    void this.navigation.push('HistoricoPedidosPage', { segmentInicial });
  }

  private pararCashback(): void {
    this.fidelidade?.unsubscribe();
    this.fidelidade = undefined;
  }
}
