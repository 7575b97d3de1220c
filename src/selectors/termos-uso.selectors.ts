import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/termos-uso.reducer';

export const selectTermosUso = createFeatureSelector<State>('termosUso');
