/*
 * Declares the steps of replacing products: opening the page, fetching options for one product,
 * setting or undoing a replacement by position, and finishing. The type of the closing action is
 * handed over on opening, so different callers can receive the result.
 */
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type { Produto } from '@shared/models/produto';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const SUBSTITUIR_PRODUTOS_OPEN_PAGE = '[Substituir] Open Page';
/** The products to replace and the type of the action that ends the replacement. */
export const substituirProdutosOpenPage = acao<{ produtos: unknown[]; finishAction: string }>(
  SUBSTITUIR_PRODUTOS_OPEN_PAGE,
);
export const SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS = '[Substituir] Get product options';
/**
 * `imgsUpdate` is an optional callback, so this payload cannot be serialised whole.
 */
export const substituirProdutosGetProductOptions = acao<{ id: Produto['produto_id']; imgsUpdate?: () => void }>(
  SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS,
);
export const SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_SUCCESS = '[Substituir] Get product options sucess';
/**
 * `loading` has the literal type `false`: the compiler rejects `true` here.
 */
export const substituirProdutosGetProductOptionsSuccess = acao<{ opcoes: Produto[]; loading: false }>(
  SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_SUCCESS,
);
export const SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_FAIL = '[Substituir] Get product options fail';
export const substituirProdutosGetProductOptionsFail = acaoSemDados(SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_FAIL);
export const SUBSTITUIR_PRODUTOS_BY_ID = '[Substituir] Set new product';
export const substituirProdutosById = acao<{ newProduct: Produto; index: number }>(SUBSTITUIR_PRODUTOS_BY_ID);
export const SUBSTITUIR_PRODUTOS_UNDO = '[Substituir] Undo';
/**
 * Only the position is sent; what to restore must come from the state.
 */
export const substituirProdutosUndo = acao<{ index: number }>(SUBSTITUIR_PRODUTOS_UNDO);
export const SUBSTITUIR_PRODUTOS_FINISH = '[Substituir] Finish';
/**
 * Carries no entries itself; `FimSubstituicao` describes those sent with the closing action.
 */
export const substituirProdutosFinish = acaoSemDados(SUBSTITUIR_PRODUTOS_FINISH);

/** What the finish action carries: every entry of the page, with and without a replacement. */
export interface FimSubstituicao {
  produtos: ItemNaoAtualizado[];
}
