/*
 * Reads the distribution centre slice and joins it with branch, customer and cart for the centre
 * decisions. The joined object is rebuilt only when one of its four inputs changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/centro-distribuicao.reducer';
import { selectCarrinho } from './carrinho.selectors';
import { selectCliente } from './cliente.selectors';
import { selectFilial } from './filial.selectors';

export const selectCentroDistribuicao = createFeatureSelector<State>('centroDistribuicao');
/**
 * Reads the slice without a guard, so it must be registered before this runs.
 */
export const selectUserPreference = createSelector(selectCentroDistribuicao, (centro) => centro.userPreference);
export const selectCentroSelecionado = createSelector(selectCentroDistribuicao, (centro) => centro.selecionado);

/** What the centre decisions read: the branch, the customer, the cart and the centre slice. */
export const selectContextoCentro = createSelector(
  selectFilial,
  selectCliente,
  selectCarrinho,
  selectCentroDistribuicao,
  (filial, cliente, carrinho, centroDistribuicao) => ({ filial, cliente, carrinho, centroDistribuicao }),
);

/**
 * Derived from the selector, so the type follows its members.
 */
export type ContextoCentro = ReturnType<typeof selectContextoCentro>;
