import { createReducer, on } from '@ngrx/store';
import * as CLIENTE from '../actions/cliente.actions';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';

export type State = Cliente;

export function initialState(): State {
  return {
    logged: false,
    enderecos: [],
    afterLoginAction: { type: '', payload: {} },
    sessaoId: '',
  };
}

/** A visitor's record that keeps only the parked after-login action and the push registration id. */
function visitante(state: State): State {
  const limpo: State = { ...initialState(), afterLoginAction: state.afterLoginAction };
  return state.registrationId === undefined ? limpo : { ...limpo, registrationId: state.registrationId };
}

const porAcao = createReducer(
  initialState(),
  on(CLIENTE.clienteSessaoIdSuccess, (state, { payload }): State => {
    const sessaoId = payload?.sessaoId;
    return typeof sessaoId === 'string' ? { ...state, sessaoId } : state;
  }),
  on(CLIENTE.clienteGetFromStorageSuccess, CLIENTE.clienteSetInStorage, (state, { payload }): State => ({
    ...state,
    ...payload,
  })),
  on(CLIENTE.clienteClearLocalSession, CLIENTE.clienteLogoutSuccess, CLIENTE.clienteLogoutFail, visitante),
  on(CLIENTE.addAfterLoginAction, (state, { payload }): State => ({ ...state, afterLoginAction: payload })),
  on(CLIENTE.removeAfterLoginAction, (state): State => ({ ...state, afterLoginAction: { type: '', payload: {} } })),
  on(CLIENTE.removeAfterLoginPage, (state): State => ({ ...state, afterLoginPage: null })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
