/*
 * Exercises the orders slice through actions of three groups: purchases, the cart and the
 * customer's session. The table checks what each answer writes and that a new slice comes back,
 * even where no value differs. The remaining tests check that the held order is not written to,
 * that the session clearing resets everything, and that actions without a case return the same
 * object.
 */
import { clienteClearLocalSession } from '@actions/cliente.actions';
import { cancelCompraEmProcesso, loadCompraCarrinhoSuccess } from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState, reducer } from './compra.reducer';

/**
 * Frozen because it is shared by several rows; one that altered it would upset those after it.
 */
const detalhe = Object.freeze({ id: 497, valor_descontos: 0 });
const comCompra: State = Object.freeze({ ...initialState(), pedidos: [{ id: 1 }], compra: detalhe });
/**
 * The outer `descontos` is the answer's member; inside it, `total` goes to the order's
 * `valor_descontos` and the inner list to its `descontos`.
 */
const descontos = { descontos: { total: 5, descontos: [{ id: 1, valor: 5 }] } };

describe('compras reducer', () => {
  it.each<[string, State, Acao, Partial<State>]>([
    [
      'orders merge every member of the answer',
      initialState(),
      COMPRA.getOrdersSuccess({ pedidos: [{ id: 2 }], paging: { page: 1 } }),
      { pedidos: [{ id: 2 }], paging: { page: 1 } },
    ],
    [
      'an answer without pedidos keeps the list',
      comCompra,
      COMPRA.getOrdersSuccess({ paging: { page: 1 } }),
      { pedidos: [{ id: 1 }], paging: { page: 1 } },
    ],
    [
      'subjects',
      initialState(),
      COMPRA.getSubjectsSuccess({ assuntos: [{ id: 4, descricao: 'Sugestões' }] }),
      { assuntos: [{ id: 4, descricao: 'Sugestões' }] },
    ],
    [
      'the order loaded into the cart',
      comCompra,
      loadCompraCarrinhoSuccess({ compra: { id: 501 } }),
      { compra: { id: 501 } },
    ],
    ['the order detail', initialState(), COMPRA.getCompraDetalhesSuccess(detalhe), { compra: detalhe }],
    [
      'discounts land on a new order record',
      comCompra,
      COMPRA.getCompraFinalizacaoDescontosSuccess(descontos),
      { compra: { id: 497, valor_descontos: 5, descontos: [{ id: 1, valor: 5 }] } },
    ],
    [
      'discounts without an order change no value',
      initialState(),
      COMPRA.getCompraFinalizacaoDescontosSuccess(descontos),
      {},
    ],
    ['an answer without discounts changes no value', comCompra, COMPRA.getCompraFinalizacaoDescontosSuccess({}), {}],
  ])('%s', (_caso, antes, action, mudou) => {
    const depois = reducer(antes, action);
    expect(depois).toEqual({ ...antes, ...mudou });
    // Holds for the two discount rows that change no value as well: with no order or no discounts,
    // the reducer still returns a copy.
    expect(depois).not.toBe(antes);
  });

  it('the held order record itself is never changed', () => {
    // The result is ignored on purpose; what matters is the record that went in. The discount of 5
    // belongs on the copy, so this one stays at 0.
    reducer(comCompra, COMPRA.getCompraFinalizacaoDescontosSuccess(descontos));
    expect(detalhe).toEqual({ id: 497, valor_descontos: 0 });
  });

  it('goes back to its initial value with the session', () => {
    // `compra` is left out of the expected value: the initial state has no order in view, and a
    // leftover one would fail the comparison.
    expect(reducer(comCompra, clienteClearLocalSession({ logout: true }))).toEqual({
      assuntos: [],
      pedidos: [],
    });
  });

  it.each([COMPRA.cancelCompra({ note: 'Comprei por engano' }), COMPRA.getOrders(), cancelCompraEmProcesso({})])(
    '$type returns the same record',
    (action) => {
      // The state holds an order and a list, so a cancel request that already removed something
      // would show here.
      expect(reducer(comCompra, action)).toBe(comCompra);
    },
  );
});
