import { createFeatureSelector } from '@ngrx/store';
import type { State } from '../reducers/combos.reducer';

export const selectCombos = createFeatureSelector<State>('combos');
