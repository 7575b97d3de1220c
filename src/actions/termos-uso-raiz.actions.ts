import type { TermoUso } from '@shared/models/termo-uso';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `termos-uso.actions` re-exports it with the rest. */
export const GET_PENDENTE = '[Termos de Uso] Verificar pendência';
export const getPendente = acaoSemDados(GET_PENDENTE);
export const GET_PENDENTE_SUCCESS = '[Termos de Uso] Sucesso ao verificar pendência';
/** The answer's `data`: true when the customer still has a version to approve. */
export const getPendenteSuccess = acao<unknown>(GET_PENDENTE_SUCCESS);
export const GET_PENDENTE_FAIL = '[Termos de Uso] Falha ao verificar pendência';
export const getPendenteFail = acaoSemDados(GET_PENDENTE_FAIL);
export const GET_VIGENTE = '[Termos de Uso] Buscar vigente';
export const getVigente = acaoSemDados(GET_VIGENTE);
export const GET_VIGENTE_SUCCESS = '[Termos de Uso] Sucesso ao buscar vigente';
export const getVigenteSuccess = acao<TermoUso | undefined>(GET_VIGENTE_SUCCESS);
export const APROVAR_TERMO_SUCCESS = '[Termos de Uso] Sucesso ao aprovar';
export const aprovarTermoSuccess = acao<unknown>(APROVAR_TERMO_SUCCESS);
