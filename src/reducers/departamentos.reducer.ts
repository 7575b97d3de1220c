import type { Acao } from '../shared/models/acao';
import type { Listagem } from '../shared/models/listagem';

export interface State extends Listagem {
  favoritos: unknown[];
  total: number;
  [key: string]: unknown;
}

export function initialState(): State {
  return { listagem: [], loading: false, favoritos: [], total: 0 };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
