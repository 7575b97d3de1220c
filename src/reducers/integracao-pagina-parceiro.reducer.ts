import { createReducer, on } from '@ngrx/store';
import { resetInformacaoPagina } from '@actions/integracao-parceiro.actions';
import type { Acao } from '@shared/models/acao';

/** The partner's page the menu may open. */
export interface State {
  url: string;
  descricao_botao: string;
  abertura_automatica: boolean;
  ativo: boolean;
  em_processo_de_login: boolean;
}

export function initialState(): State {
  return {
    url: '',
    descricao_botao: '',
    abertura_automatica: false,
    ativo: false,
    em_processo_de_login: false,
  };
}

const porAcao = createReducer(
  initialState(),
  on(resetInformacaoPagina, (state): State => ({ ...state, ...initialState() })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
