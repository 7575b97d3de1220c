import { createReducer, on } from '@ngrx/store';
import * as PEDIDO from '@actions/pedido.actions';
import {
  type State,
  carregandoPrimeira,
  casosDeCompra,
  gerarNovoState,
  initialState,
  semCarregar,
} from './pedido.reducer';

/**
 * The `historicoPedidos` reducer with the exchange and return lists, which only the history and
 * detail pages ask for: their page modules put it in place of the start-up one, keeping the slice.
 */
export const reducer = createReducer(
  initialState(),
  ...casosDeCompra,
  on(PEDIDO.getHistoricoTrocas, (state): State => ({ ...state, listaTrocas: carregandoPrimeira() })),
  on(PEDIDO.getHistoricoDevolucoes, (state): State => ({ ...state, listaDevolucoes: carregandoPrimeira() })),
  on(PEDIDO.getHistoricoTrocasSuccess, (state, { payload }): State => ({
    ...state,
    listaTrocas: gerarNovoState(state.listaTrocas, payload),
  })),
  on(PEDIDO.getHistoricoDevolucoesSuccess, (state, { payload }): State => ({
    ...state,
    listaDevolucoes: gerarNovoState(state.listaDevolucoes, payload),
  })),
  on(PEDIDO.getHistoricoTrocasNextPageNoMorePages, PEDIDO.getHistoricoTrocasProblem, (state): State => ({
    ...state,
    listaTrocas: semCarregar(state.listaTrocas),
  })),
  on(PEDIDO.getHistoricoDevolucoesNextPageNoMorePages, PEDIDO.getHistoricoDevolucoesProblem, (state): State => ({
    ...state,
    listaDevolucoes: semCarregar(state.listaDevolucoes),
  })),
);
