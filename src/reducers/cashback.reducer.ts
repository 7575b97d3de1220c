import { createReducer, on } from '@ngrx/store';
import { aplicarCashback, getSaldoSuccess } from '@actions/cashback.actions';
import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

export interface State {
  loading: boolean;
  saldo: Registro;
  extrato: unknown[];
  valorAplicado: number;
}

export function initialState(): State {
  return { loading: false, saldo: {}, extrato: [], valorAplicado: 0 };
}

const porAcao = createReducer(
  initialState(),
  on(getSaldoSuccess, (state, { payload }): State => ({ ...state, saldo: payload })),
  on(aplicarCashback, (state, { payload }): State => ({
    ...state,
    valorAplicado: Number.isFinite(payload) ? payload : 0,
  })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
