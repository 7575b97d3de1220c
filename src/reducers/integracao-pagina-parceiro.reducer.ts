/*
 * Holds the partner page's details, starting with blank texts and its three flags off, and lays
 * the payload of each `saveInformacaoPagina` over them; another action, having no case, gets back
 * the same state object.
 */
import { createReducer, on } from '@ngrx/store';
import { saveInformacaoPagina } from '@actions/integracao-parceiro.actions';
import type { Acao } from '@shared/models/acao';
import type { PaginaDoParceiro } from '@shared/models/pagina-do-parceiro';

/** The partner's page the menu may open. */
export type State = PaginaDoParceiro;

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
  // Members the payload lacks keep their values.
  on(saveInformacaoPagina, (state, { payload }): State => ({ ...state, ...payload })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
