import type { SituacaoCarrinho } from '@shared/models/carrinho';
import type { PayloadAuth } from '@shared/models/login';
import { acao, acaoSemDados } from '@shared/utils/acao';

type Retorno = () => void;

/*
 * The cart actions that only pages and the classes they register dispatch and see: the cart page's line
 * removal, the address page's arrival and the session cart after a login. The rest, with what the start
 * needs, is `carrinho.actions`, re-exported here.
 */

/** The login and what the store said of the session's cart. */
export interface AcertoCarrinhos {
  payloadAuth: PayloadAuth;
  situacaoCarrinho?: SituacaoCarrinho;
}

export const REMOVE_ITEM_CARRINHO = '[Carrinho] Remover item do carrinho';
export const removeItemCarrinho = acao<{ itemID: number | string; imgsUpdate?: Retorno }>(REMOVE_ITEM_CARRINHO);
export const REMOVE_ITEM_CARRINHO_SUCCESS = '[Carrinho] Item removido do carrinho com sucesso';
export const removeItemCarrinhoSuccess = acaoSemDados(REMOVE_ITEM_CARRINHO_SUCCESS);
export const REMOVE_ITEM_CARRINHO_FAIL = '[Carrinho] Falha ao remover do carrinho';
export const removeItemCarrinhoFail = acaoSemDados(REMOVE_ITEM_CARRINHO_FAIL);
export const CLEAR_CARRINHO_SUCCESS = '[Carrinho] Carrinho esvaziado com sucesso';
export const clearCarrinhoSuccess = acaoSemDados(CLEAR_CARRINHO_SUCCESS);
export const ADDRESS_PAGE_LOADED = '[Carrinho] Tela de enderecos foi carregada com sucesso';
export const addressPageLoaded = acaoSemDados(ADDRESS_PAGE_LOADED);
export const GERENCIA_CARRINHOS = '[Carrinho] Verificar existencia de carrinho de uma sessao anterior';
/** A fresh login whose visitor already has a server cart; handed back once the carts are settled. */
export const gerenciaCarrinhos = acao<{ payloadAuth: PayloadAuth }>(GERENCIA_CARRINHOS);
export const LOAD_CARRINHO_ANTERIOR = '[Carrinho] Verificar se o cliente possui carrinho';
export const loadCarrinhoAnterior = acaoSemDados(LOAD_CARRINHO_ANTERIOR);
export const SINCRONIZAR_CARRINHO_CLIENTE = '[Carrinho] Sincronizar carrinho do cliente';
export const sincronizarCarrinhoCliente = acao<AcertoCarrinhos>(SINCRONIZAR_CARRINHO_CLIENTE);
export const SINCRONIZAR_CARRINHO_CLIENTE_SUCCESS = '[Carrinho] Sucesso ao sincronizar carrinho do cliente';
export const sincronizarCarrinhoClienteSuccess = acaoSemDados(SINCRONIZAR_CARRINHO_CLIENTE_SUCCESS);
export const SINCRONIZAR_CARRINHO_CLIENTE_FAIL = '[Carrinho] Falha ao sincronizar carrinho do cliente';
export const sincronizarCarrinhoClienteFail = acaoSemDados(SINCRONIZAR_CARRINHO_CLIENTE_FAIL);
export const MANTER_CARRINHO_CLIENTE = '[Carrinho] Manter carrinho do cliente';
export const manterCarrinhoCliente = acao<AcertoCarrinhos>(MANTER_CARRINHO_CLIENTE);

export * from './carrinho.actions';
