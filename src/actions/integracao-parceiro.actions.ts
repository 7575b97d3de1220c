export const ABRIR_PAGINA = '[Integracao Parceiro - Pagina] Abrir página';
