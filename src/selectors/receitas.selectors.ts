/*
 * Reads the `receitas` slice and the single recipe held in it.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/receitas.reducer';

export const selectReceitas = createFeatureSelector<State>('receitas');
export const selectReceita = createSelector(selectReceitas, (receitas) => receitas.receita);
