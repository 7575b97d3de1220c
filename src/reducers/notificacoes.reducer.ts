import type { Acao } from '@shared/models/acao';
import type { ListagemState } from '@shared/models/slices';

export type State = ListagemState;

export function initialState(): State {
  return { listagem: [], loading: false };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
