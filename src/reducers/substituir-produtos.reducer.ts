/*
 * Holds the lines to be replaced, each with the product chosen for it, and the options offered for
 * a replacement. Opening prepares the entries; choosing and undoing then address one entry by its
 * position, so the order of `produtos` must not change in between. The original `mercadoria` stays
 * beside `newProduct`, which is why an undo only has to drop the latter.
 */
import { createReducer, on } from '@ngrx/store';
import * as SUBSTITUIR from '@actions/substituir-produtos.actions';
import type { Acao } from '@shared/models/acao';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import { type State, initialState } from './substituir-produtos.state';

export { type State, initialState } from './substituir-produtos.state';

/** Each entry's product gets the reason it was left out and the quantity the list asked for. */
function paraSubstituir(produtos: unknown): ItemNaoAtualizado[] {
  if (!Array.isArray(produtos)) return [];
  // Builds new entries and products, leaving the dispatched ones unchanged; a quantity of 3 stays
  // 3, a missing one becomes 0.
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
  // A position given as text, such as '0', is refused, and -1 finds no entry.
  if (typeof index !== 'number' || !state.produtos[index]) return state;
  return { ...state, produtos: state.produtos.map((entrada, i) => (i === index ? mudar(entrada) : entrada)) };
}

/**
 * The order of the spreads matters: the fields written after `...payload` override its raw values,
 * such as the unprepared `produtos` or a `loading` sent with the options.
 */
const porAcao = createReducer(
  initialState(),
  on(SUBSTITUIR.substituirProdutosOpenPage, (state, { payload }): State => ({
    ...state,
    ...payload,
    produtos: paraSubstituir(payload?.produtos),
    finishAction: payload?.finishAction ?? '',
  })),
  on(SUBSTITUIR.substituirProdutosGetProductOptions, (state): State => ({ ...state, loading: true })),
  on(SUBSTITUIR.substituirProdutosGetProductOptionsSuccess, (state, { payload }): State => ({
    ...state,
    ...payload,
    loading: false,
  })),
  on(SUBSTITUIR.substituirProdutosGetProductOptionsFail, (state): State => ({ ...state, loading: false })),
  on(SUBSTITUIR.substituirProdutosById, (state, { payload }): State => {
    const newProduct = payload?.newProduct;
    // Past this check `payload` is known to exist, so `payload.index` needs no `?.`.
    if (!newProduct) return state;
    return trocarEntrada(state, payload.index, (entrada) => ({ ...entrada, newProduct }));
  }),
  on(SUBSTITUIR.substituirProdutosUndo, (state, { payload }): State =>
    trocarEntrada(state, payload?.index, ({ newProduct: _desfeito, ...entrada }) => entrada),
  ),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
