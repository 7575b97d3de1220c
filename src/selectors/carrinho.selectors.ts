import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/carrinho.reducer';
import { pedidoEmProcesso } from '@shared/utils/pedido-em-processo';
import { selectCliente } from './cliente.selectors';
import { selectFilial } from './filial.selectors';

export const selectCarrinho = createFeatureSelector<State>('carrinho');
/** The rows alone, so a change of another member leaves them as they are. */
export const selectProdutosCarrinho = createSelector(selectCarrinho, (carrinho) => carrinho?.produtos);
export const selectTotalItensCarrinho = createSelector(selectCarrinho, (carrinho) => carrinho?.total_itens);
/** The customer's order in process; absent when there is none. */
export const selectPedidoEmProcesso = createSelector(selectCarrinho, pedidoEmProcesso);
/** What the cart's effects read when an action arrives: branch, cart and session. */
export const selectContextoCarrinho = createSelector(
  selectFilial,
  selectCarrinho,
  selectCliente,
  (filial, carrinho, cliente) => ({
    filial,
    carrinho,
    cliente,
  }),
);
