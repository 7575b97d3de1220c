/*
 * Reads the branch slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/filial.reducer';

export const selectFilial = createFeatureSelector<State>('filial');
export const selectFilialId = createSelector(selectFilial, (filial) => filial?.id);
/**
 * An absent message becomes an empty text, so readers need no null check.
 */
export const selectMensagemManutencao = createSelector(selectFilial, (filial) => filial?.mensagem_manutencao ?? '');
