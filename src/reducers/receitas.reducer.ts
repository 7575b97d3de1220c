/*
 * Keeps the recipe index and the open recipe in one slice, each emptied when its own load starts
 * and filled by its success. A failure only turns `loading` off, so the emptied value stays. The
 * flag is shared: if both loads overlap, the first to end turns it off while the other still runs.
 */
import { createReducer, on } from '@ngrx/store';
import * as RECEITAS from '@actions/receitas.actions';
import type { Acao } from '@shared/models/acao';
import type { Listagem } from '@shared/models/listagem';
import type { Receita } from '@shared/models/receita';

export interface State extends Listagem<Receita> {
  /** The recipe the recipe page shows; empty while it loads and after a failed load. */
  receita: Receita;
}

export function initialState(): State {
  return { listagem: [], loading: false, receita: {} };
}

/**
 * An index payload that is not an array becomes an empty list, and a null or undefined recipe
 * becomes `{}`.
 */
const porAcao = createReducer(
  initialState(),
  on(RECEITAS.loadReceitas, (state): State => ({ ...state, loading: true, listagem: [] })),
  on(RECEITAS.loadReceitasSuccess, (state, { payload }): State => ({
    ...state,
    loading: false,
    listagem: Array.isArray(payload) ? payload : [],
  })),
  on(RECEITAS.loadReceita, (state): State => ({ ...state, loading: true, receita: {} })),
  on(RECEITAS.loadReceitaSuccess, (state, { payload }): State => ({
    ...state,
    loading: false,
    receita: payload ?? {},
  })),
  on(RECEITAS.loadReceitasFail, RECEITAS.loadReceitaFail, (state): State => ({ ...state, loading: false })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
