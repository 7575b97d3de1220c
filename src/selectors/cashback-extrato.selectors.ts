import { createSelector } from '@ngrx/store';
import { cashbackDoParceiroAtivo } from '@shared/utils/cashback';
import { selectCashback } from './cashback.selectors';
import { selectFidelidade } from './fidelidade.selectors';

// Read by the statement page only, so kept apart from the slice's selector that start-up loads.
export const selectCashbackSaldo = createSelector(selectCashback, (c) => c.saldo);
export const selectCashbackExtrato = createSelector(selectCashback, (c) => c.extrato);
export const selectCashbackLoading = createSelector(selectCashback, (c) => c.loading);

/** The loyalty partner's cashback runs (`cashback` exactly the text "1"). */
export const selectCashbackParceiroAtivo = createSelector(selectFidelidade, (f) => cashbackDoParceiroAtivo(f?.vortice));
