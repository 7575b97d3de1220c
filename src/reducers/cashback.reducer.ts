import { createReducer, on } from '@ngrx/store';
import * as CASHBACK from '@actions/cashback.actions';
import { clienteClearLocalSession } from '@actions/cliente-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { MovimentacaoCashback, SaldoCashback } from '@shared/models/cashback';

export interface State {
  /** A statement load is pending. */
  loading: boolean;
  /** The last balance answer; absent when it had none. */
  saldo?: SaldoCashback;
  /** The statement of the last successful load; absent when its answer had none. */
  extrato?: MovimentacaoCashback[];
  /** Cashback applied to the order being paid, R$; 0 means none. */
  valorAplicado: number;
  /** Whether the last statement load succeeded; absent before the first. */
  success?: boolean;
}

export function initialState(): State {
  return { loading: false, saldo: {}, extrato: [], valorAplicado: 0 };
}

const porAcao = createReducer(
  initialState(),
  on(CASHBACK.getSaldoSuccess, (state, { payload }): State => ({ ...state, saldo: payload })),
  on(CASHBACK.getExtrato, (state): State => ({ ...state, loading: true })),
  on(CASHBACK.getExtratoSuccess, (state, { payload }): State => ({
    ...state,
    extrato: payload,
    loading: false,
    success: true,
  })),
  on(CASHBACK.getExtratoFail, (state): State => ({ ...state, loading: false, success: false })),
  on(CASHBACK.aplicarCashback, (state, { payload }): State => ({
    ...state,
    valorAplicado: Number.isFinite(payload) ? payload : 0,
  })),
  // The next customer sees none of the last one's movements, and no amount of theirs reaches an order.
  on(clienteClearLocalSession, (state): State => ({
    ...state,
    extrato: [],
    valorAplicado: 0,
    loading: false,
    success: undefined,
  })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
