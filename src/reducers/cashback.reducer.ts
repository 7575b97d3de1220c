import type { Acao } from '../shared/models/acao';
import type { Registro } from '../shared/models/registro';

export interface State {
  loading: boolean;
  saldo: Registro;
  extrato: unknown[];
  valorAplicado: number;
  [key: string]: unknown;
}

export function initialState(): State {
  return { loading: false, saldo: {}, extrato: [], valorAplicado: 0 };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    default:
      return state;
  }
}
