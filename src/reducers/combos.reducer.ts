import type { Acao } from '../shared/models/acao';
import type { Listagem } from '../shared/models/listagem';
import type { Registro } from '../shared/models/registro';

export interface State extends Listagem {
  hasCombos: boolean;
  selecionado: Registro;
  produtos: Listagem;
  [key: string]: unknown;
}

export function initialState(): State {
  return {
    hasCombos: false,
    listagem: [],
    loading: false,
    selecionado: {},
    produtos: { listagem: [], loading: false },
  };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
