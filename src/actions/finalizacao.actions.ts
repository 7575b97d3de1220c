/*
 * Declares the actions the checkout pages use for delivery types, payment methods, coupons,
 * discounts, billing type and answers, and re-exports the root module at the end so that importers
 * need one path for both. Some request cycles span the two modules: saved cards are requested here
 * and their outcomes are declared in the root, while questions are loaded there and their answers
 * saved here. Within this module several commands and failures stand in the first half and their
 * successes in the second. The creators carry data only; handlers elsewhere do the work.
 */
import type { DescontoParceiro, DescontosFinalizacao, FormaPagamento } from '@shared/models/finalizacao';
import type { Id } from '@shared/models/id';
import type { Pedido, RespostaDescontos, RespostaPergunta } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import type { TipoFaturamento } from '@shared/models/tipo-faturamento';
import type { DescontoPorCupom } from './finalizacao-raiz.actions';
import { acao, acaoSemDados } from '@shared/utils/acao';

/**
 * The discounts query; every member but `update` becomes a query parameter. The payment page sends
 * first the order in process with `init`, `cliente_id` and `filial_id`; later the promo code, the
 * chosen method, `id` and `cliente_id`.
 */
export type ConsultaDescontos = Partial<Pedido> & {
  /** The page's first query: no promo-code verdict. */
  init?: boolean;
  /**
   * Members of this type become query parameters under their own names, so renaming this one would
   * change the request.
   */
  cliente_id?: Id;
  filial_id?: Id;
  /**
   * The promo code; absent from the page's first query, which therefore expects no verdict on one.
   */
  codigo?: string;
  'forma_pagamento_ids[]'?: Id;
  /** Run 300 ms after the answer (the page recomputes the installments). */
  update?: () => void;
};

export const FINALIZACAO_LOAD_DISCOUNTS = '[Finalização] Load discounts';
/**
 * The payload may hold a function, `update`, so it is not plain serializable data, and a handler
 * has to set that member aside before building the query.
 */
export const finalizacaoLoadDiscounts = acao<ConsultaDescontos>(FINALIZACAO_LOAD_DISCOUNTS);
export const FINALIZACAO_LOAD_DISCOUNTS_FAIL = '[Finalização] Fail to load discounts';
export const finalizacaoLoadDiscountsFail = acaoSemDados(FINALIZACAO_LOAD_DISCOUNTS_FAIL);

export const FINALIZACAO_LOAD_PAYMENT_METHODS = '[Finalização] Load payment methods';
/**
 * Takes no arguments; the matching success, further down, wraps its list in an object under
 * `formaPagamentos`.
 */
export const finalizacaoLoadPaymentMethods = acaoSemDados(FINALIZACAO_LOAD_PAYMENT_METHODS);
export const FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL = '[Finalização] Fail to load payment methods';
export const finalizacaoLoadPaymentMethodsFail = acaoSemDados(FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL);

export const FINALIZACAO_LOAD_DISCOUNT_COUPONS = '[Finalização] Load discount coupons';
export const finalizacaoLoadDiscountCoupons = acaoSemDados(FINALIZACAO_LOAD_DISCOUNT_COUPONS);
export const FINALIZACAO_LOAD_DISCOUNT_COUPONS_FAIL = '[Finalização] Fail to load discount coupons';
export const finalizacaoLoadDiscountCouponsFail = acaoSemDados(FINALIZACAO_LOAD_DISCOUNT_COUPONS_FAIL);
/**
 * The command and the success of this cycle are declared further down, after the coupons' success.
 */
export const FINALIZACAO_LOAD_BILLING_TYPE_FAIL = '[Finalização] Fail to load billing type';
export const finalizacaoLoadBillingTypeFail = acaoSemDados(FINALIZACAO_LOAD_BILLING_TYPE_FAIL);

/**
 * Starts the cycle whose success and failure live in `finalizacao-raiz.actions`; a change to the
 * cycle touches both modules.
 */
export const FINALIZACAO_LOAD_SAVED_CARDS = '[Finalização] Carregar cartões salvos';
export const finalizacaoLoadSavedCards = acaoSemDados(FINALIZACAO_LOAD_SAVED_CARDS);

export const LOAD_PRODUCT_DISCOUNTS = '[Finalização] Carregar descontos nos produtos';
/**
 * Needs a complete `Pedido`, not the partial one that the discounts query accepts.
 */
export const loadProductDiscounts = acao<Pedido>(LOAD_PRODUCT_DISCOUNTS);
export const LOAD_PRODUCT_DISCOUNTS_FAIL = '[Finalização] Falha ao carregar descontos nos produtos';
export const loadProductDiscountsFail = acaoSemDados(LOAD_PRODUCT_DISCOUNTS_FAIL);

// The checkout pages' steps: delivery types, payment data, discounts and answers
export const FINALIZACAO_LOAD_SHIPPING_METHODS = '[Finalização] Carregar formas de entrega';
export const finalizacaoLoadShippingMethods = acaoSemDados(FINALIZACAO_LOAD_SHIPPING_METHODS);
export const FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL = '[Finalização] Não foi possível carregar as formas de entrega';
/** The text to show, or the answer's `error`; none for the toast's own text. */
export const finalizacaoLoadShippingMethodsFail = acao<RespostaApi['error']>(FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL);
export const FINALIZACAO_LOAD_SHIPPING_METHODS_SUCCESS = '[Finalização] Formas de entrega carregadas com sucesso';
/**
 * The payload is the bare array, whereas payment methods and coupons arrive wrapped in an object;
 * a reducer must not treat them alike.
 */
