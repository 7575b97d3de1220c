export const SUBSTITUIR_PRODUTOS_OPEN_PAGE = '[Substituir] Open Page';
