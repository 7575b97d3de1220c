import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

export interface State {
  aprovacaoPendente: boolean;
  termoUso: Registro;
  [key: string]: unknown;
}

export function initialState(): State {
  return { aprovacaoPendente: false, termoUso: {} };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
