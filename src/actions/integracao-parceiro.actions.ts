/*
 * Declares the actions around a partner's page: saving its information, reporting whether the
 * search for it succeeded, opening it and resetting it. Only the save carries data.
 */
import type { PaginaDoParceiro } from '@shared/models/pagina-do-parceiro';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const SAVE_INFORMACAO_PAGINA = '[Integracao Parceiro - Pagina] Salvar informaçẽos da pagina';
/**
 * `Partial` lets a caller send just some of the page's fields, so a reader cannot count on any one
 * being present.
 */
export const saveInformacaoPagina = acao<Partial<PaginaDoParceiro>>(SAVE_INFORMACAO_PAGINA);
export const LOAD_INFORMACAO_PAGINA_SUCESSO = '[Integracao Parceiro - Pagina] Busca realizada com sucesso';
export const loadInformacaoPaginaSucesso = acaoSemDados(LOAD_INFORMACAO_PAGINA_SUCESSO);
export const LOAD_INFORMACAO_PAGINA_ERRO = '[Integracao Parceiro - Pagina] Busca realizada com erro';
export const loadInformacaoPaginaErro = acaoSemDados(LOAD_INFORMACAO_PAGINA_ERRO);
export const ABRIR_PAGINA = '[Integracao Parceiro - Pagina] Abrir página';
export const abrirPagina = acaoSemDados(ABRIR_PAGINA);
export const RESET_INFORMACAO_PAGINA = '[Integracao Parceiro - Pagina] Reset das informações sobre a pagina';
export const resetInformacaoPagina = acaoSemDados(RESET_INFORMACAO_PAGINA);
