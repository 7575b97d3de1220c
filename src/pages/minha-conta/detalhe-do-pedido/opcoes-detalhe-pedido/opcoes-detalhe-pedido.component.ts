/*
 * Lists what can be done with an order and runs the entry tapped. The rules turn the order's flags
 * into entries, and each entry holds the name of the method here that carries it out, so a tap
 * goes from the template through `escolher` straight to that method. Some of these methods
 * dispatch a store action at once, others ask a question or open a modal first. Each of them ends
 * by closing the popover, without waiting for what it started.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, filter } from 'rxjs';
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import { selectHistoricoPedidos } from '@selectors/pedido.selectors';
import type { Pedido } from '@shared/models/pedido';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { type OpcaoPedido, opcoesDoPedido, produtosParaLista } from './opcoes-detalhe-pedido.rules';

export const MENSAGEM_CONTINUAR =
  'Ao reiniciar o processo de compra, os preços, disponibilidade e condições promocionais dos produtos podem não ser os mesmos da compra atual. Deseja continuar?';

/**
 * What the customer may do with the order shown: the store sets a flag per option. Each entry
 * starts its action and closes the popover; an alert or modal it opened stays.
 */
@Component({
  selector: 'opcoes-detalhe-pedido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="opcoes">
      @for (opcao of opcoes(); track opcao.acao) {
        <ion-item button [detail]="false" (click)="escolher(opcao)">
          <ion-label>{{ opcao.texto }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .opcoes {
      padding: 0;
    }
  `,
})
export class OpcoesDetalhePedido {
  /**
   * The services serve the methods the entries name; the list itself needs nothing but `order`.
   */
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);

  /** The order of the detail page; an empty record while it loads. */
  order: Pedido = {};
  /** Set by the popover controller. */
  popover?: HTMLIonPopoverElement;

  opcoes(): OpcaoPedido[] {
    // Builds a new array on each call from the template; tracking by `acao`, which is unique per
    // entry, lets the rows already rendered be kept.
    return opcoesDoPedido(this.order);
  }

  escolher(opcao: OpcaoPedido): void {
    // `acao` is used as a member name: each value of `AcaoOpcaoPedido` needs a method of exactly
    // that name here, callable without arguments. Rename both together.
    this[opcao.acao]();
  }

  buyAgain(): void {
    this.store.dispatch(COMPRA.buyOrderAgain());
    this.fechar();
  }

  startChangesProcess(): void {
    // The fallback covers a null order handed in from outside, which the declared type does not
    // admit; the action then gets an empty record.
    this.store.dispatch(TD.iniciarProcessoTroca(this.order ?? {}));
    this.fechar();
  }

  startReturnsProcess(): void {
    this.store.dispatch(TD.iniciarProcessoDevolucao(this.order ?? {}));
    this.fechar();
  }

  keepBuying(): void {
    // The filter compares with the button's own text, so the label and the comparison must change
    // together. Any other answer dispatches nothing, and an error from the dialog ends the stream
    // silently.
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: MENSAGEM_CONTINUAR,
        buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Continuar'],
      })
      .pipe(
        filter((resposta) => resposta === 'Continuar'),
        catchError(() => EMPTY),
      )
      .subscribe(() => this.store.dispatch(COMPRA.keepBuying()));
    // Runs before the customer has answered. The subscription above is not tied to the component,
    // so the answer still reaches the store once the popover is gone.
    this.fechar();
  }

  cancelOrder(): void {
    // The modal gets the order the popover was given; only `createList` goes back to the store.
    void this.navigation.openModal(
      'cancel-order-modal',
      { action: COMPRA.CANCEL_COMPRA, order: this.order },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Solicitar cancelamento' } }),
    );
    this.fechar();
  }

  /** The products of the order as the detail slice holds them now, not as the popover received them. */
  createList(): void {
    // A missing history, detail or product list comes out as undefined, which is not an array, and
    // so ends in the same toast as an empty list.
    const linhas = lerUmaVez(this.store, selectHistoricoPedidos)?.detalhesDoPedido?.produtos_formatados;
    if (!Array.isArray(linhas) || linhas.length === 0) {
      this.toast.showToast('Aguarde o carregamento dos produtos do pedido.');
    } else {
      // Rows become a map from id to quantity: a row with product id 7 and quantity '2' gives {
      // '7': 2 }. Rows without a usable id are skipped, so the map can hold fewer entries than
      // there were rows.
      void this.navigation.openModal(
        'nova-lista-modal',
        { addProducts: true, products: produtosParaLista(linhas) },
        opcoesModalComTransicao(),
      );
    }
    this.fechar();
  }

  private fechar(): void {
    // Does nothing when no popover was set; a rejected dismissal is swallowed, so it never
    // surfaces as an unhandled rejection.
    void this.popover?.dismiss().catch(() => undefined);
  }
}
