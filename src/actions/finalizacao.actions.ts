import type { Id } from '@shared/models/id';
import type { Pedido } from '@shared/models/pedido';
import { acao, acaoSemDados } from '@shared/utils/acao';

/**
 * The discounts query; every member but `update` becomes a query parameter. The payment page sends
 * first the order in process with `init`, `cliente_id` and `filial_id`; later the promo code, the
 * chosen method, `id` and `cliente_id`.
 */
export type ConsultaDescontos = Partial<Pedido> & {
  /** The page's first query: no promo-code verdict. */
  init?: boolean;
  cliente_id?: Id;
  filial_id?: Id;
  codigo?: string;
  'forma_pagamento_ids[]'?: Id;
  /** Run 300 ms after the answer (the page recomputes the installments). */
  update?: () => void;
};

export const FINALIZACAO_LOAD_DISCOUNTS = '[Finalização] Load discounts';
export const finalizacaoLoadDiscounts = acao<ConsultaDescontos>(FINALIZACAO_LOAD_DISCOUNTS);
export const FINALIZACAO_LOAD_DISCOUNTS_FAIL = '[Finalização] Fail to load discounts';
export const finalizacaoLoadDiscountsFail = acaoSemDados(FINALIZACAO_LOAD_DISCOUNTS_FAIL);

export const FINALIZACAO_LOAD_PAYMENT_METHODS = '[Finalização] Load payment methods';
export const finalizacaoLoadPaymentMethods = acaoSemDados(FINALIZACAO_LOAD_PAYMENT_METHODS);
export const FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL = '[Finalização] Fail to load payment methods';
export const finalizacaoLoadPaymentMethodsFail = acaoSemDados(FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL);

export const FINALIZACAO_LOAD_DISCOUNT_COUPONS = '[Finalização] Load discount coupons';
export const finalizacaoLoadDiscountCoupons = acaoSemDados(FINALIZACAO_LOAD_DISCOUNT_COUPONS);
export const FINALIZACAO_LOAD_DISCOUNT_COUPONS_FAIL = '[Finalização] Fail to load discount coupons';
export const finalizacaoLoadDiscountCouponsFail = acaoSemDados(FINALIZACAO_LOAD_DISCOUNT_COUPONS_FAIL);
export const FINALIZACAO_LOAD_BILLING_TYPE_FAIL = '[Finalização] Fail to load billing type';
export const finalizacaoLoadBillingTypeFail = acaoSemDados(FINALIZACAO_LOAD_BILLING_TYPE_FAIL);

export const FINALIZACAO_LOAD_SAVED_CARDS = '[Finalização] Carregar cartões salvos';
export const finalizacaoLoadSavedCards = acaoSemDados(FINALIZACAO_LOAD_SAVED_CARDS);

export const LOAD_PRODUCT_DISCOUNTS = '[Finalização] Carregar descontos nos produtos';
export const loadProductDiscounts = acao<Pedido>(LOAD_PRODUCT_DISCOUNTS);
export const LOAD_PRODUCT_DISCOUNTS_FAIL = '[Finalização] Falha ao carregar descontos nos produtos';
export const loadProductDiscountsFail = acaoSemDados(LOAD_PRODUCT_DISCOUNTS_FAIL);

export * from './finalizacao-raiz.actions';
