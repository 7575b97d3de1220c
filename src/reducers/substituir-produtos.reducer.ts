import * as SUBSTITUIR from '@actions/substituir-produtos.actions';
import type { Acao } from '@shared/models/acao';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type { Produto } from '@shared/models/produto';

export interface State {
  /** The lines the cart did not take, in the answer's order; an entry's position is its index. */
  produtos: ItemNaoAtualizado[];
  /** Type text of the action that ends the replacement. */
  finishAction: string;
  /** The replacement products of the open modal. */
  opcoes: Produto[];
  /** The modal's options are being fetched. */
  loading?: boolean;
  [key: string]: unknown;
}

export function initialState(): State {
  return { produtos: [], finishAction: '', opcoes: [] };
}

/** Each entry's product gets the reason it was left out and the quantity the list asked for. */
function paraSubstituir(produtos: unknown): ItemNaoAtualizado[] {
  if (!Array.isArray(produtos)) return [];
  return (produtos as ItemNaoAtualizado[]).map((entrada) => ({
    ...entrada,
    mercadoria: {
      ...entrada.mercadoria,
      errorMessage: entrada.mensagem,
      quantidade_selecionada: entrada.quantidade || 0,
    },
  }));
}

/** The entries with the one at `index` changed; the same slice when there is no such entry. */
function trocarEntrada(state: State, index: unknown, mudar: (entrada: ItemNaoAtualizado) => ItemNaoAtualizado): State {
  if (typeof index !== 'number' || !state.produtos[index]) return state;
  return { ...state, produtos: state.produtos.map((entrada, i) => (i === index ? mudar(entrada) : entrada)) };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case SUBSTITUIR.SUBSTITUIR_PRODUTOS_OPEN_PAGE: {
      const payload = (action.payload ?? {}) as { produtos?: unknown; finishAction?: string };
      return {
        ...state,
        ...payload,
        produtos: paraSubstituir(payload.produtos),
        finishAction: payload.finishAction ?? '',
      };
    }
    case SUBSTITUIR.SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS:
      return { ...state, loading: true };
    case SUBSTITUIR.SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_SUCCESS:
      return { ...state, ...(action.payload as Partial<State> | undefined), loading: false };
    case SUBSTITUIR.SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_FAIL:
      return { ...state, loading: false };
    case SUBSTITUIR.SUBSTITUIR_PRODUTOS_BY_ID: {
      const { newProduct, index } = (action.payload ?? {}) as { newProduct?: Produto; index?: number };
      if (!newProduct) return state;
      return trocarEntrada(state, index, (entrada) => ({ ...entrada, newProduct }));
    }
    case SUBSTITUIR.SUBSTITUIR_PRODUTOS_UNDO: {
      const { index } = (action.payload ?? {}) as { index?: number };
      return trocarEntrada(state, index, ({ newProduct: _desfeito, ...entrada }) => entrada);
    }
    default:
      return state;
  }
}
