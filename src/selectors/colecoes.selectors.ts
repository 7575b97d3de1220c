/*
 * Reads the collections slice; its members are taken without a guard, so the slice must be
 * registered first.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/colecoes.reducer';

export const selectColecoes = createFeatureSelector<State>('colecoes');
export const selectColecoesListagem = createSelector(selectColecoes, (c) => c.listagem);
export const selectColecoesLoading = createSelector(selectColecoes, (c) => c.loading);
