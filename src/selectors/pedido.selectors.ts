/*
 * Reads the order history slice: purchases, exchanges and returns as separate lists, plus the
 * details of one order and the state of their load. Each selector follows one field, so loading
 * details does not re-emit the lists.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/pedido.reducer';

export const selectHistoricoPedidos = createFeatureSelector<State>('historicoPedidos');
export const selectListaCompras = createSelector(selectHistoricoPedidos, (historico) => historico.listaCompras);
export const selectListaTrocas = createSelector(selectHistoricoPedidos, (historico) => historico.listaTrocas);
export const selectListaDevolucoes = createSelector(selectHistoricoPedidos, (historico) => historico.listaDevolucoes);
export const selectDetalhesDoPedido = createSelector(selectHistoricoPedidos, (historico) => historico.detalhesDoPedido);
export const selectCargaDoDetalhe = createSelector(selectHistoricoPedidos, (historico) => historico.cargaDoDetalhe);
