import * as S from '@actions/secoes.actions';
import type { Acao } from '@shared/models/acao';
import type { SecaoDepartamento } from '@shared/models/departamento';
import { type State, initialState } from './secoes.state';

export { type State, initialState };

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case S.LOADING_SECOES:
      return { ...state, loading: true };
    case S.LOADING_SECOES_DONE:
      return { ...state, loading: false };
    case S.LOAD_DEPARTAMENTO_SECOES_SUCCESS: {
      const secoes = (action.payload as { secoes?: unknown } | undefined)?.secoes;
      return { ...state, listagem: Array.isArray(secoes) ? (secoes as SecaoDepartamento[]) : [] };
    }
    case S.CLEAR_DEPARTAMENTO_SECOES:
      return { ...state, listagem: [] };
    default:
      return state;
  }
}
