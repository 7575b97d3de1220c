/*
 * Splits the departments slice so that a change to the favourites, say, does not make readers of
 * the listing or the loading mark emit again.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/departamentos.reducer';

export const selectDepartamentos = createFeatureSelector<State>('departamentos');
export const selectDepartamentosListagem = createSelector(selectDepartamentos, (d) => d.listagem);
export const selectDepartamentosFavoritos = createSelector(selectDepartamentos, (d) => d.favoritos);
export const selectDepartamentosLoading = createSelector(selectDepartamentos, (d) => d.loading);
