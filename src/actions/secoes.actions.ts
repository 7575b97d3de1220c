import { acaoSemDados } from '../shared/utils/acao';

/** Sent before the sections page opens, so it never shows the sections of another department. */
export const CLEAR_DEPARTAMENTO_SECOES = '[Seções] Limpar';
export const clearDepartamentoSecoes = acaoSemDados(CLEAR_DEPARTAMENTO_SECOES);
