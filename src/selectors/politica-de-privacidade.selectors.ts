/*
 * Reads the privacy policy slice and, from it, the policy data that its readers show.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/politica-de-privacidade.reducer';

export const selectPoliticaDePrivacidade = createFeatureSelector<State>('politicaDePrivacidade');
export const selectDadosPoliticaPrivacidade = createSelector(
  selectPoliticaDePrivacidade,
  (politica) => politica.dadosPoliticaPrivacidade,
);
