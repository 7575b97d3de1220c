/*
 * Reads the `listas` slice and its current list, and joins that list with the branch, the customer
 * and the cart. The joined object keeps its reference until one of those four inputs changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/listas.reducer';
import { selectCarrinho } from './carrinho.selectors';
import { selectCliente } from './cliente.selectors';
import { selectFilial } from './filial.selectors';

export const selectListas = createFeatureSelector<State>('listas');
export const selectListaAtual = createSelector(selectListas, (listas) => listas.lista);
/** What the purchase of a whole list reads when it is handled. */
export const selectContextoCompraLista = createSelector(
  selectListaAtual,
  selectFilial,
  selectCliente,
  selectCarrinho,
  (lista, filial, cliente, carrinho) => ({ lista, filial, cliente, carrinho }),
);
