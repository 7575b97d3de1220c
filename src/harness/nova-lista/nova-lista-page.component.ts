/*
 * Prepares a session and an order, then offers the order's products to the new-list modal. Loading
 * is one chain: the branch answer fills the store, the order request follows, and its lines are
 * reduced to a map of quantities. That map also controls the button, which appears only once there
 * is something to pass on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { switchMap } from 'rxjs';
import { restoreSelectedCd } from '@actions/centro-distribuicao.actions';
import { clienteSetInStorage } from '@actions/cliente.actions';
import { loadFilialSuccess } from '@actions/filial.actions';
import type { ProdutosDaLista } from '@shared/models/minha-lista';
import type { Pedido } from '@shared/models/pedido';
import { CompraService } from '@shared/services/compra.service';
import Environment from '@shared/services/environment.service';
import { FilialService } from '@shared/services/filial.service';
import { NavigationService } from '@shared/services/navigation.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';

const TOKEN = 'tok-cliente-0009';
const CLIENTE_ID = 9;
const CD = 1;

/** Product id to quantity from an order's lines; a product on several lines keeps its last line's. */
function produtosDoPedido(pedido: Pedido): ProdutosDaLista {
  // Keys are ids as text. Lines for product 1 with quantities 2 and then 3 give `{ '1': 3 }`, not
  // 5. An order without lines gives an empty map.
  const produtos: ProdutosDaLista = {};
  for (const linha of pedido.produtos_formatados ?? []) {
    // The loose comparison skips both null and undefined ids but would keep an id of 0.
    if (linha.produto?.id != null) produtos[String(linha.produto.id)] = Number(linha.quantidade);
  }
  return produtos;
}

/**
 * Ana's order 501 and the button that opens the new-list modal with its products, as the order
 * summary and the order options do.
 */
@Component({
  selector: 'harness-nova-lista-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Lista a partir do pedido</h1>
    <p id="nova-lista-status">{{ status() }}</p>
    @if (produtos(); as p) {
      <button type="button" (click)="criarLista(p)">Criar lista</button>
    }
  `,
})
export class NovaListaPageComponent {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  /**
   * Null until the order arrives, which keeps the button hidden. An empty map still shows it,
   * since an object is truthy.
   */
  readonly produtos = signal<ProdutosDaLista | null>(null);
  readonly status = signal('Carregando pedido...');

  constructor() {
    const compras = inject(CompraService);
    const sub = inject(FilialService)
      .filial(Environment.mainDomain)
      .pipe(
        switchMap(({ filial }) => {
          // Branch, centre and client are dispatched before `compras.view` is called, so the order
          // request starts with the session already in the store.
          this.store.dispatch(loadFilialSuccess({ ...filial, cd_selecionado: CD }));
          this.store.dispatch(restoreSelectedCd({ cd: { id: CD } }));
          this.store.dispatch(clienteSetInStorage({ logged: true, token: TOKEN, id: CLIENTE_ID }));
          return compras.view(filial.id, 501);
        }),
      )
      .subscribe({
        next: ({ pedido }) => {
          // An answer without an order changes only the status; `produtos` stays null and no
          // button appears.
          if (!pedido) return this.status.set('Pedido não encontrado');
          this.produtos.set(produtosDoPedido(pedido));
          this.status.set(`Pedido ${pedido.id}`);
        },
        // Reached by a failed branch request as well as a failed order request, since both are in
        // the same chain.
        error: () => this.status.set('Falha ao carregar o pedido'),
      });
    // Also cancels the order request if that is the one still pending.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  criarLista(products: ProdutosDaLista): void {
    // Receives the map the template has already checked, so it is not null here. The result of
    // opening the modal is not awaited.
    void this.navigation.openModal('nova-lista-modal', { addProducts: true, products }, opcoesModalComTransicao());
  }
}
