import { acaoSemDados } from '@shared/utils/acao';

export const ABRIR_PAGINA = '[Integracao Parceiro - Pagina] Abrir página';
export const abrirPagina = acaoSemDados(ABRIR_PAGINA);
export const RESET_INFORMACAO_PAGINA = '[Integracao Parceiro - Pagina] Reset das informações sobre a pagina';
export const resetInformacaoPagina = acaoSemDados(RESET_INFORMACAO_PAGINA);
