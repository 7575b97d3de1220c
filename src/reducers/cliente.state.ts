import { type ReducerTypes, createReducer, on } from '@ngrx/store';
import type { ActionCreator } from '@ngrx/store';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { Cliente } from '@shared/models/cliente';

/*
 * The session's cases, apart from the account pages' so that the start registers the slice with these
 * only: the referral loads, the credit coupons and the profile and login e-mail saves are dispatched by
 * the account, referral, summary and complete-registration pages, whose modules put the whole reducer
 * (`cliente.reducer`) in place. The start reads nothing those cases write.
 */

export type State = Cliente;

export function initialState(): State {
  return {
    logged: false,
    enderecos: [],
    afterLoginAction: { type: '', payload: {} },
    sessaoId: '',
  };
}

export const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The payload's members written over the slice's; anything but a record merges nothing. */
export function mesclar(state: State, payload: unknown): State {
  return ehRegistro(payload) ? { ...state, ...payload } : state;
}

/** A visitor's record that keeps only the parked after-login action and the push registration id. */
function visitante(state: State): State {
  const limpo: State = { ...initialState(), afterLoginAction: state.afterLoginAction };
  return state.registrationId === undefined ? limpo : { ...limpo, registrationId: state.registrationId };
}

/** The session's cases, which both the start's reducer and the whole one hold. */
export const casosDaSessao: ReducerTypes<State, readonly ActionCreator[]>[] = [
  on(CLIENTE.clienteInit, CLIENTE.clienteSetInStorage, (state, action): State =>
    mesclar(state, 'payload' in action ? action.payload : undefined),
  ),
  // The stored session id, loading flag and login mark are stale by the time they are read back.
  on(CLIENTE.clienteGetFromStorageSuccess, (state, { payload }): State => {
    if (!ehRegistro(payload)) return state;
    const { sessaoId: _sessaoId, loading: _loading, fromAuth: _fromAuth, ...guardado } = payload;
    return mesclar(state, guardado);
  }),

  on(CLIENTE.clienteClearLocalSession, CLIENTE.clienteLogoutSuccess, CLIENTE.clienteLogoutFail, visitante),
  // A failed login keeps the visitor's cart session.
  on(CLIENTE.clienteAuthFail, (state): State => ({ ...visitante(state), sessaoId: state.sessaoId })),

  on(CLIENTE.clienteRegistrationId, (state, { payload }): State => ({ ...state, registrationId: payload })),

  on(CLIENTE.clienteLoadAddresses, CLIENTE.clienteSessaoId, (state): State => ({ ...state, loading: true })),
  on(CLIENTE.clienteLoadAddressesSuccess, (state, { payload }): State => ({
    ...state,
    enderecos: payload,
    loading: false,
  })),
  on(CLIENTE.clienteLoadAddressesFail, CLIENTE.clienteSessaoIdFail, (state): State => ({ ...state, loading: false })),
  on(CLIENTE.clienteClearAddresses, (state): State => ({ ...state, enderecos: [] })),
  on(CLIENTE.clienteSessaoIdSuccess, (state, { payload }): State => ({
    ...state,
    ...(typeof payload === 'string' ? { sessaoId: payload } : {}),
    loading: false,
  })),

  on(CLIENTE.addAfterLoginAction, (state, { payload }): State => ({ ...state, afterLoginAction: payload })),
  on(CLIENTE.removeAfterLoginAction, (state): State => ({ ...state, afterLoginAction: { type: '', payload: {} } })),
  on(CLIENTE.afterLoginPage, (state, { payload }): State => ({ ...state, afterLoginPage: payload })),
  on(CLIENTE.removeAfterLoginPage, (state): State => ({ ...state, afterLoginPage: null })),

  on(CLIENTE.checkExclusiveOfferSuccess, (state, { payload }): State => ({ ...state, exclusiveOffer: payload })),
  on(CLIENTE.checkFavoritesSuccess, (state, { payload }): State => ({ ...state, hasFavorites: payload })),
];

const daPartida = createReducer(initialState(), ...casosDaSessao);

/** The slice as the start registers it, until an account page brings the whole reducer. */
export function reducerInicial(state: State = initialState(), action: Acao): State {
  return daPartida(state, action);
}
