import type { Acao } from '../shared/models/acao';
import type { Listagem } from '../shared/models/listagem';
import type { Registro } from '../shared/models/registro';

export interface State extends Listagem {
  receita: Registro;
  [key: string]: unknown;
}

export function initialState(): State {
  return { listagem: [], loading: false, receita: {} };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
