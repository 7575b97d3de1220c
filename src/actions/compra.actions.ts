import type { Acao } from '../shared/models/acao';
import type { PaginaCuponsCredito } from '../shared/models/cupom-credito';
import { acao, acaoSemDados } from '../shared/utils/acao';

export const KEEP_BUYING = '[ORDER] Keep buying start';
/** The order in process and the centre change waiting for the customer's answer about it. */
export const keepBuying = acao<{ compra: unknown; changeCdAction: Acao }>(KEEP_BUYING);
export const GET_COMPRA_DETALHES = '[Compra] Buscar detalhes da compra';
/** The purchase's id as the notification carries it. */
export const getCompraDetalhes = acao<unknown>(GET_COMPRA_DETALHES);
export const USER_GET_CREDIT_COUPONS = '[USER] Get credit coupons';
export const userGetCreditCoupons = acaoSemDados(USER_GET_CREDIT_COUPONS);
export const USER_GET_CREDIT_COUPONS_SUCCESS = '[USER] Get credit coupons success';
export const userGetCreditCouponsSuccess = acao<PaginaCuponsCredito>(USER_GET_CREDIT_COUPONS_SUCCESS);
export const USER_GET_CREDIT_COUPONS_FAIL = '[USER] Get credit coupons fail';
export const userGetCreditCouponsFail = acaoSemDados(USER_GET_CREDIT_COUPONS_FAIL);
export const USER_LOADMORE_GET_CREDIT_COUPONS = '[USER] Load more credit coupons';
export const userLoadmoreGetCreditCoupons = acaoSemDados(USER_LOADMORE_GET_CREDIT_COUPONS);
export const USER_LOADMORE_GET_CREDIT_COUPONS_SUCCESS = '[USER] Load more credit coupons success';
export const userLoadmoreGetCreditCouponsSuccess = acao<PaginaCuponsCredito>(USER_LOADMORE_GET_CREDIT_COUPONS_SUCCESS);
export const USER_LOADMORE_GET_CREDIT_COUPONS_FAIL = '[USER] Load more credit coupons fail';
export const userLoadmoreGetCreditCouponsFail = acaoSemDados(USER_LOADMORE_GET_CREDIT_COUPONS_FAIL);
