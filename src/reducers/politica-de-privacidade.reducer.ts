/*
 * Keeps the privacy policy's data. A request resets it to an empty record, and both the success
 * and the failure action then store their payload in its place.
 */
import { createReducer, on } from '@ngrx/store';
import * as POLITICA from '@actions/politica-de-privacidade.actions';
import type { Acao } from '@shared/models/acao';
import type { DadosPoliticaPrivacidade } from '@shared/models/pagina-institucional';

export interface State {
  /** Empty while the policy loads. */
  dadosPoliticaPrivacidade: DadosPoliticaPrivacidade;
}

export function initialState(): State {
  return { dadosPoliticaPrivacidade: {} };
}

/**
 * There is no loading flag: the empty record set by the request is the only sign of waiting.
 */
const porAcao = createReducer(
  initialState(),
  on(POLITICA.loadPoliticaDePrivacidade, (state): State => ({ ...state, dadosPoliticaPrivacidade: {} })),
  on(
    POLITICA.loadPoliticaDePrivacidadeSuccess,
    POLITICA.loadPoliticaDePrivacidadeFail,
    (state, { payload }): State => ({ ...state, dadosPoliticaPrivacidade: payload }),
  ),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
