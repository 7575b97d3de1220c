import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/tipo-entrega.reducer';

export const selectTipoEntrega = createFeatureSelector<State>('tipoEntrega');
/** The availability record; null or absent when there is none. */
export const selectDisponibilidade = createSelector(selectTipoEntrega, (tipoEntrega) => tipoEntrega?.disponibilidade);
