import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/politica-de-privacidade.reducer';

export const selectPoliticaDePrivacidade = createFeatureSelector<State>('politicaDePrivacidade');
