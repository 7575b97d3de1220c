import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/finalizacao.state';
import { selectCarrinho } from './carrinho.selectors';
import { selectCashback } from './cashback.selectors';
import { selectCentroSelecionado } from './centro-distribuicao.selectors';
import { selectCliente } from './cliente.selectors';
import { selectCompras } from './compra.selectors';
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

/**
 * What the payment and finish members read: the checkout, the branch, the selected centre, the order
 * being paid and the applied cashback.
 */
export const selectContextoPagamento = createSelector(
  selectFinalizacao,
  selectFilial,
  selectCentroSelecionado,
  selectCompras,
  selectCashback,
  (finalizacao, filial, centro, compras, cashback) => ({
    finalizacao,
    filial,
    centro,
    compraEmPagamento: compras.compra,
    valorAplicado: cashback.valorAplicado,
  }),
);

export type ContextoPagamento = ReturnType<typeof selectContextoPagamento>;
