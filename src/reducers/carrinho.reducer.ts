import { createReducer, on } from '@ngrx/store';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { BrindesCarrinho, ItemCarrinho, ItensCarrinho } from '@shared/models/carrinho';
import type { CompraEmProcesso, Pedido } from '@shared/models/pedido';
import type { Paginacao } from '@shared/models/resposta-api';

/** The app's copy of the server cart of the selected branch and centre; every field may be absent. */
export interface State {
  carrinho_id?: number;
  produtos?: ItemCarrinho[];
  /** Empty after an order was loaded into the cart. */
  pagination?: Partial<Paginacao>;
  total_preco?: number;
  total_itens?: number | string;
  /** A further page or the anonymous-cart permission is being fetched. */
  loading?: boolean;
  /** Undefined after an answer that brought no flag. */
  permitirCarrinhoAnonimo?: boolean;
  /** The order loaded into the cart; an empty record once cleared. */
  compra?: Pedido;
  /** The answer of the order-in-process request; `pedido` present means there is one. */
  finalizacao?: CompraEmProcesso;
  brinde?: BrindesCarrinho;
}

export function initialState(): State {
  return { loading: false, permitirCarrinhoAnonimo: false };
}

/**
 * The quantity rule, as new rows: the current quantity is `quantidade_atual` when present and not
 * zero, else `quantidade`; the stepper's `quantidade_selecionada` starts from it. A missing list is empty.
 */
export function updateProducts(linhas: readonly ItemCarrinho[] | null | undefined): ItemCarrinho[] {
  if (!Array.isArray(linhas)) return [];
  return linhas.map((linha) => {
    const atual = linha.quantidade_atual ? linha.quantidade_atual : linha.quantidade;
    return { ...linha, quantidade_atual: atual, quantidade_selecionada: atual };
  });
}

function carregado(state: State, res: ItensCarrinho | undefined): State {
  return {
    ...state,
    carrinho_id: res?.carrinho_id,
    produtos: updateProducts(res?.data),
    pagination: res?.paginator,
    total_preco: res?.total_preco,
    total_itens: res?.total_itens,
  };
}

function compraCarregada(state: State, compra: Pedido | undefined): State {
  return {
    ...state,
    produtos: updateProducts(compra?.produtos_formatados),
    pagination: {},
    total_preco: compra?.valor_inicial,
    total_itens: compra?.total_itens,
    compra,
  };
}

const porAcao = createReducer(
  initialState(),
  on(CARRINHO.loadCarrinhoSuccess, (state, { payload }): State => carregado(state, payload?.res)),
  on(CARRINHO.loadCompraCarrinhoSuccess, (state, { payload }): State => compraCarregada(state, payload?.compra)),
  on(COMPRA.getCompraFinalizacaoSuccess, (state, { payload }): State => ({ ...state, finalizacao: payload })),
  on(CARRINHO.clearCompraCarrinho, (state): State => ({ ...state, compra: {} })),
  on(CARRINHO.loadBrindesSuccess, (state, { payload }): State => {
    const brinde = payload?.brinde;
    return { ...state, brinde: { ...brinde, produtos: updateProducts(brinde?.produtos) } };
  }),
  on(CARRINHO.clearBrindes, (state): State => ({ ...state, brinde: { produtos: [] } })),
  on(CARRINHO.clearCarrinho, (): State => ({})),
  on(CARRINHO.cartLoadMore, CARRINHO.loadPermitirCarrinhoAnonimo, (state): State => ({ ...state, loading: true })),
  on(CARRINHO.cartLoadMoreSuccess, (state, { payload }): State => {
    const res = payload?.res;
    return {
      ...state,
      produtos: [...(state.produtos ?? []), ...updateProducts(res?.data)],
      pagination: res?.paginator,
      loading: false,
    };
  }),
  on(CARRINHO.cartLoadMoreFail, CARRINHO.loadPermitirCarrinhoAnonimoFail, (state): State => ({
    ...state,
    loading: false,
  })),
  on(CARRINHO.loadPermitirCarrinhoAnonimoSuccess, (state, { payload }): State => ({
    ...state,
    permitirCarrinhoAnonimo: payload,
    loading: false,
  })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
