/*
 * Lets the customer settle each product a list could not put into the cart. The cards are derived
 * from the store's slice, and each choice goes back as an action carrying the card's index, so the
 * page keeps no replacements of its own. The same actions, seen again on the action stream,
 * trigger a delayed image update. Finishing is one more action, without data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild, type OnDestroy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { mergeMap, timer } from 'rxjs';
import * as SUBSTITUIR from '@actions/substituir-produtos.actions';
import { selectSubstituirProdutos } from '@selectors/substituir-produtos.selectors';
import type { EventoCartao, EventoSubstituicao } from '@shared/components/shop-card/shop-card.component';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { SpinModule } from '@shared/components/spin';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { EventoQuantidade } from '@shared/models/item-quantidade';
import type { Produto } from '@shared/models/produto';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { cartoesDaSubstituicao } from './substituir-produtos.rules';

// Registered at module load, before a template can ask for the icon by name.
addIcons({ arrowUndo });

/** After a card changed, its lazily loaded image is placed again. */
export const ESPERA_IMAGENS = 300;

/** The lines a list could not put into the cart, each to be replaced, bought anyway or left out. */
@Component({
  selector: 'page-substituir-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    ...SharedModule,
    ...PipesModule,
    ...SpinModule,
    ...ShopCardModule,
  ],
  templateUrl: './substituir-produtos.page.html',
  styleUrl: './substituir-produtos.page.scss',
})
export class SubstituirProdutosPage implements OnDestroy {
  readonly title = 'Substituir Produtos';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly scheduler = inject(APP_SCHEDULER);
  /**
   * Optional, unlike a required query: it is undefined while the directive is not in the view, so
   * its reader has to allow for that.
   */
  private readonly fixImage = viewChild(FixImageDirective);

  private readonly slice = this.store.selectSignal(selectSubstituirProdutos);
  /**
   * The order of the slice is kept one to one, so a card's index is also the position of its entry
   * in the store.
   */
  readonly cartoes = computed(() => cartoesDaSubstituicao(this.slice().produtos));

  /**
   * Each change starts its own timer and cancels none: changes at 0 and 100 ms update the images
   * at 300 and 400 ms. The wait leaves time for the changed card to be rendered. The scheduler is
   * injected, so the clock can be replaced.
   */
  private readonly trocas = inject(ActionsService)
    .ofType(SUBSTITUIR.substituirProdutosById, SUBSTITUIR.substituirProdutosUndo)
    .pipe(mergeMap(() => timer(ESPERA_IMAGENS, this.scheduler)))
    .subscribe(() => this.fixImage()?.imgsUpdate());

  ngOnDestroy(): void {
    // Also drops timers still running, so no image update fires after the page is gone.
    this.trocas.unsubscribe();
  }

  /** The card leads nowhere here: no detail page, no offer listing. */
  semNavegar(evento: EventoCartao): void {
    evento.ev.preventDefault();
  }

  callReplaceModal(evento: EventoSubstituicao | { ev: Event; item: Produto; type?: string }, index: number): void {
    // Buying anyway is recorded as a replacement of the product by itself, with quantity 1
    // whatever was selected before. The spread leaves the event's item unchanged.
    if (evento.type === 'buy') {
      this.store.dispatch(
        SUBSTITUIR.substituirProdutosById({ newProduct: { ...evento.item, quantidade_selecionada: 1 }, index }),
      );
      return;
    }
    // Any other type opens the options. The index goes along, so that a choice made in the modal
    // can be tied to this card's entry.
    void this.navigation.openModal(
      'replace-product-modal',
      { ev: evento.ev, produto: evento.item, index },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Opções' } }),
    );
  }

  /** The stepper wrote into the card's copy: the changed quantity goes back as a new replacement. */
  quantidadeMudou(evento: EventoQuantidade, index: number): void {
    // The copy keeps the dispatched object apart from the card's record, which the stepper may go
    // on changing.
    this.store.dispatch(SUBSTITUIR.substituirProdutosById({ newProduct: { ...(evento.item as Produto) }, index }));
  }

  desfazer(index: number): void {
    this.store.dispatch(SUBSTITUIR.substituirProdutosUndo({ index }));
  }

  /**
   * Sends no products along: the choices were already dispatched one by one.
   */
  saveReplaces(): void {
    this.store.dispatch(SUBSTITUIR.substituirProdutosFinish());
  }
}
