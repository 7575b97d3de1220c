import type { Acao } from '../shared/models/acao';

export interface State {
  assuntos: unknown[];
  pedidos: unknown[];
  [key: string]: unknown;
}

export function initialState(): State {
  return { assuntos: [], pedidos: [] };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
