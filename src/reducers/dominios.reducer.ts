import { createReducer, on } from '@ngrx/store';
import * as FILIAL from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';
import type { DominioLoja } from '@shared/models/dominio-loja';

/** The organisation's stores for the store chooser. Empty after a failed lookup. */
export interface State {
  listagem?: DominioLoja[];
  loading?: boolean;
}

export function initialState(): State {
  return { listagem: [], loading: false };
}

const porAcao = createReducer<State | undefined>(
  undefined,
  on(FILIAL.loadingDominios, (state): State => ({ ...state, loading: true })),
  on(FILIAL.loadingDominiosDone, (state): State => ({ ...state, loading: false })),
  on(FILIAL.loadDominiosSuccess, (state, { payload }): State => ({ ...state, listagem: payload })),
  on(FILIAL.loadDominiosFail, (): State => ({})),
);

/** A late slice: an absent record stays absent for the actions it does not know. */
export function reducer(state: State | undefined, action: Acao): State | undefined {
  return porAcao(state, action);
}
