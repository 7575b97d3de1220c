/*
 * Checks the order history reducer against the state shape and starting values of
 * `pedido.reducer`. One table gives the state before, the action and the fields that change; a
 * second lists actions that must return the very same object. The fixtures build on each other: an
 * emptied list, then one page, then two pages, so the result expected in one row is the starting
 * point of another.
 */
import type { Action } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as PEDIDO from '@actions/pedido.actions';
import type { ListaPedidos, Pedido } from '@shared/models/pedido';
import { type State, initialState } from './pedido.reducer';
import { reducer } from './historico-pedidos.reducer';

/**
 * Both ends are included: `pedidos(11, 20)` has length 20 - 11 + 1 = 10 and gives ids 11 to 20.
 * Each order is frozen, so a write to one throws.
 */
const pedidos = (de: number, ate: number): Pedido[] =>
  Array.from({ length: ate - de + 1 }, (_, i) => Object.freeze({ id: de + i }));
/**
 * `nextPage` is left out, not set to undefined, when there is no further page, as in `pagina(2,
 * …)`.
 */
const pagina = (page: number, lista: Pedido[], nextPage?: number): ListaPedidos => ({
  paging: { page, total_pages: 2, ...(nextPage ? { nextPage } : {}) },
  pedidos: lista,
});

/**
 * The freeze is shallow: it guards the top-level fields, not the lists inside them.
 */
const inicial = Object.freeze(initialState());
/**
 * The list has neither `paging` nor `pedidos`, which is what marks it as emptied by a first-page
 * request; the next answer is then taken whole.
 */
const esvaziada = Object.freeze({ ...inicial, listaTrocas: { carregando: true } });
/**
 * `extra` stands for a field the list does not know. It survives here because a first answer is
 * stored as it came.
 */
const umaPagina = Object.freeze({
  ...inicial,
  listaTrocas: { carregando: false, ...pagina(1, pedidos(1, 10), 2), extra: 'x' },
});
/**
 * Orders 1 to 10 joined with 11 to 20. `extra` is gone, since appending a page builds a new list
 * from `carregando`, `paging` and `pedidos` alone.
 */
const duasPaginas = Object.freeze({
  ...inicial,
  listaTrocas: { carregando: false, ...pagina(2, pedidos(1, 20)) },
});
/**
 * A detail with an id, which the discounts need before they are written; its `valor_descontos` of
 * 0 must become 5.
 */
const comDetalhe = Object.freeze({ ...inicial, detalhesDoPedido: { id: 501, valor_descontos: 0 } });
/**
 * The outer `descontos` is the record with the total, the inner one the list. They end up in
 * `valor_descontos` and `descontos` of the order.
 */
const descontos = { descontos: { total: 5, descontos: [{ id: 1, valor: 5 }] } };

