/*
 * Shows the checkout options in a popover and starts whichever one is tapped. The entries come
 * from itensDasOpcoes, fed with the navigation parameter and the cart in the store, and the
 * template draws a row for each text it knows. Emptying the cart and continuing to shop are
 * dispatched as questions, cancelling opens a modal, and the address book is pushed by the row
 * itself. Each of these paths ends by closing the popover.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { perguntarContinuarComprando, perguntarEsvaziarCarrinho } from '@actions/opcoes-finalizacao.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { type ItemOpcoes, type OpcoesFinalizacaoParametros, itensDasOpcoes } from './opcoes-finalizacao.rules';

/** The checkout pages' options: the address book, emptying the cart, and the order in process. */
@Component({
  selector: 'opcoes-finalizacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, ...SharedModule],
  template: `
    <ion-list lines="full" class="opcoes">
      @for (item of itens(); track item) {
        @switch (item) {
          @case ('Meus endereços') {
            <ion-item button [detail]="false" rootPush="MeusEnderecosPage" (click)="fechar()">
              <ion-label>Meus endereços</ion-label>
            </ion-item>
          }
          @case ('Esvaziar carrinho') {
            <ion-item button [detail]="false" (click)="clearCart()"
              ><ion-label>{{ item }}</ion-label></ion-item
            >
          }
          @case ('Continuar comprando') {
            <ion-item button [detail]="false" (click)="keepBuying()"
              ><ion-label>{{ item }}</ion-label></ion-item
            >
          }
          @case ('Cancelar compra') {
            <ion-item button [detail]="false" (click)="cancelPurchase()"
              ><ion-label>{{ item }}</ion-label></ion-item
            >
          }
        }
      }
    </ion-list>
  `,
  styles: `
    .opcoes {
      padding: 0;
    }
  `,
})
export class OpcoesFinalizacao {
  /** Navigation parameter, laid over the defaults. */
  options?: Partial<OpcoesFinalizacaoParametros>;
  /** Set by the popover controller. */
  popover?: HTMLIonPopoverElement;

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);

  /**
   * A signal, not an observable, in spite of the $ in its name.
   */
  readonly cart$ = this.store.selectSignal(selectCarrinho);
  /**
   * Recomputed when the cart changes. options is a plain field, so it has to be set before the
   * first read; assigning it later would not refresh the list by itself.
   */
  readonly itens = computed<ItemOpcoes[]>(() => itensDasOpcoes(this.options, this.cart$()));

  /**
   * Only asks the question; nothing is removed from the cart here.
   */
  clearCart(): void {
    this.perguntar(perguntarEsvaziarCarrinho());
  }

  keepBuying(): void {
    this.perguntar(perguntarContinuarComprando());
  }

  /**
   * The modal is opened through the navigation service and not awaited, so the popover starts
   * closing without waiting for the customer's answer.
   */
  cancelPurchase(): void {
    void this.navigation.openModal(
      'cancel-order-modal',
      undefined,
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Solicitar cancelamento' } }),
    );
    this.fechar();
  }

  fechar(): void {
    // Without a popover this does nothing. A failed dismissal, for instance of one already closed,
    // is swallowed so that it doesn't surface as an unhandled rejection.
    void this.popover?.dismiss().catch(() => undefined);
  }

  /** The effects ask, so the alert stays after the popover closes. */
  private perguntar(pergunta: Acao): void {
    this.store.dispatch(pergunta);
    this.fechar();
  }
}
