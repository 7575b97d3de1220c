import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/minhas-listas.reducer';

export const selectMinhasListas = createFeatureSelector<State>('minhaListas');
