/*
 * Declares the actions for two order histories, exchanges and returns, as two parallel sets that
 * differ only in their texts and names. Each set lists the orders, reports the list or a problem,
 * asks for the next page and says when none is left.
 */
import type { ListaPedidos } from '@shared/models/pedido';
import { acao, acaoSemDados } from '@shared/utils/acao';

// Exchanges
export const GET_HISTORICO_TROCAS = '[Pedido] Listar trocas';
export const getHistoricoTrocas = acaoSemDados(GET_HISTORICO_TROCAS);
export const GET_HISTORICO_TROCAS_SUCCESS = '[Pedido] Listar trocas concluido com sucesso';
export const getHistoricoTrocasSuccess = acao<ListaPedidos>(GET_HISTORICO_TROCAS_SUCCESS);
export const GET_HISTORICO_TROCAS_PROBLEM = '[Pedido] Problema ao listar trocas';
export const getHistoricoTrocasProblem = acaoSemDados(GET_HISTORICO_TROCAS_PROBLEM);
export const GET_HISTORICO_TROCAS_NEXT_PAGE = '[Pedido] Listar próxima página de trocas';
/**
 * Carries no page number, so the handler must know how far the list has come.
 */
export const getHistoricoTrocasNextPage = acaoSemDados(GET_HISTORICO_TROCAS_NEXT_PAGE);
export const GET_HISTORICO_TROCAS_NEXT_PAGE_NO_MORE_PAGES = '[Pedido] Não há mais páginas de troca';
/**
 * A separate outcome from the problem action: reaching the end of the exchanges is not an error.
 */
export const getHistoricoTrocasNextPageNoMorePages = acaoSemDados(GET_HISTORICO_TROCAS_NEXT_PAGE_NO_MORE_PAGES);

// Returns
export const GET_HISTORICO_DEVOLUCOES = '[Pedido] Listar devoluções';
export const getHistoricoDevolucoes = acaoSemDados(GET_HISTORICO_DEVOLUCOES);
export const GET_HISTORICO_DEVOLUCOES_SUCCESS = '[Pedido] Listar devoluções concluido com sucesso';
export const getHistoricoDevolucoesSuccess = acao<ListaPedidos>(GET_HISTORICO_DEVOLUCOES_SUCCESS);
export const GET_HISTORICO_DEVOLUCOES_PROBLEM = '[Pedido] Problema ao listar devoluções';
export const getHistoricoDevolucoesProblem = acaoSemDados(GET_HISTORICO_DEVOLUCOES_PROBLEM);
export const GET_HISTORICO_DEVOLUCOES_NEXT_PAGE = '[Pedido] Listar próxima página de devoluções';
/**
 * As with exchanges, no next-page success or problem is declared for returns, only the end of the
 * list.
 */
export const getHistoricoDevolucoesNextPage = acaoSemDados(GET_HISTORICO_DEVOLUCOES_NEXT_PAGE);
export const GET_HISTORICO_DEVOLUCOES_NEXT_PAGE_NO_MORE_PAGES = '[Pedido] Não há mais páginas de devolução';
export const getHistoricoDevolucoesNextPageNoMorePages = acaoSemDados(GET_HISTORICO_DEVOLUCOES_NEXT_PAGE_NO_MORE_PAGES);
