import { createReducer, on } from '@ngrx/store';
import * as EXIGIR from '@actions/exigir-autenticacao.actions';
import type { Acao } from '@shared/models/acao';

/** Whether the branch requires login before browsing. */
export type State = boolean;

export function initialState(): State {
  return false;
}

const porAcao = createReducer(
  initialState(),
  // An answer without a value counts as "not required".
  on(EXIGIR.exigirAutenticacaoSuccess, (_state, { payload }): State => payload === true),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
