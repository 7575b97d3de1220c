import type { PaginaInstitucional } from '@shared/models/pagina-institucional';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_PAGINAS = '[Páginas] Carregar';
export const loadPaginas = acaoSemDados(LOAD_PAGINAS);
export const LOAD_PAGINAS_SUCCESS = '[Páginas] Carregado com sucesso';
/** The answer's `data` as it came; undefined when the answer brought none. */
export const loadPaginasSuccess = acao<PaginaInstitucional[] | undefined>(LOAD_PAGINAS_SUCCESS);
export const LOAD_PAGINAS_FAIL = '[Páginas] Falha ao carregar';
export const loadPaginasFail = acaoSemDados(LOAD_PAGINAS_FAIL);
