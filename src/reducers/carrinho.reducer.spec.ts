/*
 * Runs the cart reducer over a frozen, fully filled state and checks which fields each action
 * changes. The quantity rule is tested first on its own through `updateProducts`, because the
 * loaded cart, the loaded order, the further page and the gifts all pass their rows through it.
 * The large table then names just the fields that should differ, and the rest is taken from the
 * state before. The last tests cover the full clear, the actions that must leave the record
 * untouched, and the starting value.
 */
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import { getInitialState } from '@app/app.store';
import type { Acao } from '@shared/models/acao';
import { type State, reducer, updateProducts } from './carrinho.reducer';
import { comoVeio } from '@testing/como-veio';

/**
 * Freezes the children before the value itself and hands primitives and null back as they are.
 * Test modules run in strict mode, so a reducer that wrote to its input at any depth would throw
 * instead of quietly altering a fixture that later cases share. A value that refers to itself
 * would recurse without end.
 */
const freeze = <T>(valor: T): T => {
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(freeze);
    Object.freeze(valor);
  }
  return valor;
};

const compra = { id: 501, valor_inicial: 81.4, total_itens: 3, produtos_formatados: [{ item_id: 1, quantidade: 2 }] };
/**
 * Every field holds something other than its starting value where that matters, so a field that is
 * wrongly reset or wrongly kept shows up in the comparison.
 */
const cheio: State = freeze({
  carrinho_id: 502,
  produtos: [{ item_id: 1, quantidade: 1, quantidade_atual: 1, quantidade_selecionada: 1 }],
  pagination: { page: 1, total_pages: 3, nextPage: 2 },
  total_preco: 120.5,
  total_itens: 45,
  loading: false,
  permitirCarrinhoAnonimo: true,
  compra: { id: 9 },
  finalizacao: { pedido: { id: 501 } },
  brinde: { produtos: [], total_brindes: 0 },
});

