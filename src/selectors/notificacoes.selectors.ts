/*
 * Reads the `notificacoes` slice: the list and its loading flag are selected apart, so toggling
 * the flag does not re-emit the list.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/notificacoes.state';

export const selectNotificacoes = createFeatureSelector<State>('notificacoes');
export const selectListaNotificacoes = createSelector(selectNotificacoes, (n) => n.listagem);
export const selectNotificacoesLoading = createSelector(selectNotificacoes, (n) => n.loading);
