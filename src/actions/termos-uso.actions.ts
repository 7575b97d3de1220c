import type { TermoUso } from '@shared/models/termo-uso';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const GET_PENDENTE = '[Termos de Uso] Verificar pendência';
export const getPendente = acaoSemDados(GET_PENDENTE);
export const GET_VIGENTE = '[Termos de Uso] Buscar vigente';
export const getVigente = acaoSemDados(GET_VIGENTE);
export const GET_VIGENTE_SUCCESS = '[Termos de Uso] Sucesso ao buscar vigente';
export const getVigenteSuccess = acao<TermoUso>(GET_VIGENTE_SUCCESS);
export const GET_VIGENTE_FAIL = '[Termos de Uso] Falha ao buscar vigente';
export const getVigenteFail = acaoSemDados(GET_VIGENTE_FAIL);
