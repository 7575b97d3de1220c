/*
 * Reads the institutional pages from their slice, and gives undefined while the slice itself is
 * absent.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/paginas-institucionais.reducer';

export const selectPaginasInstitucionais = createFeatureSelector<State>('paginasInstitucionais');
export const selectPaginas = createSelector(selectPaginasInstitucionais, (slice) => slice?.paginas);
