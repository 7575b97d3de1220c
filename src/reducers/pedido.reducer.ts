import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

export interface HistoricoPorTipo {
  carregando: boolean;
  paging: Registro;
  pedidos: unknown[];
}

/** The customer's orders, exchanges and returns. */
export interface State {
  listaCompras: HistoricoPorTipo;
  listaTrocas: HistoricoPorTipo;
  listaDevolucoes: HistoricoPorTipo;
  detalhesDoPedido: Registro;
}

const historico = (): HistoricoPorTipo => ({ carregando: false, paging: {}, pedidos: [] });

export function initialState(): State {
  return {
    listaCompras: historico(),
    listaTrocas: historico(),
    listaDevolucoes: historico(),
    detalhesDoPedido: {},
  };
}

// No action changes the slice yet.
const porAcao = createReducer(initialState());

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
