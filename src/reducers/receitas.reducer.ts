import * as RECEITAS from '@actions/receitas.actions';
import type { Acao } from '@shared/models/acao';
import type { Listagem } from '@shared/models/listagem';
import type { Receita } from '@shared/models/receita';

export interface State extends Listagem<Receita> {
  /** The recipe the recipe page shows; empty while it loads and after a failed load. */
  receita: Receita;
  [key: string]: unknown;
}

export function initialState(): State {
  return { listagem: [], loading: false, receita: {} };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case RECEITAS.LOAD_RECEITAS:
      return { ...state, loading: true, listagem: [] };
    case RECEITAS.LOAD_RECEITAS_SUCCESS:
      return { ...state, loading: false, listagem: Array.isArray(action.payload) ? (action.payload as Receita[]) : [] };
    case RECEITAS.LOAD_RECEITA:
      return { ...state, loading: true, receita: {} };
    case RECEITAS.LOAD_RECEITA_SUCCESS:
      return { ...state, loading: false, receita: (action.payload as Receita | undefined) ?? {} };
    case RECEITAS.LOAD_RECEITAS_FAIL:
    case RECEITAS.LOAD_RECEITA_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