export const finalizacaoLoadShippingMethodsSuccess = acao<TipoEntrega[]>(FINALIZACAO_LOAD_SHIPPING_METHODS_SUCCESS);
/**
 * A single step with no success or failure of its own.
 */
export const FINALIZACAO_CLEAR_SHIPPING_METHODS = '[Finalização] Limpar formas de entrega';
export const finalizacaoClearShippingMethods = acaoSemDados(FINALIZACAO_CLEAR_SHIPPING_METHODS);
export const FINALIZACAO_SAVE_SHIPPING_METHOD = '[Finalização] Save shipping method';
/**
 * Carries the one chosen delivery type as a whole object, not its id.
 */
export const finalizacaoSaveShippingMethod = acao<TipoEntrega>(FINALIZACAO_SAVE_SHIPPING_METHOD);
/**
 * Answers the payment page's discounts query. `LOAD_PRODUCT_DISCOUNTS_SUCCESS` is a different
 * cycle with a different payload, despite the similar name.
 */
export const FINALIZACAO_LOAD_DISCOUNTS_SUCCESS = '[Finalização] Discounts loaded with success';
/** The discounts answer, with the promo-code verdict; its `descontos` is the slice's. */
export const finalizacaoLoadDiscountsSuccess = acao<RespostaDescontos & { descontos?: DescontosFinalizacao }>(
  FINALIZACAO_LOAD_DISCOUNTS_SUCCESS,
);
export const FINALIZACAO_LOAD_PRODUCTS_DISCOUNTS_CUPOM = '[Finalização] Load products with discounts by cupom';
/**
 * Despite `Load` in the name it carries a result, not a request: the discount, its flag and its
 * products travel together, and no success or failure is paired with it.
 */
export const finalizacaoLoadProductsDiscountsCupom = acao<DescontoPorCupom>(FINALIZACAO_LOAD_PRODUCTS_DISCOUNTS_CUPOM);
export const FINALIZACAO_LOAD_PAYMENT_METHODS_SUCCESS = '[Finalização] Payment methods loaded with success';
export const finalizacaoLoadPaymentMethodsSuccess = acao<{ formaPagamentos: FormaPagamento[] }>(
  FINALIZACAO_LOAD_PAYMENT_METHODS_SUCCESS,
);
export const FINALIZACAO_LOAD_DISCOUNT_COUPONS_SUCCESS = '[Finalização] Discount coupons loaded with success';
/**
 * `cupons` is `unknown`, so its shape has to be checked or asserted before use.
 */
export const finalizacaoLoadDiscountCouponsSuccess = acao<{ cupons: unknown }>(
  FINALIZACAO_LOAD_DISCOUNT_COUPONS_SUCCESS,
);
export const FINALIZACAO_LOAD_BILLING_TYPE = '[Finalização] Load billing type';
export const finalizacaoLoadBillingType = acaoSemDados(FINALIZACAO_LOAD_BILLING_TYPE);
export const FINALIZACAO_LOAD_BILLING_TYPE_SUCCESS = '[Finalização] Billing type loaded with success';
/**
 * Holds one billing type, not a list, under `tipoFaturamento`.
 */
export const finalizacaoLoadBillingTypeSuccess = acao<{ tipoFaturamento: TipoFaturamento }>(
  FINALIZACAO_LOAD_BILLING_TYPE_SUCCESS,
);
export const LOAD_PRODUCT_DISCOUNTS_SUCCESS = '[Finalização] Sucesso ao carregar descontos nos produtos';
/** An empty record for none. */
export const loadProductDiscountsSuccess = acao<DescontoParceiro>(LOAD_PRODUCT_DISCOUNTS_SUCCESS);
/**
 * The text ends with a blank that is part of the type. A typed-out copy without it would not
 * match, so compare against the constant.
 */
export const FINALIZACAO_SAVE_ANSWERS_SUCCESS = '[Finalização] Answers saved with success ';
export const finalizacaoSaveAnswersSuccess = acaoSemDados(FINALIZACAO_SAVE_ANSWERS_SUCCESS);
export const FINALIZACAO_SAVE_ANSWERS = '[Finalização] Save answers';
/**
 * The answers go out together as one array, so one success or failure stands for the whole batch.
 */
export const finalizacaoSaveAnswers = acao<RespostaPergunta[]>(FINALIZACAO_SAVE_ANSWERS);
export const FINALIZACAO_SAVE_ANSWERS_FAIL = '[Finalização] Fail to save answers';
export const finalizacaoSaveAnswersFail = acaoSemDados(FINALIZACAO_SAVE_ANSWERS_FAIL);
/**
 * Takes no id, unlike `checkDigitalPayment`, so the handler has to find out for itself which
 * payment is open.
 */
export const CHECK_OPENED_DIGITAL_PAYMENT = '[Finalização] Verificar pagamento com carteira digital em aberto';
export const checkOpenedDigitalPayment = acaoSemDados(CHECK_OPENED_DIGITAL_PAYMENT);

export * from './finalizacao-raiz.actions';
