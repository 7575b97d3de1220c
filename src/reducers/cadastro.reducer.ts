import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

/** The signup wizard's steps as it fills them. */
export interface State {
  inicio: Registro;
  infoPessoal: Registro;
  infoComercial: Registro;
  infoContato: Registro;
  infoEntrega: Registro;
  senha: Registro;
}

export function initialState(): State {
  return { inicio: {}, infoPessoal: {}, infoComercial: {}, infoContato: {}, infoEntrega: {}, senha: {} };
}

// No action changes the slice yet.
const porAcao = createReducer(initialState());

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
