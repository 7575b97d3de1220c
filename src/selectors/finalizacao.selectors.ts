import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '../reducers/finalizacao.reducer';
import { selectCarrinho } from './carrinho.selectors';
import { selectCliente } from './cliente.selectors';
import { selectFilial } from './filial.selectors';

export const selectFinalizacao = createFeatureSelector<State>('finalizacao');
export const selectParcial = createSelector(selectFinalizacao, (f) => f.parcial);
export const selectTipoEntregas = createSelector(selectFinalizacao, (f) => f.tipoEntregas);
export const selectCarregandoTipoEntregas = createSelector(selectFinalizacao, (f) => f.loading === true);

/** What the checkout effects read when an action arrives: the checkout, the cart, the branch and the customer. */
export const selectContextoFinalizacao = createSelector(
  selectFinalizacao,
  selectCarrinho,
  selectFilial,
  selectCliente,
  (finalizacao, carrinho, filial, cliente) => ({ finalizacao, carrinho, filial, cliente }),
);

export type ContextoFinalizacao = ReturnType<typeof selectContextoFinalizacao>;
