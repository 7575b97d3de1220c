import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { Id } from '@shared/models/id';
import type { FiltroListagem } from '@shared/models/requisicao-listagem';
import type { RespostaApi } from '@shared/models/resposta-api';
import { acao } from '@shared/utils/acao';

/** What start-up code dispatches or names of these actions; `produtos.actions` re-exports it with the rest. */

// Notify me when an unavailable product is back
export const PRODUCT_ADD_NOTICE = '[Produto] Add notice';
export const productAddNotice = acao<{ produto_id: Id }>(PRODUCT_ADD_NOTICE);
export const PRODUCT_ADD_NOTICE_FAIL = '[Produto] Add notice fail';
export const productAddNoticeFail = acao<ErroRequisicao | undefined>(PRODUCT_ADD_NOTICE_FAIL);
export const PRODUCT_ADD_NOTICE_SUCCESS = '[Produto] Add notice success';
export const productAddNoticeSuccess = acao<RespostaApi | undefined>(PRODUCT_ADD_NOTICE_SUCCESS);

// Listing kinds that notifications, banners and the menu open by their type texts
export const LOAD_PRODUTOS_OFERTAS_ID = '[Produtos] Ofertas ID - Carregar';
export const loadProdutosOfertasId = acao<FiltroListagem>(LOAD_PRODUTOS_OFERTAS_ID);
export const LOAD_MORE_PRODUTOS_OFERTAS_ID = '[Produtos] Ofertas ID - Carregar mais';
export const loadMoreProdutosOfertasId = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_OFERTAS_ID);
export const LOAD_PRODUTOS_COLECAO = '[Produtos] Coleção - Carregar';
export const loadProdutosColecao = acao<FiltroListagem>(LOAD_PRODUTOS_COLECAO);
export const LOAD_MORE_PRODUTOS_COLECAO = '[Produtos] Coleção -  Carregar mais';
export const loadMoreProdutosColecao = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_COLECAO);
export const LOAD_PRODUTOS_TAG = '[Produtos] Tag - Carregar';
export const loadProdutosTag = acao<FiltroListagem>(LOAD_PRODUTOS_TAG);
export const LOAD_MORE_PRODUTOS_TAG = '[Produtos] Tag -  Carregar mais';
export const loadMoreProdutosTag = acao<FiltroListagem>(LOAD_MORE_PRODUTOS_TAG);
