/*
 * Reads the slice of the customer's lists, one selector per field, so a change to one field leaves
 * the readers of the others alone.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/minhas-listas.reducer';

/**
 * The key is `minhaListas`, not `minhasListas`; it has to match the registered slice.
 */
export const selectMinhasListas = createFeatureSelector<State>('minhaListas');
export const selectMinhasListasCriadas = createSelector(selectMinhasListas, (s) => s.criadas);
export const selectMinhasListasCompartilhadas = createSelector(selectMinhasListas, (s) => s.compartilhadas);
export const selectTodasMinhasListas = createSelector(selectMinhasListas, (s) => s.all);
export const selectMinhaListaSelecionada = createSelector(selectMinhasListas, (s) => s.selecionada);
export const selectMinhaListaAtiva = createSelector(selectMinhasListas, (s) => s.ativa);
