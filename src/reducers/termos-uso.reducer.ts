import { createReducer, on } from '@ngrx/store';
import * as TERMOS from '@actions/termos-uso.actions';
import type { Acao } from '@shared/models/acao';
import type { TermoUso } from '@shared/models/termo-uso';

export interface State {
  aprovacaoPendente: boolean;
  /** The current terms; empty while they load or when they could not be loaded. */
  termoUso: TermoUso;
}

export function initialState(): State {
  return { aprovacaoPendente: false, termoUso: {} };
}

const porAcao = createReducer(
  initialState(),
  on(TERMOS.getVigente, (state): State => ({ ...state, termoUso: {} })),
  on(TERMOS.getVigenteSuccess, (state, { payload }): State => ({ ...state, termoUso: payload ?? {} })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
