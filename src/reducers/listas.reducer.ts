/*
 * Keeps the index of lists and the one list shown, with a single `loading` flag for both. A load
 * first empties the part it will replace. The index's answer is merged as it comes, so its payload
 * must carry `loading: false`, while a list's answer passes through `comProdutos` and ends loading
 * in its own case. A failure ends loading and touches neither list.
 */
import { createReducer, on } from '@ngrx/store';
import * as LISTAS from '@actions/listas-raiz.actions';
import { loadReceita, loadReceitaFail } from '@actions/receitas.actions';
import type { Acao } from '@shared/models/acao';
import type { Listagem } from '@shared/models/listagem';
import type { ListaIngredientes, RespostaListaIngredientes } from '@shared/models/receita';
import { comProdutos } from './listas.rules';

export interface State extends Listagem<ListaIngredientes> {
  /** The list shown, shared by the recipe page and the list page; emptied when either begins to load. */
  lista: RespostaListaIngredientes;
}

export function initialState(): State {
  return { listagem: [], loading: false, lista: {} };
}

const porAcao = createReducer(
  initialState(),
  on(loadReceita, LISTAS.loadLista, (state): State => ({ ...state, loading: true, lista: {} })),
  on(LISTAS.loadListas, (state): State => ({ ...state, loading: true, listagem: [] })),
  on(LISTAS.loadListasSuccess, (state, { payload }): State => ({ ...state, ...payload })),
  on(LISTAS.loadListaSuccess, (state, { payload }): State => ({
    ...state,
    loading: false,
    lista: comProdutos(payload),
  })),
  on(LISTAS.loadListaFail, LISTAS.loadListasFail, loadReceitaFail, (state): State => ({ ...state, loading: false })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
