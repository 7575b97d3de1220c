import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/notificacoes.reducer';

export const selectNotificacoes = createFeatureSelector<State>('notificacoes');
