export const LOAD_PAGINAS = '[Páginas] Carregar';
export const LOAD_PAGINAS_SUCCESS = '[Páginas] Carregado com sucesso';
export const LOAD_PAGINAS_FAIL = '[Páginas] Falha ao carregar';