describe('historicoPedidos reducer, with the exchange and return lists', () => {
  // The last column names only the top-level fields that change, each with its full new value.
  it.each<[string, State, Action, Partial<State>]>([
    [
      'a first page empties the purchases',
      umaPagina,
      COMPRA.getHistoricoCompras(),
      { listaCompras: { carregando: true } },
    ],
    [
      'a first page empties the exchanges',
      umaPagina,
      PEDIDO.getHistoricoTrocas(),
      { listaTrocas: { carregando: true } },
    ],
    [
      'a first page empties the returns',
      inicial,
      PEDIDO.getHistoricoDevolucoes(),
      { listaDevolucoes: { carregando: true } },
    ],
    [
      'into an emptied list: the answer itself, not loading',
      esvaziada,
      PEDIDO.getHistoricoTrocasSuccess({ ...pagina(1, pedidos(1, 10), 2), extra: 'x' }),
      umaPagina,
    ],
    [
      'the same page again only ends the loading',
      { ...duasPaginas, listaTrocas: { ...duasPaginas.listaTrocas, carregando: true } },
      PEDIDO.getHistoricoTrocasSuccess(pagina(2, pedidos(11, 20))),
      duasPaginas,
    ],
    [
      'a further page goes after the orders held, three fields only',
      umaPagina,
      PEDIDO.getHistoricoTrocasSuccess({ ...pagina(2, pedidos(11, 20)), outro: 1 }),
      duasPaginas,
    ],
    [
      'a purchase page lands in the purchases',
      { ...inicial, listaCompras: { carregando: true } },
      COMPRA.getHistoricoComprasSuccess(pagina(1, pedidos(1, 2), 2)),
      { listaCompras: { carregando: false, ...pagina(1, pedidos(1, 2), 2) } },
    ],
    [
      'a return page lands in the returns',
      { ...inicial, listaDevolucoes: { carregando: true } },
      PEDIDO.getHistoricoDevolucoesSuccess(pagina(1, [])),
      { listaDevolucoes: { carregando: false, ...pagina(1, []) } },
    ],
    [
      'no more pages keeps the orders and ends the loading',
      { ...umaPagina, listaTrocas: { ...umaPagina.listaTrocas, carregando: true } },
      PEDIDO.getHistoricoTrocasNextPageNoMorePages(),
      umaPagina,
    ],
    [
      'no more pages on an emptied list',
      { ...inicial, listaCompras: { carregando: true } },
      COMPRA.getHistoricoComprasNextPageNoMorePages(),
      { listaCompras: { carregando: false } },
    ],
    // A failure leaves no spinner behind and keeps what was shown.
    [
      'a failed first page ends the loading',
      esvaziada,
      PEDIDO.getHistoricoTrocasProblem(),
      { listaTrocas: { carregando: false } },
    ],
    [
      'a failed return page ends the loading',
      { ...inicial, listaDevolucoes: { carregando: true } },
      PEDIDO.getHistoricoDevolucoesProblem(),
      { listaDevolucoes: { carregando: false } },
    ],
    [
      'a failed purchase page keeps the orders held',
      { ...inicial, listaCompras: { carregando: true, ...pagina(1, pedidos(1, 2), 2) } },
      COMPRA.getHistoricoComprasFail(),
      { listaCompras: { carregando: false, ...pagina(1, pedidos(1, 2), 2) } },
    ],
    [
      'the detail replaces the order held whole',
      comDetalhe,
      COMPRA.getCompraDetalhesSuccess({ id: 496, tipo_compra: 'N' }),
      { detalhesDoPedido: { id: 496, tipo_compra: 'N' } },
    ],
    [
      'asking for a detail notes its order',
      { ...inicial, cargaDoDetalhe: { compraId: 490, falhou: true } },
      COMPRA.getCompraDetalhes(496),
      { cargaDoDetalhe: { compraId: 496, falhou: false } },
    ],
    [
      'a failed detail is marked failed, the order held stays empty',
      { ...inicial, cargaDoDetalhe: { compraId: 496, falhou: false } },
      COMPRA.getCompraDetalhesFail(),
      { cargaDoDetalhe: { compraId: 496, falhou: true } },
    ],
    [
      'leaving the detail empties it',
      { ...comDetalhe, cargaDoDetalhe: { compraId: 501, falhou: true } },
      COMPRA.clearCompraDetalhes(),
      { detalhesDoPedido: {}, cargaDoDetalhe: { compraId: undefined, falhou: false } },
    ],
    [
      'the discounts of the order in process reach the detail',
      comDetalhe,
      COMPRA.getCompraFinalizacaoDescontosSuccess(descontos),
      { detalhesDoPedido: { id: 501, valor_descontos: 5, descontos: [{ id: 1, valor: 5 }] } },
    ],
  ])('%s', (_caso, antes, acao, depois) => {
    // Spreading `antes` first means a field the row does not name must come out equal to what it
    // was.
    expect(reducer(antes, acao)).toEqual({ ...antes, ...depois });
  });

  // A next-page request does not mark the list as loading. Discounts are ignored when the order
  // held has no id or the answer has no `descontos` record.
  it.each<[string, State, Action]>([
    ['a next-page request', umaPagina, PEDIDO.getHistoricoTrocasNextPage()],
    ['discounts without a detail held', inicial, COMPRA.getCompraFinalizacaoDescontosSuccess(descontos)],
    ['discounts without their record', comDetalhe, COMPRA.getCompraFinalizacaoDescontosSuccess({})],
  ])('%s changes nothing', (_caso, antes, acao) => {
    // `toBe` asks for the same object, not an equal copy, so selectors on the slice do not run
    // again.
    expect(reducer(antes, acao)).toBe(antes);
  });
});
