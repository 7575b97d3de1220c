import type { TermoUso } from '@shared/models/termo-uso';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const GET_VIGENTE_FAIL = '[Termos de Uso] Falha ao buscar vigente';
export const getVigenteFail = acaoSemDados(GET_VIGENTE_FAIL);
export const APROVAR_TERMO = '[Termos de Uso] Aprovar';
export const aprovarTermo = acao<{ termoUsoId: TermoUso['id'] }>(APROVAR_TERMO);
export const APROVAR_TERMO_FAIL = '[Termos de Uso] Falha ao aprovar';
/** The message to show, when the request itself went through; a failed request carries none. */
export const aprovarTermoFail = acao<string | undefined>(APROVAR_TERMO_FAIL);

export * from './termos-uso-raiz.actions';
