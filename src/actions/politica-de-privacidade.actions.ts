/*
 * Declares the request for the privacy policy and its two outcomes. The request carries nothing,
 * and both outcomes carry data.
 */
import type { DadosPoliticaPrivacidade } from '@shared/models/pagina-institucional';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_POLITICA_DE_PRIVACIDADE = '[Política de Privacidade] Busca a política de privacidade';
export const loadPoliticaDePrivacidade = acaoSemDados(LOAD_POLITICA_DE_PRIVACIDADE);
export const LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS = '[Política de Privacidade] Busca retorna sucesso';
export const loadPoliticaDePrivacidadeSuccess = acao<DadosPoliticaPrivacidade>(LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS);
export const LOAD_POLITICA_DE_PRIVACIDADE_FAIL = '[Política de Privacidade] Busca retorna erro, ou sem resultado';
/**
 * Unlike most failures in these action files it brings a text in `conteudo`, and its type text
 * covers both an error and an answer without a result.
 */
export const loadPoliticaDePrivacidadeFail = acao<{ conteudo: string }>(LOAD_POLITICA_DE_PRIVACIDADE_FAIL);