describe('carrinho reducer', () => {
  // The three numbers are quantity, current quantity and selected quantity. With 5 and a current
  // quantity of 2 the row reads 5, 2, 2: the selected one starts from the current one, not from
  // the quantity. A current quantity of 0 is falsy, so 4 and 0 give 4, 4, 4.
  it.each([
    ['3 and no current quantity', { quantidade: 3 }, [3, 3, 3]],
    ['5 with current quantity 2', { quantidade: 5, quantidade_atual: 2 }, [5, 2, 2]],
    ['a current quantity of 0 counts as none', { quantidade: 4, quantidade_atual: 0 }, [4, 4, 4]],
  ])('quantity rule: %s', (_caso, linha, [quantidade, atual, selecionada]) => {
    const dado = freeze({ ...linha });
    const [row] = updateProducts([dado]);
    expect([row.quantidade, row.quantidade_atual, row.quantidade_selecionada]).toEqual([
      quantidade,
      atual,
      selecionada,
    ]);
    // The row has to be a new object, since the incoming one belongs to the action's payload.
    expect(row).not.toBe(dado);
  });

  it.each<[string, State, Acao, Partial<State>]>([
    [
      'a loaded cart fills the rows and totals',
      cheio,
      CARRINHO.loadCarrinhoSuccess({
        res: {
          data: [{ item_id: 7, quantidade: 3 }],
          paginator: { page: 1, total_pages: 1 },
          carrinho_id: 600,
          total_preco: 10,
          total_itens: 1,
        },
      }),
      {
        carrinho_id: 600,
        produtos: [{ item_id: 7, quantidade: 3, quantidade_atual: 3, quantidade_selecionada: 3 }],
        pagination: { page: 1, total_pages: 1 },
        total_preco: 10,
        total_itens: 1,
      },
    ],
    [
      'an empty cart keeps the order, the order in process, the gifts and the permission',
      cheio,
      CARRINHO.loadCarrinhoSuccess({ res: { data: [] } }),
      { carrinho_id: undefined, produtos: [], pagination: undefined, total_preco: undefined, total_itens: undefined },
    ],
    [
      'an answer without a list counts as an empty one',
      cheio,
      CARRINHO.loadCarrinhoSuccess({ res: comoVeio({}) }),
      { carrinho_id: undefined, produtos: [], pagination: undefined, total_preco: undefined, total_itens: undefined },
    ],
    [
      'an order in the cart keeps carrinho_id',
      cheio,
      CARRINHO.loadCompraCarrinhoSuccess({ compra }),
      {
        produtos: [{ item_id: 1, quantidade: 2, quantidade_atual: 2, quantidade_selecionada: 2 }],
        pagination: {},
        total_preco: 81.4,
        total_itens: 3,
        compra,
      },
    ],
    [
      'load more appends after the present rows',
      cheio,
      CARRINHO.cartLoadMoreSuccess({
        res: { data: [{ item_id: 1, quantidade: 2 }], paginator: { page: 2, total_pages: 3, nextPage: 3 } },
      }),
      {
        produtos: [
          { item_id: 1, quantidade: 1, quantidade_atual: 1, quantidade_selecionada: 1 },
          { item_id: 1, quantidade: 2, quantidade_atual: 2, quantidade_selecionada: 2 },
        ],
        pagination: { page: 2, total_pages: 3, nextPage: 3 },
        loading: false,
      },
    ],
    ['load more starts', cheio, CARRINHO.cartLoadMore(), { loading: true }],
    ['load more fails', { ...cheio, loading: true }, CARRINHO.cartLoadMoreFail(), { loading: false }],
    ['the order in process', cheio, COMPRA.getCompraFinalizacaoSuccess({}), { finalizacao: {} }],
    ['the order leaves the cart', cheio, CARRINHO.clearCompraCarrinho(), { compra: {} }],
    [
      'gifts take the quantity rule',
      cheio,
      CARRINHO.loadBrindesSuccess({ brinde: { produtos: [{ quantidade: 2 }], total_brindes: 2 } }),
      { brinde: { produtos: [{ quantidade: 2, quantidade_atual: 2, quantidade_selecionada: 2 }], total_brindes: 2 } },
    ],
    ['gifts cleared', cheio, CARRINHO.clearBrindes(), { brinde: { produtos: [] } }],
    ['permission asked', cheio, CARRINHO.loadPermitirCarrinhoAnonimo(), { loading: true }],
    [
      'permission answered',
      { ...cheio, loading: true },
      CARRINHO.loadPermitirCarrinhoAnonimoSuccess(false),
      { permitirCarrinhoAnonimo: false, loading: false },
    ],
    [
      'permission failed keeps the flag',
      { ...cheio, loading: true },
      CARRINHO.loadPermitirCarrinhoAnonimoFail(),
      { permitirCarrinhoAnonimo: true, loading: false },
    ],
  ])('%s', (_caso, antes, action, mudou) => {
    const depois = reducer(antes, action);
    // The expected record is the old one with the changed fields laid over it. An explicit
    // undefined in the table therefore matters: for the empty cart it overwrites 502 in
    // `carrinho_id`, so the old id must be gone. `toEqual` treats an undefined field and an absent
    // one alike.
    expect(depois).toEqual({ ...antes, ...mudou });
    expect(depois).not.toBe(antes);
  });

  it('clearing the cart drops every field', () => {
    // The clear does not go back to the initial value: the loading flag and the anonymous-cart
    // permission go as well, and read as undefined until something sets them again.
    expect(reducer(cheio, CARRINHO.clearCarrinho())).toEqual({});
  });

  // A failed reload keeps the lines read before: the cart is still on the server.
  it.each([
    CARRINHO.loadCarrinhoFail(),
    CARRINHO.loadCarrinho(),
    CARRINHO.updateCarrinho({ product: { mercadoria_id: 7, quantidade: 2 } }),
    { type: '[Outro] Qualquer' },
  ])('$type returns the same record', (action) => {
    // Identity is checked rather than equality, because an equal copy would still look like a
    // change to whatever compares the slice by reference.
    expect(reducer(cheio, action)).toBe(cheio);
  });

  it('starts from the app initial value', () => {
    expect(getInitialState().carrinho).toEqual({ loading: false, permitirCarrinhoAnonimo: false });
  });
});
