/*
 * Gives access to the whole slice registered under 'exigirAutenticacao'.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/exigir-autenticacao.reducer';

export const selectExigirAutenticacao = createFeatureSelector<State>('exigirAutenticacao');
