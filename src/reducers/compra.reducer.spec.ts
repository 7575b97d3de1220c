import { CLIENTE_CLEAR_LOCAL_SESSION } from '@actions/cliente.actions';
import { LOAD_COMPRA_CARRINHO_SUCCESS } from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import type { Acao } from '@shared/models/acao';
import { type State, initialState, reducer } from './compra.reducer';

const detalhe = Object.freeze({ id: 497, valor_descontos: 0 });
const comCompra: State = Object.freeze({ ...initialState(), pedidos: [{ id: 1 }], compra: detalhe });
const descontos = { descontos: { total: 5, descontos: [{ id: 1, valor: 5 }] } };

describe('compras reducer', () => {
  it.each<[string, State, Acao, Partial<State>]>([
    [
      'orders merge every member of the answer',
      initialState(),
      { type: COMPRA.GET_ORDERS_SUCCESS, payload: { pedidos: [{ id: 2 }], paging: { page: 1 } } },
      { pedidos: [{ id: 2 }], paging: { page: 1 } },
    ],
    [
      'an answer without pedidos keeps the list',
      comCompra,
      { type: COMPRA.GET_ORDERS_SUCCESS, payload: { paging: { page: 1 } } },
      { pedidos: [{ id: 1 }], paging: { page: 1 } },
    ],
    [
      'subjects',
      initialState(),
      { type: COMPRA.GET_SUBJECTS_SUCCESS, payload: { assuntos: [{ id: 4, descricao: 'Sugestões' }] } },
      { assuntos: [{ id: 4, descricao: 'Sugestões' }] },
    ],
    [
      'the order loaded into the cart',
      comCompra,
      { type: LOAD_COMPRA_CARRINHO_SUCCESS, payload: { compra: { id: 501 } } },
      { compra: { id: 501 } },
    ],
    [
      'the order detail',
      initialState(),
      { type: COMPRA.GET_COMPRA_DETALHES_SUCCESS, payload: detalhe },
      { compra: detalhe },
    ],
    [
      'discounts land on a new order record',
      comCompra,
      { type: COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS, payload: descontos },
      { compra: { id: 497, valor_descontos: 5, descontos: [{ id: 1, valor: 5 }] } },
    ],
    [
      'discounts without an order change no value',
      initialState(),
      { type: COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS, payload: descontos },
      {},
    ],
    [
      'an answer without discounts changes no value',
      comCompra,
      { type: COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS, payload: {} },
      {},
    ],
  ])('%s', (_caso, antes, action, mudou) => {
    const depois = reducer(antes, action);
    expect(depois).toEqual({ ...antes, ...mudou });
    expect(depois).not.toBe(antes);
  });

  it('the held order record itself is never changed', () => {
    reducer(comCompra, { type: COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS, payload: descontos });
    expect(detalhe).toEqual({ id: 497, valor_descontos: 0 });
  });

  it('goes back to its initial value with the session', () => {
    expect(reducer(comCompra, { type: CLIENTE_CLEAR_LOCAL_SESSION, payload: { logout: true } })).toEqual({
      assuntos: [],
      pedidos: [],
    });
  });

  it.each([COMPRA.CANCEL_COMPRA, COMPRA.GET_ORDERS, '[Carrinho] Cancel order'])(
    '%s returns the same record',
    (type) => {
      expect(reducer(comCompra, { type })).toBe(comCompra);
    },
  );
});
