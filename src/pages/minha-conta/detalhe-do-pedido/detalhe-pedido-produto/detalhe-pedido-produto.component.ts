/*
 * Presents one product line of an order, deriving its unit value and unit label from the input.
 * Its two actions open overlays: one for rating the product, the other for reading the line's
 * note.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chatbubbles, document } from 'ionicons/icons';
import { take } from 'rxjs';
import { selecionarProdutoParaAvaliar } from '@actions/produtos.actions';
import type { ItemCarrinho } from '@shared/models/carrinho';
import { ImageSourcePipe, PricePipe } from '@shared/pipes';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { valorDaUnidade } from '../detalhe-do-pedido.rules';

addIcons({ chatbubbles, document });

/** One product line of an order: values, its note and the way to rate the product. */
@Component({
  selector: 'detalhe-pedido-produto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ImageSourcePipe, PricePipe],
  templateUrl: './detalhe-pedido-produto.component.html',
  styleUrl: './detalhe-pedido-produto.component.scss',
})
export class DetalhePedidoProdutoComponent {
  readonly produto = input.required<ItemCarrinho>();

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);

  /**
   * Recomputed when the line changes: a total of 10 for a quantity of 2 gives 5.
   */
  readonly valorUnidade = computed(() => valorDaUnidade(this.produto()));
  /**
   * A missing product or unit becomes an empty text, and String lets a value that is not text be
   * lowercased too.
   */
  readonly sigla = computed(() => String(this.produto().produto?.sigla_unidade ?? '').toLowerCase());

  abrirModalParaAvaliarProduto(): void {
    // The empty object keeps a line without a product from throwing; both values are then
    // undefined.
    const { id, descricao } = this.produto().produto ?? {};
    // Dispatched before the modal opens, because the modal is given no data and the choice travels
    // through the store.
    this.store.dispatch(selecionarProdutoParaAvaliar({ id, descricao }));
    void this.navigation.openModal(
      'avaliar-produto-modal',
      undefined,
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Avaliar produto' } }),
    );
  }

  mostrarObservacaoProduto(): void {
    const linha = this.produto();
    // A missing or blank description leaves the alert without a visible name, so an aria-label is
    // added in that case only. With one button there is no choice to handle, so the answer is
    // ignored.
    const header = linha.produto?.descricao ?? '';
    this.dialog
      .perguntar({
        header,
        message: linha.observacao ?? '',
        buttons: ['Voltar'],
        ...(header.trim() ? {} : { htmlAttributes: { 'aria-label': 'Observação do produto' } }),
      })
      .pipe(take(1))
      .subscribe();
  }
}
