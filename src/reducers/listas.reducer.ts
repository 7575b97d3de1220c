import * as LISTAS from '@actions/listas.actions';
import { LOAD_RECEITA, LOAD_RECEITA_FAIL } from '@actions/receitas.actions';
import type { Acao } from '@shared/models/acao';
import type { Listagem } from '@shared/models/listagem';
import type { ListaIngredientes, RespostaListaIngredientes } from '@shared/models/receita';
import { comProdutos } from './listas.rules';

export interface State extends Listagem<ListaIngredientes> {
  /** The list shown, shared by the recipe page and the list page; emptied when either begins to load. */
  lista: RespostaListaIngredientes;
  [key: string]: unknown;
}

export function initialState(): State {
  return { listagem: [], loading: false, lista: {} };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case LOAD_RECEITA:
    case LISTAS.LOAD_LISTA:
      return { ...state, loading: true, lista: {} };
    case LISTAS.LOAD_LISTAS:
      return { ...state, loading: true, listagem: [] };
    case LISTAS.LOAD_LISTAS_SUCCESS:
      return { ...state, ...(action.payload as Partial<State> | undefined) };
    case LISTAS.LOAD_LISTA_SUCCESS:
      return { ...state, loading: false, lista: comProdutos(action.payload as RespostaListaIngredientes) };
    case LISTAS.LOAD_LISTA_FAIL:
    case LISTAS.LOAD_LISTAS_FAIL:
    case LOAD_RECEITA_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
