import { createReducer, on } from '@ngrx/store';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { Cliente, CuponsCredito, DescontosIndicacao } from '@shared/models/cliente';

export type State = Cliente;

export function initialState(): State {
  return {
    logged: false,
    enderecos: [],
    afterLoginAction: { type: '', payload: {} },
    sessaoId: '',
  };
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The payload's members written over the slice's; anything but a record merges nothing. */
function mesclar(state: State, payload: unknown): State {
  return ehRegistro(payload) ? { ...state, ...payload } : state;
}

/** A visitor's record that keeps only the parked after-login action and the push registration id. */
function visitante(state: State): State {
  const limpo: State = { ...initialState(), afterLoginAction: state.afterLoginAction };
  return state.registrationId === undefined ? limpo : { ...limpo, registrationId: state.registrationId };
}

const descontos = (state: State): DescontosIndicacao | undefined => state.descontosIndicacao;
const cupons = (state: State): CuponsCredito | undefined => state.cupons_credito;

const porAcao = createReducer(
  initialState(),
  on(CLIENTE.clienteInit, CLIENTE.clienteSetInStorage, (state, action): State =>
    mesclar(state, 'payload' in action ? action.payload : undefined),
  ),
  // The stored session id, loading flag and login mark are stale by the time they are read back.
  on(CLIENTE.clienteGetFromStorageSuccess, (state, { payload }): State => {
    if (!ehRegistro(payload)) return state;
    const { sessaoId: _sessaoId, loading: _loading, fromAuth: _fromAuth, ...guardado } = payload;
    return mesclar(state, guardado);
  }),
  on(CLIENTE.clienteEditarSuccess, CLIENTE.clienteAlterarLoginSuccess, (state, { payload }): State =>
    mesclar(state, payload?.cliente),
  ),
  on(CLIENTE.clienteCampanhaIndicacaoSuccess, (state, { payload }): State => mesclar(state, payload)),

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

  on(CLIENTE.clienteCampanhaIndicacao, (state): State => ({ ...state, campanhaIndicacao: null })),
  on(CLIENTE.clienteDescontosIndicacao, (state): State => ({
    ...state,
    descontosIndicacao: { loading: true, descontos: [] },
  })),
  on(CLIENTE.clienteDescontosIndicacaoSuccess, (state, { payload }): State => ({
    ...state,
    descontosIndicacao: { ...payload?.descontosIndicacao, loading: false },
  })),
  on(CLIENTE.clienteDescontosIndicacaoLoadmore, (state): State => ({
    ...state,
    descontosIndicacao: { ...descontos(state), loading: true },
  })),
  on(CLIENTE.clienteDescontosIndicacaoLoadmoreSuccess, (state, { payload }): State => ({
    ...state,
    descontosIndicacao: {
      paging: payload?.descontosIndicacao?.paging,
      descontos: [...(descontos(state)?.descontos ?? []), ...(payload?.descontosIndicacao?.descontos ?? [])],
      loading: false,
    },
  })),
  on(CLIENTE.clienteDescontosIndicacaoFail, CLIENTE.clienteDescontosIndicacaoLoadmoreFail, (state): State => ({
    ...state,
    descontosIndicacao: { ...descontos(state), loading: false },
  })),

  on(COMPRA.userGetCreditCoupons, (state): State => ({ ...state, cupons_credito: { loading: true } })),
  on(COMPRA.userLoadmoreGetCreditCoupons, (state): State => ({
    ...state,
    cupons_credito: { ...cupons(state), loading: true },
  })),
  on(COMPRA.userGetCreditCouponsSuccess, (state, { payload }): State => ({
    ...state,
    cupons_credito: { ...payload, loading: false },
  })),
  on(COMPRA.userLoadmoreGetCreditCouponsSuccess, (state, { payload }): State => ({
    ...state,
    cupons_credito: { ...payload, data: [...(cupons(state)?.data ?? []), ...(payload?.data ?? [])], loading: false },
  })),
  on(COMPRA.userGetCreditCouponsFail, (state): State => ({ ...state, cupons_credito: { loading: false } })),
  // A further page that fails keeps the coupons already shown.
  on(COMPRA.userLoadmoreGetCreditCouponsFail, (state): State => ({
    ...state,
    cupons_credito: { ...cupons(state), loading: false },
  })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
