/*
 * Defines the purchase actions for order details, history, the order being finalised, cancellation
 * results and the return to shopping. Some cycles are complete here, such as `getCompraDetalhes`
 * with its success, failure and clearing; others have only outcomes here, with their requests in
 * `compra.actions`. Failures carry no payload, so a handler learns that a step failed but not why.
 * Type texts mix the prefixes `[Compra]`, `[Finalizacao]` and `[ORDER]`, so select actions by
 * constant and not by prefix.
 */
import type { Assunto } from '@shared/models/assunto';
import type { SelecaoCd } from '@shared/models/centro-distribuicao';
import type { Id } from '@shared/models/id';
import type { CompraEmProcesso, ListaPedidos, Pedido, RespostaDescontos } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import { type AcaoCom, acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `compra.actions` re-exports it with the rest. */
// Order details and the purchase history
export const GET_COMPRA_DETALHES = '[Compra] Buscar detalhes da compra';
/** The purchase's id as the notification carries it. */
export const getCompraDetalhes = acao<Id>(GET_COMPRA_DETALHES);
export const GET_COMPRA_DETALHES_FAIL = '[Compra] Falha ao buscar detalhes da compra';
export const getCompraDetalhesFail = acaoSemDados(GET_COMPRA_DETALHES_FAIL);
export const GET_COMPRA_DETALHES_SUCCESS = '[Compra] Sucesso ao buscar detalhes da compra';
export const getCompraDetalhesSuccess = acao<Pedido>(GET_COMPRA_DETALHES_SUCCESS);
/**
 * Clearing is an action of its own, separate from the request, so details already held are not
 * dropped merely by the meaning of a new `getCompraDetalhes`.
 */
export const CLEAR_COMPRA_DETALHES = '[Compra] Limpando detalhes da compra';
export const clearCompraDetalhes = acaoSemDados(CLEAR_COMPRA_DETALHES);
export const GET_HISTORICO_COMPRAS = '[Compra] Listar compras';
export const getHistoricoCompras = acaoSemDados(GET_HISTORICO_COMPRAS);
export const GET_HISTORICO_COMPRAS_FAIL = '[Compra] Houve um problema ao listar compras';
export const getHistoricoComprasFail = acaoSemDados(GET_HISTORICO_COMPRAS_FAIL);
export const GET_HISTORICO_COMPRAS_SUCCESS = '[Compra] Listar compras concluido com sucesso';
export const getHistoricoComprasSuccess = acao<ListaPedidos>(GET_HISTORICO_COMPRAS_SUCCESS);
/**
 * A distinct outcome for running out of pages, so the end of the list need not be reported as a
 * failure or as an empty success. Its request, `getHistoricoComprasNextPage`, is in
 * `compra.actions`.
 */
export const GET_HISTORICO_COMPRAS_NEXT_PAGE_NO_MORE_PAGES = '[Compra] Não há mais páginas de compra';
export const getHistoricoComprasNextPageNoMorePages = acaoSemDados(GET_HISTORICO_COMPRAS_NEXT_PAGE_NO_MORE_PAGES);

// The order in process and its discounts
export const GET_COMPRA_FINALIZACAO = '[Compra] Carregar compra em finalização';
export const getCompraFinalizacao = acaoSemDados(GET_COMPRA_FINALIZACAO);
export const GET_COMPRA_FINALIZACAO_SUCCESS = '[Compra] Compra em finalização carregada';
export const getCompraFinalizacaoSuccess = acao<CompraEmProcesso>(GET_COMPRA_FINALIZACAO_SUCCESS);
export const GET_COMPRA_FINALIZACAO_FAIL = '[Compra] Falha ao carregar compra em finalização';
export const getCompraFinalizacaoFail = acaoSemDados(GET_COMPRA_FINALIZACAO_FAIL);
/**
 * Discounts arrive apart from the order itself: `getCompraFinalizacaoSuccess` carries a
 * `CompraEmProcesso` and this one a `RespostaDescontos`, so a reducer has to handle the two
 * separately.
 */
export const GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS = '[Finalizacao] Carregar descontos concluido com sucesso';
export const getCompraFinalizacaoDescontosSuccess = acao<RespostaDescontos>(GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS);
export const CANCEL_COMPRA_SUCCESS = '[Compra] Order canceled with success';
export const cancelCompraSuccess = acaoSemDados(CANCEL_COMPRA_SUCCESS);
export const CANCEL_COMPRA_FAIL = '[Compra] Cancel order failed';
export const cancelCompraFail = acaoSemDados(CANCEL_COMPRA_FAIL);
/**
 * Has the same `ListaPedidos` payload as the history success but a different type, so a reducer
 * can keep the two lists apart.
 */
export const GET_ORDERS_SUCCESS = '[ORDER] Get success';
export const getOrdersSuccess = acao<ListaPedidos>(GET_ORDERS_SUCCESS);
export const GET_SUBJECTS_SUCCESS = '[ORDER] Get subjects success';
/**
 * `assuntos` may be absent, so an empty object is a valid success; default it before looping over
 * it.
 */
export const getSubjectsSuccess = acao<{ assuntos?: Assunto[] }>(GET_SUBJECTS_SUCCESS);

export const KEEP_BUYING = '[ORDER] Keep buying start';
/** Bare from the checkout options; from a centre change, the order in process and the change waiting on it. */
export const keepBuying = acao<{ compra: unknown; changeCdAction: AcaoCom<SelecaoCd | undefined> } | undefined>(
  KEEP_BUYING,
);
export const KEEP_BUYING_SUCCESS = '[ORDER] Keep buying finished with success';
/**
 * Success does not guarantee a body. Null and undefined are both allowed, so test the payload
 * before reading a field from it.
 */
export const keepBuyingSuccess = acao<RespostaApi | null | undefined>(KEEP_BUYING_SUCCESS);
export const KEEP_BUYING_FAIL = '[ORDER] Keep buying failed';
export const keepBuyingFail = acaoSemDados(KEEP_BUYING_FAIL);
export const RETURN_TO_CURRENT_ORDER = '[ORDER] Return to order in process';
/** The order in process; list and recipe pages pass on their failure payload, which has `orderInProcess` too. */
export const returnToCurrentOrder = acao<{ order?: Pedido; orderInProcess?: unknown }>(RETURN_TO_CURRENT_ORDER);
