import { createReducer, on } from '@ngrx/store';
import { clienteLogoutFail, clienteLogoutSuccess } from '@actions/cliente.actions';
import type { Acao } from '@shared/models/acao';
import type { Registro } from '@shared/models/registro';

export interface State {
  criadas: Registro;
  compartilhadas: Registro;
  all: Registro;
  selecionada: Registro;
  ativa: Registro;
}

export function initialState(): State {
  return { criadas: {}, compartilhadas: {}, all: {}, selecionada: {}, ativa: {} };
}

const porAcao = createReducer(
  initialState(),
  // The customer's lists go with the session, also when the store did not answer the logout.
  on(clienteLogoutSuccess, clienteLogoutFail, (state): State => ({ ...state, ...initialState() })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
