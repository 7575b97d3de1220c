/*
 * Declares the loading and clearing of a department's sections, plus a start and end pair for the
 * loading mark. The department is chosen by its slug.
 */
import type { SecaoDepartamento } from '@shared/models/departamento';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_DEPARTAMENTO_SECOES = '[Seções] Carregar';
export const loadDepartamentoSecoes = acao<{ slug: string }>(LOAD_DEPARTAMENTO_SECOES);
export const LOAD_DEPARTAMENTO_SECOES_SUCCESS = '[Seções] Carregado com sucesso';
/**
 * Brings the sections under `secoes` without the slug they were asked for, so the action alone
 * does not tell their department.
 */
export const loadDepartamentoSecoesSuccess = acao<{ secoes: SecaoDepartamento[] }>(LOAD_DEPARTAMENTO_SECOES_SUCCESS);
export const LOAD_DEPARTAMENTO_SECOES_FAIL = '[Seções] Falha ao carregar';
export const loadDepartamentoSecoesFail = acaoSemDados(LOAD_DEPARTAMENTO_SECOES_FAIL);
/** Sent before the sections page opens, so it never shows the sections of another department. */
export const CLEAR_DEPARTAMENTO_SECOES = '[Seções] Limpar';
export const clearDepartamentoSecoes = acaoSemDados(CLEAR_DEPARTAMENTO_SECOES);
export const LOADING_SECOES = '[Seções] Ajax iniciado';
/**
 * Starting and ending the mark are actions of their own, apart from the load and its outcomes.
 */
export const loadingSecoes = acaoSemDados(LOADING_SECOES);
export const LOADING_SECOES_DONE = '[Seções] Ajax finalizado';
export const loadingSecoesDone = acaoSemDados(LOADING_SECOES_DONE);
