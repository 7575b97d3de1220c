import { acaoSemDados } from '../shared/utils/acao';

export const ABRIR_PAGINA = '[Integracao Parceiro - Pagina] Abrir página';
export const abrirPagina = acaoSemDados(ABRIR_PAGINA);
