import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

export interface State {
  aprovacaoPendente: boolean;
  termoUso: Registro;
}

export function initialState(): State {
  return { aprovacaoPendente: false, termoUso: {} };
}

// No action changes the slice yet.
const porAcao = createReducer(initialState());

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
