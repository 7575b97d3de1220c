import {
  LOAD_POLITICA_DE_PRIVACIDADE, LOAD_POLITICA_DE_PRIVACIDADE_FAIL, LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS,
} from '../actions/politica-de-privacidade.actions';
import type { Acao } from '../shared/models/acao';
import type { PoliticaDePrivacidadeState } from '../shared/models/slices';

export function reducer(state: PoliticaDePrivacidadeState, action: Acao): PoliticaDePrivacidadeState {
  switch (action.type) {
    case LOAD_POLITICA_DE_PRIVACIDADE:
      return { ...state, dadosPoliticaPrivacidade: {} };
    case LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS:
    case LOAD_POLITICA_DE_PRIVACIDADE_FAIL:
      return { ...state, dadosPoliticaPrivacidade: action.payload as Record<string, unknown> };
    default:
      return state;
  }
}
