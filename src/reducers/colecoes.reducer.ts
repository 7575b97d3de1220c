/*
 * Keeps the list of collections and its loading flag, which move independently: an answer or a
 * failure writes the list, and the flag waits for its own start and done actions.
 */
import { createReducer, on } from '@ngrx/store';
import * as C from '@actions/colecoes.actions';
import type { Acao } from '@shared/models/acao';
import type { Colecao } from '@shared/models/colecao';
import type { Listagem } from '@shared/models/listagem';

export type State = Listagem<Colecao>;

export function initialState(): State {
  return { listagem: [], loading: false };
}

/**
 * An answer whose `colecoes` is not an array stores an empty list, so readers can iterate without
 * a check.
 */
const porAcao = createReducer(
  initialState(),
  on(C.loadColecoesSuccess, (state, { payload }): State => ({
    ...state,
    listagem: Array.isArray(payload?.colecoes) ? payload.colecoes : [],
  })),
  on(C.loadColecoesFail, C.clearColecoes, (state): State => ({ ...state, listagem: [] })),
  on(C.loadingColecoes, (state): State => ({ ...state, loading: true })),
  on(C.loadingColecoesDone, (state): State => ({ ...state, loading: false })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
