/*
 * Splits the combos slice into listing, loading mark, products and selected combo, so a reader is
 * told only when its own member changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/combos.reducer';

export const selectCombos = createFeatureSelector<State>('combos');
export const selectCombosListagem = createSelector(selectCombos, (c) => c.listagem);
export const selectCombosLoading = createSelector(selectCombos, (c) => c.loading);
export const selectCombosProdutos = createSelector(selectCombos, (c) => c.produtos);
export const selectComboSelecionado = createSelector(selectCombos, (c) => c.selecionado);
