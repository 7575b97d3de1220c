import * as C from '@actions/colecoes.actions';
import type { Acao } from '@shared/models/acao';
import type { Colecao } from '@shared/models/colecao';
import type { Listagem } from '@shared/models/listagem';

export type State = Listagem<Colecao>;

export function initialState(): State {
  return { listagem: [], loading: false };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case C.LOAD_COLECOES_SUCCESS: {
      const colecoes = (action.payload as { colecoes?: unknown } | undefined)?.colecoes;
      return { ...state, listagem: Array.isArray(colecoes) ? (colecoes as Colecao[]) : [] };
    }
    case C.LOAD_COLECOES_FAIL:
    case C.CLEAR_COLECOES:
      return { ...state, listagem: [] };
    case C.LOADING_COLECOES:
      return { ...state, loading: true };
    case C.LOADING_COLECOES_DONE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
