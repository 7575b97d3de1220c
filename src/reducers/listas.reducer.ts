import type { Acao } from '../shared/models/acao';
import type { Listagem } from '../shared/models/listagem';
import type { Registro } from '../shared/models/registro';

export interface State extends Listagem {
  lista: Registro;
  [key: string]: unknown;
}

export function initialState(): State {
  return { listagem: [], loading: false, lista: {} };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
