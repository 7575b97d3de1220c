/*
 * Defines the actions that load, clear and track the list of collections. A load is asked for with
 * `loadColecoes` and ends in success, which carries the list, or in failure, which carries
 * nothing. The separate loading pair reports request activity by type text.
 */
import type { Colecao } from '@shared/models/colecao';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_COLECOES = '[Coleções] Carregar';
export const loadColecoes = acaoSemDados(LOAD_COLECOES);
export const LOAD_COLECOES_SUCCESS = '[Coleções] Carregado com sucesso';
/**
 * The list sits under `colecoes`, not as the bare payload; an empty array is a valid success.
 */
export const loadColecoesSuccess = acao<{ colecoes: Colecao[] }>(LOAD_COLECOES_SUCCESS);
export const LOAD_COLECOES_FAIL = '[Coleções] Falha ao carregar';
export const loadColecoesFail = acaoSemDados(LOAD_COLECOES_FAIL);
export const CLEAR_COLECOES = '[Coleções] Limpar';
export const clearColecoes = acaoSemDados(CLEAR_COLECOES);
/** Payload: the type text of the load that started. */
export const LOADING_COLECOES = '[Coleções] Ajax iniciado';
export const loadingColecoes = acao<string>(LOADING_COLECOES);
/** Payload: the type text of the answer. */
export const LOADING_COLECOES_DONE = '[Coleções] Ajax finalizado';
export const loadingColecoesDone = acao<string>(LOADING_COLECOES_DONE);
