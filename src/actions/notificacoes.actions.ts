/*
 * Names the steps of reading notifications, first the opening page and then further ones, each
 * step being a type text and the creator built from it. A load is answered by a success carrying
 * the response or by a failure without data.
 */
import type { RespostaNotificacoes } from '@shared/models/notificacao';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_NOTIFICATIONS = '[Notificações] Carregar';
export const loadNotifications = acaoSemDados(LOAD_NOTIFICATIONS);
export const LOAD_NOTIFICATIONS_SUCCESS = '[Notificações] Carregado com sucesso';
export const loadNotificationsSuccess = acao<RespostaNotificacoes>(LOAD_NOTIFICATIONS_SUCCESS);
export const LOAD_NOTIFICATIONS_FAIL = '[Notificações] Falha ao carregar';
export const loadNotificationsFail = acaoSemDados(LOAD_NOTIFICATIONS_FAIL);
export const LOAD_NOTIFICATIONS_NEXT_PAGE = '[Notificações] Carregar nova página';
/**
 * No page number travels with the request, so the position in the list has to be known to whoever
 * handles it.
 */
export const loadNotificationsNextPage = acaoSemDados(LOAD_NOTIFICATIONS_NEXT_PAGE);
export const LOAD_NOTIFICATIONS_NEXT_PAGE_SUCCESS = '[Notificações] Nova página carregada com sucesso';
export const loadNotificationsNextPageSuccess = acao<RespostaNotificacoes>(LOAD_NOTIFICATIONS_NEXT_PAGE_SUCCESS);
export const LOAD_NOTIFICATIONS_NEXT_PAGE_FAIL = '[Notificações] Falha ao carregar nova página';
export const loadNotificationsNextPageFail = acaoSemDados(LOAD_NOTIFICATIONS_NEXT_PAGE_FAIL);
