import type { Acao } from '../shared/models/acao';

export interface State {
  produtos: unknown[];
  /** Type text of the action that ends the replacement. */
  finishAction: string;
  opcoes: unknown[];
  [key: string]: unknown;
}

export function initialState(): State {
  return { produtos: [], finishAction: '', opcoes: [] };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
