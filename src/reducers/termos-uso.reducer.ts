import { createReducer, on } from '@ngrx/store';
import { clienteClearLocalSession } from '@actions/cliente-raiz.actions';
import * as TERMOS from '@actions/termos-uso-raiz.actions';
import type { TermoUso } from '@shared/models/termo-uso';

export interface State {
  /** The customer still has to approve the terms in force. */
  aprovacaoPendente: boolean;
  /** The current terms; empty while they load or when they could not be loaded, absent when the answer had none. */
  termoUso?: TermoUso;
}

export function initialState(): State {
  return { aprovacaoPendente: false, termoUso: {} };
}

export const reducer = createReducer(
  initialState(),
  on(TERMOS.getPendenteSuccess, (state, { payload }): State => ({ ...state, aprovacaoPendente: payload === true })),
  // A visitor is never asked to approve: the pending mode ends with the customer's session.
  on(TERMOS.aprovarTermoSuccess, clienteClearLocalSession, (state): State => ({ ...state, aprovacaoPendente: false })),
  on(TERMOS.getVigente, (state): State => ({ ...state, termoUso: {} })),
  on(TERMOS.getVigenteSuccess, (state, { payload }): State => ({ ...state, termoUso: payload })),
);
