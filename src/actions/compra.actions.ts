/*
 * Defines the purchase actions behind the order pages: exchange or return, further history pages,
 * discounts, cancellation, contact, buying again and credit coupons. Requests for cancellation,
 * contact orders and subjects start here and have their successes in `compra-raiz.actions`, which
 * the last line re-exports, so both halves can be imported from this path. A name declared here
 * takes precedence over the same name from that re-export, without a compile error.
 */
import type { PaginaCuponsCredito } from '@shared/models/cupom-credito';
import type { PainelMensagem, Pedido, SolicitacaoCancelamento } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const GET_COMPRA_DETALHES_PARA_TROCA_DEVOLUCAO =
  '[Compra] Buscar detalhes da compra para iniciar troca/devolução';
/**
 * The id may be a number or a string. Normalise it before a strict comparison, because 15 and '15'
 * are not equal under `===`.
 */
export const getCompraDetalhesParaTrocaDevolucao = acao<number | string>(GET_COMPRA_DETALHES_PARA_TROCA_DEVOLUCAO);
export const GET_HISTORICO_COMPRAS_NEXT_PAGE = '[Compra] Listar próxima pagina de compras';
/**
 * Carries no page or offset, so the handler must derive the next page from the history already
 * loaded.
 */
export const getHistoricoComprasNextPage = acaoSemDados(GET_HISTORICO_COMPRAS_NEXT_PAGE);
export const CLEAR_HISTORICO_COMPRAS = '[Compra] Limpando histórico de compras';
export const clearHistoricoCompras = acaoSemDados(CLEAR_HISTORICO_COMPRAS);
export const GET_COMPRA_FINALIZACAO_DESCONTOS = '[Finalizacao] Carregar descontos da compra em finalização';
export const getCompraFinalizacaoDescontos = acaoSemDados(GET_COMPRA_FINALIZACAO_DESCONTOS);
/**
 * Separate from the failure of the order itself, so missing discounts can be handled without
 * treating the order as failed.
 */
export const GET_COMPRA_FINALIZACAO_DESCONTOS_FAIL = '[Finalizacao] Falha ao carregar descontos';
export const getCompraFinalizacaoDescontosFail = acaoSemDados(GET_COMPRA_FINALIZACAO_DESCONTOS_FAIL);

// Cancelling
export const CANCEL_COMPRA = '[Compra] Cancel order';
/**
 * The payload is a request object and not a bare id; both outcomes come without data, so a handler
 * that needs the order afterwards must keep it.
 */
export const cancelCompra = acao<SolicitacaoCancelamento>(CANCEL_COMPRA);

// Contact pages
export const GET_ORDERS = '[ORDER] Get';
export const getOrders = acaoSemDados(GET_ORDERS);
export const GET_ORDERS_FAIL = '[ORDER] Get fail';
export const getOrdersFail = acaoSemDados(GET_ORDERS_FAIL);
export const GET_SUBJECTS = '[ORDER] Get subjects';
export const getSubjects = acaoSemDados(GET_SUBJECTS);
export const GET_SUBJECTS_FAIL = '[ORDER] Get subjects fail';
export const getSubjectsFail = acaoSemDados(GET_SUBJECTS_FAIL);
export const USER_FEEDBACK_ADD = '[ORDER] User feedback add';
export const userFeedbackAdd = acao<PainelMensagem>(USER_FEEDBACK_ADD);
export const USER_FEEDBACK_ADD_SUCCESS = '[ORDER] User feedback add success';
/**
 * Fields of the answer may be absent, so a confirmation text taken from it needs a fallback.
 */
export const userFeedbackAddSuccess = acao<Partial<RespostaApi>>(USER_FEEDBACK_ADD_SUCCESS);
export const USER_FEEDBACK_ADD_FAIL = '[ORDER] User feedback add fail';
export const userFeedbackAddFail = acaoSemDados(USER_FEEDBACK_ADD_FAIL);

// Buying again, keep buying and the order in process
export const BUY_ORDER_AGAIN = '[ORDER] Buy again';
/**
 * The type admits undefined, so a handler must check for an order before reading its items.
 */
export const buyOrderAgain = acao<Pedido | undefined>(BUY_ORDER_AGAIN);
export const BUY_ORDER_AGAIN_SUCCESS = '[ORDER] Buy again success';
export const buyOrderAgainSuccess = acaoSemDados(BUY_ORDER_AGAIN_SUCCESS);
export const BUY_ORDER_AGAIN_FAIL = '[ORDER] Buy again fail';
export const buyOrderAgainFail = acaoSemDados(BUY_ORDER_AGAIN_FAIL);

// Credit coupons
export const USER_GET_CREDIT_COUPONS = '[USER] Get credit coupons';
export const userGetCreditCoupons = acaoSemDados(USER_GET_CREDIT_COUPONS);
export const USER_GET_CREDIT_COUPONS_SUCCESS = '[USER] Get credit coupons success';
export const userGetCreditCouponsSuccess = acao<PaginaCuponsCredito>(USER_GET_CREDIT_COUPONS_SUCCESS);
export const USER_GET_CREDIT_COUPONS_FAIL = '[USER] Get credit coupons fail';
export const userGetCreditCouponsFail = acaoSemDados(USER_GET_CREDIT_COUPONS_FAIL);
/**
 * First and further pages have separate types but the same `PaginaCuponsCredito` payload. This
 * lets a reducer replace the list on the first success and append on the later one; merging the
 * types would lose that distinction.
 */
export const USER_LOADMORE_GET_CREDIT_COUPONS = '[USER] Load more credit coupons';
export const userLoadmoreGetCreditCoupons = acaoSemDados(USER_LOADMORE_GET_CREDIT_COUPONS);
export const USER_LOADMORE_GET_CREDIT_COUPONS_SUCCESS = '[USER] Load more credit coupons success';
export const userLoadmoreGetCreditCouponsSuccess = acao<PaginaCuponsCredito>(USER_LOADMORE_GET_CREDIT_COUPONS_SUCCESS);
export const USER_LOADMORE_GET_CREDIT_COUPONS_FAIL = '[USER] Load more credit coupons fail';
export const userLoadmoreGetCreditCouponsFail = acaoSemDados(USER_LOADMORE_GET_CREDIT_COUPONS_FAIL);

export * from './compra-raiz.actions';
