import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '../reducers/carrinho.reducer';
import { pedidoEmProcesso } from '../shared/components/header/header.rules';

export const selectCarrinho = createFeatureSelector<State>('carrinho');
export const selectTotalItensCarrinho = createSelector(selectCarrinho, (carrinho) => carrinho?.['total_itens']);
/** The customer's order in process; absent when there is none. */
export const selectPedidoEmProcesso = createSelector(selectCarrinho, pedidoEmProcesso);
