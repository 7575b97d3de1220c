/*
 * Follows the replacement slice from opening with the refused lines, through choosing and undoing
 * a product by its index, to fetching the options of the modal. Starting slices are mostly frozen,
 * so a case that writes into its input throws instead of passing. Reference checks show which
 * parts must be new and which must be kept.
 */
import { describe, expect, it } from 'vitest';
import { MINHA_LISTA_FINISH_REPLACE } from '@actions/minhas-listas.actions';
import * as S from '@actions/substituir-produtos.actions';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import { type State, initialState, reducer } from './substituir-produtos.reducer';

/**
 * Frozen because opening adds fields to the products: the reducer has to do that on copies, and a
 * write into these would throw.
 */
const feijao = Object.freeze({ produto_id: 1015, descricao: 'Feijão Carioca', disponivel: false });
const arroz = Object.freeze({ produto_id: 1001, descricao: 'Arroz Branco', disponivel: true });
const similar = Object.freeze({ produto_id: 1016, descricao: 'Feijão Preto', quantidade_selecionada: 3 });
/**
 * The second line has neither reason nor quantity, which exercises the fallbacks: `errorMessage`
 * undefined and quantity 0.
 */
const linhas: ItemNaoAtualizado[] = [
  Object.freeze({ mercadoria: feijao, mensagem: 'Produto indisponível no momento', quantidade: 3 }),
  Object.freeze({ mercadoria: arroz }),
];

/**
 * Goes through the open action rather than a literal, so the entries have the form the reducer
 * gives them: index 0 is the beans with quantity 3, index 1 the rice with 0.
 */
function aberto(): State {
  return Object.freeze(
    reducer(
      initialState(),
      S.substituirProdutosOpenPage({ produtos: linhas, finishAction: MINHA_LISTA_FINISH_REPLACE }),
    ),
  );
}

describe('substituirProdutos reducer', () => {
  it('opening copies each reason into its product with the asked quantity, or 0', () => {
    // The options are filled beforehand to show that opening with a payload that lacks them keeps
    // them.
    const antes = Object.freeze({ ...initialState(), opcoes: [similar], loading: false });
    const estado = reducer(
      antes,
      S.substituirProdutosOpenPage({ produtos: linhas, finishAction: MINHA_LISTA_FINISH_REPLACE }),
    );
    // `toEqual` treats an undefined field like a missing one, so the second entry would match
    // without an `errorMessage` key too.
    expect(estado).toEqual({
      produtos: [
        {
          ...linhas[0],
          mercadoria: { ...feijao, errorMessage: 'Produto indisponível no momento', quantidade_selecionada: 3 },
        },
        { mercadoria: { ...arroz, errorMessage: undefined, quantidade_selecionada: 0 } },
      ],
      finishAction: MINHA_LISTA_FINISH_REPLACE,
      opcoes: [similar],
      loading: false,
    });
  });

  it('a new product and its undo give new slices; a changed quantity comes as a new product', () => {
    const inicio = aberto();
    const escolhido = reducer(inicio, S.substituirProdutosById({ newProduct: similar, index: 0 }));
    expect(escolhido).not.toBe(inicio);
    expect(escolhido.produtos[0].newProduct).toBe(similar);
    // The entry that was not addressed keeps its reference.
    expect(escolhido.produtos[1]).toBe(inicio.produtos[1]);
    const mais = reducer(
      Object.freeze(escolhido),
      S.substituirProdutosById({ newProduct: { ...similar, quantidade_selecionada: 4 }, index: 0 }),
    );
    expect(mais.produtos[0].newProduct?.quantidade_selecionada).toBe(4);
    const desfeito = reducer(Object.freeze(mais), S.substituirProdutosUndo({ index: 0 }));
    // Looks for the key itself, since a `newProduct` left as undefined would still be found by
    // `in`.
    expect('newProduct' in desfeito.produtos[0]).toBe(false);
    expect(desfeito.produtos[0].mercadoria).toBe(inicio.produtos[0].mercadoria);
  });

  // With two entries, neither 5 nor -1 finds one, so the very same slice must come back, as it
  // does for an unhandled action.
  it.each([
    ['an index without entry', S.substituirProdutosById({ newProduct: similar, index: 5 })],
    ['an undo without entry', S.substituirProdutosUndo({ index: -1 })],
    ['another action', { type: 'outra' }],
  ])('%s leaves the slice as it is', (_caso, acao) => {
    const inicio = aberto();
    expect(reducer(inicio, acao)).toBe(inicio);
  });

  it('the options: loading while asked, replaced on success, kept on failure', () => {
    const pedindo = reducer(
      Object.freeze({ ...aberto(), opcoes: [similar] }),
      S.substituirProdutosGetProductOptions({ id: 1001 }),
    );
    expect(pedindo.loading).toBe(true);
    expect(pedindo.opcoes).toEqual([similar]);
    // Failure and success both start from `pedindo`, which works because the reducer leaves its
    // input unchanged.
    expect(reducer(pedindo, S.substituirProdutosGetProductOptionsFail())).toMatchObject({
      loading: false,
      opcoes: [similar],
    });
    expect(
      reducer(pedindo, S.substituirProdutosGetProductOptionsSuccess({ opcoes: [arroz], loading: false })),
    ).toMatchObject({
      loading: false,
      opcoes: [arroz],
    });
  });
});
