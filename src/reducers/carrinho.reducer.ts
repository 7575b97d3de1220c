import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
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
  [key: string]: unknown;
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

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case CARRINHO.LOAD_CARRINHO_SUCCESS:
      return carregado(state, (action.payload as { res?: ItensCarrinho } | undefined)?.res);
    case CARRINHO.LOAD_COMPRA_CARRINHO_SUCCESS:
      return compraCarregada(state, (action.payload as { compra?: Pedido } | undefined)?.compra);
    case COMPRA.GET_COMPRA_FINALIZACAO_SUCCESS:
      return { ...state, finalizacao: action.payload as CompraEmProcesso };
    case CARRINHO.CLEAR_COMPRA_CARRINHO:
      return { ...state, compra: {} };
    case CARRINHO.LOAD_BRINDES_SUCCESS: {
      const brinde = (action.payload as { brinde?: BrindesCarrinho } | undefined)?.brinde;
      return { ...state, brinde: { ...brinde, produtos: updateProducts(brinde?.produtos) } };
    }
    case CARRINHO.CLEAR_BRINDES:
      return { ...state, brinde: { produtos: [] } };
    case CARRINHO.LOAD_CARRINHO_FAIL:
    case CARRINHO.CLEAR_CARRINHO:
      return {};
    case CARRINHO.CART_LOAD_MORE:
    case CARRINHO.LOAD_PERMITIR_CARRINHO_ANONIMO:
      return { ...state, loading: true };
    case CARRINHO.CART_LOAD_MORE_SUCCESS: {
      const res = (action.payload as { res?: ItensCarrinho } | undefined)?.res;
      return {
        ...state,
        produtos: [...(state.produtos ?? []), ...updateProducts(res?.data)],
        pagination: res?.paginator,
        loading: false,
      };
    }
    case CARRINHO.CART_LOAD_MORE_FAIL:
    case CARRINHO.LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL:
      return { ...state, loading: false };
    case CARRINHO.LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS:
      return { ...state, permitirCarrinhoAnonimo: action.payload as boolean | undefined, loading: false };
    default:
      return state;
  }
}
