/*
 * Turns the checkout's actions into the next slice: most loads are merged by field name through
 * `mesclar`, while the partner's discounts are totalled before they are stored. The delivery type
 * is written into `parcial` beside the place, and saving an address replaces `parcial` whole, so
 * the address has to be saved before the type. The state's shape and initial value come from
 * `finalizacao.state` and are re-exported here.
 */
import { createReducer, on } from '@ngrx/store';
import * as F from '@actions/finalizacao.actions';
import type { Acao } from '@shared/models/acao';
import type { DescontoParceiro } from '@shared/models/finalizacao';
import { type State, casosDaRaiz, initialState, mesclar } from './finalizacao.state';

export type { Parcial, State } from './finalizacao.state';
export { initialState } from './finalizacao.state';

/**
 * Reads an amount from unvalidated input: the text '1.5' becomes 1.5, while null, undefined, NaN
 * and text that is no number count as 0. Without that fallback one bad line would turn the whole
 * sum into NaN.
 */
const numero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
/**
 * Rounds to two decimals, so 0.30000000000000004 becomes 0.3.
 */
const centavos = (v: number): number => Math.round(v * 100) / 100;

/** The partner record with its order-level and product totals. */
export function comTotaisDoParceiro(desconto: DescontoParceiro | null | undefined): DescontoParceiro {
  // A missing record is treated as an empty one, so both totals come out as 0 instead of being
  // absent.
  const registro = desconto ?? {};
  const descontos = Array.isArray(registro.descontos) ? registro.descontos : [];
  const produtos = Array.isArray(registro.produtos) ? registro.produtos : [];
  const descontoAdicional = descontos.reduce((soma, d) => soma + numero(d?.valor), 0);
  const descontoProdutos = produtos.reduce((soma, p) => {
    const linhas = Array.isArray(p?.descontos) ? p.descontos : [];
    // Each line counts its unit discount times its quantity: 2 × 1.50 + 1 × 0.70 = 3.70. Rounding
    // waits until the final sum, so that rounding errors do not add up line by line.
    return soma + linhas.reduce((s, l) => s + numero(l?.descontoUnitario) * numero(l?.quantidade), 0);
  }, 0);
  // The totals are spread last, so they win over fields of the same name in the partner's record,
  // which is itself copied and not changed.
  return { ...registro, descontoAdicional: centavos(descontoAdicional), descontoProdutos: centavos(descontoProdutos) };
}

/** The root's cases and the checkout pages'; those pages' modules register it in the start's place. */
const porAcao = createReducer(
  initialState(),
  ...casosDaRaiz,
  on(F.finalizacaoSaveShippingMethod, (state, { payload }): State => ({
    ...state,
    parcial: { ...state.parcial, entrega: payload },
  })),
  on(F.finalizacaoLoadShippingMethods, (state): State => ({ ...state, loading: true })),
  on(F.finalizacaoLoadShippingMethodsSuccess, (state, { payload }): State => ({
    ...state,
    tipoEntregas: payload ?? [],
    loading: false,
  })),
  on(F.finalizacaoLoadShippingMethodsFail, (state): State => ({ ...state, loading: false })),
  on(F.finalizacaoClearShippingMethods, (state): State => ({ ...state, tipoEntregas: [] })),
  on(F.finalizacaoLoadBillingType, (state): State => ({ ...state, tipoFaturamento: {} })),
  on(F.finalizacaoSaveAnswersSuccess, (state): State => ({ ...state, clientePerguntas: [] })),
  on(F.loadProductDiscountsSuccess, (state, { payload }): State => ({
    ...state,
    produtosDescontos: comTotaisDoParceiro(payload),
  })),
  on(
    F.finalizacaoLoadDiscountsSuccess,
    F.finalizacaoLoadProductsDiscountsCupom,
    F.finalizacaoLoadPaymentMethodsSuccess,
    F.finalizacaoLoadDiscountCouponsSuccess,
    F.finalizacaoLoadBillingTypeSuccess,
    (state, { payload }): State => mesclar(state, payload),
  ),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
