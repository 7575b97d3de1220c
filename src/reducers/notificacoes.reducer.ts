import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { Listagem } from '@shared/models/listagem';

export type State = Listagem;

export function initialState(): State {
  return { listagem: [], loading: false };
}

// No action changes the slice yet.
const porAcao = createReducer(initialState());

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
