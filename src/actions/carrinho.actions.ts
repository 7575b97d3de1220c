/*
 * Declares the cart actions that must be available from the start: loading and paging the lines,
 * updating and emptying the cart, gifts, the order held in the cart and the anonymous-cart
 * setting. `carrinho-paginas.actions` re-exports this module with its own additions, so a few
 * requests and their outcomes are split between the two. Some requests accept a callback that
 * travels inside the action until the answer arrives. Functions are lost in JSON, so such an
 * action cannot be stored as text and replayed with its callback.
 */
import type {
  AtualizacaoCarrinho,
  BrindesCarrinho,
  CabecalhoCarrinho,
  ItensCarrinho,
  MercadoriaCarrinho,
} from '@shared/models/carrinho';
import type { Pedido, SolicitacaoCancelamento } from '@shared/models/pedido';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** A callback without arguments run after a successful answer (an image refresh). */
type Retorno = () => void;

// Loading and paging
export const LOAD_CARRINHO = '[Carrinho] Carregar';
/**
 * The payload is the callback itself, not a record that holds it: `loadCarrinho(refresh)`, or
 * undefined when nothing has to run afterwards.
 */
export const loadCarrinho = acao<Retorno | undefined>(LOAD_CARRINHO);
export const LOAD_CARRINHO_SUCCESS = '[Carrinho] Carregado com sucesso';
export const loadCarrinhoSuccess = acao<{ res: ItensCarrinho }>(LOAD_CARRINHO_SUCCESS);
export const LOAD_CARRINHO_FAIL = '[Carrinho] Falha ao carregar';
export const loadCarrinhoFail = acaoSemDados(LOAD_CARRINHO_FAIL);
export const CART_LOAD_MORE = '[CART] Load more products';
export const cartLoadMore = acaoSemDados(CART_LOAD_MORE);
/**
 * Has the same `{ res }` shape as `LOAD_CARRINHO_SUCCESS`. Only the type says whether `res` is a
 * first load or a further page, so a reducer that shared one branch for both could not tell
 * whether to replace the lines or add to them.
 */
export const CART_LOAD_MORE_SUCCESS = '[CART] More products loaded with success';
export const cartLoadMoreSuccess = acao<{ res: ItensCarrinho }>(CART_LOAD_MORE_SUCCESS);
export const CART_LOAD_MORE_FAIL = '[CART] Fail to load more products';
export const cartLoadMoreFail = acaoSemDados(CART_LOAD_MORE_FAIL);

// Updating and removing
export const UPDATE_CARRINHO = '[Carrinho] Atualizar';
export const updateCarrinho = acao<AtualizacaoCarrinho>(UPDATE_CARRINHO);
export const UPDATE_CARRINHO_SUCCESS = '[Carrinho] Atualizado com sucesso';
/** The line that was posted; `quantidade` 0 means it left the cart. */
export const updateCarrinhoSuccess = acao<MercadoriaCarrinho | undefined>(UPDATE_CARRINHO_SUCCESS);
export const UPDATE_CARRINHO_FAIL = '[Carrinho] Falha ao atualizar';
/** The update that failed, with the server's `message` when there is one; or a record with `message` alone. */
export const updateCarrinhoFail = acao<Partial<AtualizacaoCarrinho> | undefined>(UPDATE_CARRINHO_FAIL);
export const REMOVE_CARRINHO = '[Carrinho] Remover';
export const removeCarrinho = acaoSemDados(REMOVE_CARRINHO);
export const REMOVE_CARRINHO_SUCCESS = '[Carrinho] Removido com sucesso';
export const removeCarrinhoSuccess = acaoSemDados(REMOVE_CARRINHO_SUCCESS);
export const REMOVE_CARRINHO_FAIL = '[Carrinho] Falha ao remover';
export const removeCarrinhoFail = acaoSemDados(REMOVE_CARRINHO_FAIL);
/**
 * The success of this request is declared in `carrinho-paginas.actions`, while `REMOVE_CARRINHO`
 * has both of its outcomes here. The two requests are different types, so code that reacts to one
 * does not see the other.
 */
export const CLEAR_CARRINHO = '[Carrinho] Esvaziar carrinho';
export const clearCarrinho = acaoSemDados(CLEAR_CARRINHO);
export const REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA =
  '[Carrinho] Remove o carrinho e retorna para o CD selecionado pelo cliente antes do erro de quantidade maxima';
/**
 * `dataCarrinho` has the shape that `checkCd` accepts, so the removed cart's header can go on to
 * the centre check once the deletion is done. It is optional, so handlers must cope with an empty
 * record.
 */
export const removeCarrinhoEVaiParaCdQtdMaxima = acao<{ dataCarrinho?: CabecalhoCarrinho }>(
  REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA,
);

