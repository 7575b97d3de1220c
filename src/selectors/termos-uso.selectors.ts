/*
 * Reads the terms-of-use slice: the term itself and the pending-approval value, each followed
 * apart from the other.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/termos-uso.reducer';

export const selectTermosUso = createFeatureSelector<State>('termosUso');
export const selectTermoUso = createSelector(selectTermosUso, (termos) => termos.termoUso);
export const selectAprovacaoPendente = createSelector(selectTermosUso, (termos) => termos.aprovacaoPendente);
