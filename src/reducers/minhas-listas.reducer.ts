import type { Acao } from '../shared/models/acao';
import type { Registro } from '../shared/models/registro';

export interface State {
  criadas: Registro;
  compartilhadas: Registro;
  all: Registro;
  selecionada: Registro;
  ativa: Registro;
  [key: string]: unknown;
}

export function initialState(): State {
  return { criadas: {}, compartilhadas: {}, all: {}, selecionada: {}, ativa: {} };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
