import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/secoes.reducer';

/** The late slice: absent until the sections page has first loaded. */
export const selectSecoes = createFeatureSelector<State | undefined>('secoes');
export const selectSecoesListagem = createSelector(selectSecoes, (s) => s?.listagem ?? []);
export const selectSecoesLoading = createSelector(selectSecoes, (s) => s?.loading ?? false);
