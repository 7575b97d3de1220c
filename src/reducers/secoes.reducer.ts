/*
 * Keeps a department's sections beside a loading flag that moves independently of them. The
 * sections' arrival does not end the loading; only `loadingSecoesDone` does, and starting a load
 * keeps the old list on display.
 */
import { createReducer, on } from '@ngrx/store';
import * as S from '@actions/secoes.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState } from './secoes.state';

export { type State, initialState };

/**
 * An answer whose `secoes` is missing or not an array empties the list.
 */
const porAcao = createReducer(
  initialState(),
  on(S.loadingSecoes, (state): State => ({ ...state, loading: true })),
  on(S.loadingSecoesDone, (state): State => ({ ...state, loading: false })),
  on(S.loadDepartamentoSecoesSuccess, (state, { payload }): State => ({
    ...state,
    listagem: Array.isArray(payload?.secoes) ? payload.secoes : [],
  })),
  on(S.clearDepartamentoSecoes, (state): State => ({ ...state, listagem: [] })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
