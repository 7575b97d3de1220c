/*
 * Reduces the whole customer slice: the session's cases are spread in first, then come profile
 * saves, referral discounts and credit coupons. Both paged lists run the same cycle: a first load
 * drops the held rows and sets `loading`, a further page keeps them, its success appends the new
 * rows, and a failure clears `loading`. Appending reads the rows from the current state, so a
 * further page has to follow the first one. Saved profile members go through `mesclar`, which
 * leaves the slice alone when the answer is not a record.
 */
import { createReducer, on } from '@ngrx/store';
import * as CLIENTE from '@actions/cliente.actions';
import * as COMPRA from '@actions/compra.actions';
import type { Acao } from '@shared/models/acao';
import type { CuponsCredito, DescontosIndicacao } from '@shared/models/cliente';
import { type State, casosDaSessao, initialState, mesclar } from './cliente.state';

export type { State } from './cliente.state';
export { initialState } from './cliente.state';

/**
 * Undefined while nothing has loaded, since the initial state has no such member. Spreading
 * undefined adds nothing, so a failed further page then leaves just `{ loading: false }`.
 */
const descontos = (state: State): DescontosIndicacao | undefined => state.descontosIndicacao;
/**
 * Held rows [a, b] and a further page [c] give [a, b, c]; the other members come from the newer
 * answer.
 */
const cupons = (state: State): CuponsCredito | undefined => state.cupons_credito;

/** The session's cases and the account pages'; those pages' modules register it in the start's place. */
const porAcao = createReducer(
  initialState(),
  ...casosDaSessao,
  on(CLIENTE.clienteEditarSuccess, CLIENTE.clienteAlterarLoginSuccess, (state, { payload }): State =>
    mesclar(state, payload?.cliente),
  ),
  on(CLIENTE.clienteCampanhaIndicacaoSuccess, (state, { payload }): State => mesclar(state, payload)),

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

/**
 * The default builds a fresh record when the store passes undefined.
 */
export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
