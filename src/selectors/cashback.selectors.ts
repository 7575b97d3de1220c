import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/cashback.reducer';
import { selectFidelidade } from './fidelidade.selectors';

export const selectCashback = createFeatureSelector<State>('cashback');
export const selectCashbackSaldo = createSelector(selectCashback, (c) => c.saldo);
export const selectCashbackExtrato = createSelector(selectCashback, (c) => c.extrato);
export const selectCashbackLoading = createSelector(selectCashback, (c) => c.loading);

/** The loyalty partner's cashback runs: `ativo` and `cashback` exactly the text "1". */
export const selectCashbackParceiroAtivo = createSelector(
  selectFidelidade,
  (f) => f?.vortice?.ativo === true && f.vortice.cashback === '1',
);
