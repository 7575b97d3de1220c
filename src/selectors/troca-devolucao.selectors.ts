import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/troca-devolucao.reducer';

export const selectTrocaDevolucao = createFeatureSelector<State>('trocaDevolucao');
