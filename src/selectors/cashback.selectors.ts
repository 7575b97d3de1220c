/*
 * Gives the cashback selectors their common entry to the slice.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/cashback.reducer';

export const selectCashback = createFeatureSelector<State>('cashback');
