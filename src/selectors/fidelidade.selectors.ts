/*
 * Reads the loyalty slice and its partner data, campaigns and selected campaign; these three reads
 * expect the slice to be registered already.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/fidelidade.reducer';

export const selectFidelidade = createFeatureSelector<State>('fidelidade');
export const selectVortice = createSelector(selectFidelidade, (f) => f.vortice);
export const selectCampanhas = createSelector(selectFidelidade, (f) => f.campanhas);
export const selectCampanhaSelecionada = createSelector(selectFidelidade, (f) => f.selecionada);