// Checkout entry, gifts and the order in the cart
export const OPEN_ADDRESS_PAGE = '[Carrinho] Abrir tela de selecionar endereço';
export const openAddressPage = acaoSemDados(OPEN_ADDRESS_PAGE);
export const OPEN_ADDRESS_PAGE_DONE = '[Carrinho] Abrir tela de selecionar endereço finalizado';
export const openAddressPageDone = acaoSemDados(OPEN_ADDRESS_PAGE_DONE);
export const LOAD_BRINDES = '[Carrinho] Carregar brindes';
/**
 * Takes the bare callback, as `loadCarrinho` does, whereas `loadCompraCarrinho` expects it under
 * `imgsUpdate`. The two forms are not interchangeable.
 */
export const loadBrindes = acao<Retorno | undefined>(LOAD_BRINDES);
export const LOAD_BRINDES_SUCCESS = '[Carrinho] Brindes carregados com sucesso';
export const loadBrindesSuccess = acao<{ brinde: BrindesCarrinho }>(LOAD_BRINDES_SUCCESS);
export const LOAD_BRINDES_FAIL = '[Carrinho] Falha ao carregar brindes';
export const loadBrindesFail = acaoSemDados(LOAD_BRINDES_FAIL);
export const CLEAR_BRINDES = '[Carrinho] Limpar brindes';
export const clearBrindes = acaoSemDados(CLEAR_BRINDES);
export const LOAD_COMPRA_CARRINHO = '[Carrinho] Carrega compra no carrinho';
/** The order's id with an optional image refresh, or the whole order. */
export const loadCompraCarrinho = acao<
  { id?: number | string; imgsUpdate?: Retorno } | (Pedido & { imgsUpdate?: Retorno })
>(LOAD_COMPRA_CARRINHO);
export const LOAD_COMPRA_CARRINHO_SUCCESS = '[Carrinho] Compra no carrinho carregada';
/**
 * `compra` is typed as the whole order even when the request named it by `id` alone, so a reducer
 * need not know which form of the request was sent.
 */
export const loadCompraCarrinhoSuccess = acao<{ compra: Pedido }>(LOAD_COMPRA_CARRINHO_SUCCESS);
export const LOAD_COMPRA_CARRINHO_FAIL = '[Carrinho] Falha ao carregar compra no carrinho';
export const loadCompraCarrinhoFail = acaoSemDados(LOAD_COMPRA_CARRINHO_FAIL);
export const CLEAR_COMPRA_CARRINHO = '[Carrinho] Limpar compra no carrinho';
export const clearCompraCarrinho = acaoSemDados(CLEAR_COMPRA_CARRINHO);
export const CANCEL_COMPRA_EM_PROCESSO = '[Carrinho] Cancel order';
export const cancelCompraEmProcesso = acao<SolicitacaoCancelamento>(CANCEL_COMPRA_EM_PROCESSO);
/**
 * Brings nothing back from the request. A handler that has to name the order or try again must
 * keep the `SolicitacaoCancelamento` it sent.
 */
export const CANCEL_COMPRA_EM_PROCESSO_FAIL = '[Carrinho] Cancel order failed';
export const cancelCompraEmProcessoFail = acaoSemDados(CANCEL_COMPRA_EM_PROCESSO_FAIL);

// Anonymous cart and the session cart after login
export const LOAD_PERMITIR_CARRINHO_ANONIMO = '[Carrinho] Buscar parâmetro carrinho anônimo';
export const loadPermitirCarrinhoAnonimo = acaoSemDados(LOAD_PERMITIR_CARRINHO_ANONIMO);
/**
 * Success has three possible payloads: true, false and undefined. `flag === false` and `!flag`
 * therefore differ for an answer without the flag, and a failed request is a fourth case with its
 * own type.
 */
export const LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS = '[Carrinho] Sucesso ao buscar parâmetro carrinho anônimo';
/** The answer's flag; undefined when the answer brought none. */
export const loadPermitirCarrinhoAnonimoSuccess = acao<boolean | undefined>(LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS);
export const LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL = '[Carrinho] Falha ao buscar parâmetro carrinho anônimo';
export const loadPermitirCarrinhoAnonimoFail = acaoSemDados(LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL);
/**
 * The request for this outcome, `LOAD_CARRINHO_ANTERIOR`, is in `carrinho-paginas.actions`. Both
 * outcomes are bare, so the payload does not say whether a cart was found.
 */
export const LOAD_CARRINHO_ANTERIOR_SUCCESS = '[Carrinho] Sucesso ao verificar se o cliente possui carrinho';
export const loadCarrinhoAnteriorSuccess = acaoSemDados(LOAD_CARRINHO_ANTERIOR_SUCCESS);
export const LOAD_CARRINHO_ANTERIOR_FAIL = '[Carrinho] Falha ao verificar se o cliente possui carrinho';
export const loadCarrinhoAnteriorFail = acaoSemDados(LOAD_CARRINHO_ANTERIOR_FAIL);
export const LOAD_ACOES_CARRINHO = '[Carrinho] Carrega as ações após o login';
export const loadAcoesCarrinho = acaoSemDados(LOAD_ACOES_CARRINHO);
