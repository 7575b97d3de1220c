export const LOAD_PRODUTOS_OFERTAS_ID = '[Produtos] Ofertas ID - Carregar';
export const LOAD_MORE_PRODUTOS_OFERTAS_ID = '[Produtos] Ofertas ID - Carregar mais';
export const LOAD_PRODUTOS_COLECAO = '[Produtos] Coleção - Carregar';
export const LOAD_MORE_PRODUTOS_COLECAO = '[Produtos] Coleção -  Carregar mais';
export const PRODUCT_ADD_NOTICE_SUCCESS = '[Produto] Add notice success';
export const PRODUCT_ADD_NOTICE_FAIL = '[Produto] Add notice fail';
export const LOAD_PRODUTOS_TAG = '[Produtos] Tag - Carregar';
export const LOAD_MORE_PRODUTOS_TAG = '[Produtos] Tag -  Carregar mais';
