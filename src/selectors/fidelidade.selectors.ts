import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/fidelidade.reducer';

export const selectFidelidade = createFeatureSelector<State>('fidelidade');
