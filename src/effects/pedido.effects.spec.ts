/*
 * Runs the exchange, return and purchase list effects against a fake backend, with the history
 * reducer in the store. Each test seeds `historicoPedidos`, dispatches a load, answers or fails
 * the request by its path, then checks the recorded action types and the slice left behind. Paths
 * end in T, D or N for exchanges, returns and purchases, and a next page adds `?page=`.
 */
import { TestBed } from '@angular/core/testing';
import { type ActionReducer, ReducerManager } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as PEDIDO from '@actions/pedido.actions';
import type { InitialSlices } from '@testing/index';
import { reducer as historicoPedidos } from '@reducers/historico-pedidos.reducer';
import { effectsHarness } from '@testing/index';
import { CompraPaginasEffects } from './compra-paginas.effects';
import { CompraEffects } from './compra.effects';
import { PedidoEffects } from './pedido.effects';

/**
 * A settled list on page 1 with page 2 still to come. Cases spread it instead of changing it,
 * since the tests share the one object.
 */
const noPrimeiro = { carregando: false, paging: { page: 1, nextPage: 2 }, pedidos: [{ id: 470 }] };

/** As the history page brings them: the list effects and the reducer with the exchange and return lists. */
function montar(state: InitialSlices = {}) {
  const t = effectsHarness({
    effects: [CompraEffects, CompraPaginasEffects, PedidoEffects],
    state: { filial: { id: 1 }, ...state },
  });
  // Registered by hand because the harness call above names effects and state but no reducer for
  // this slice, and the tests read what the reducer made of the answers.
  TestBed.inject(ReducerManager).addReducer('historicoPedidos', historicoPedidos as ActionReducer<unknown>);
  return t;
}

/**
 * The types recorded after the first `tipo`. If `tipo` was not recorded, `indexOf` gives -1 and
 * the slice starts at 0, so the whole record comes back.
 */
const depois = (t: ReturnType<typeof montar>, tipo: string) => t.types().slice(t.types().indexOf(tipo) + 1);

describe('PedidoEffects', () => {
  it.each([
    [
      'exchanges, next page',
      { listaTrocas: noPrimeiro },
      PEDIDO.getHistoricoTrocasNextPage,
      'loja/compras/index/1/T?page=2',
      PEDIDO.GET_HISTORICO_TROCAS_SUCCESS,
    ],
    [
      'returns, first page',
      {},
      PEDIDO.getHistoricoDevolucoes,
      'loja/compras/index/1/D',
      PEDIDO.GET_HISTORICO_DEVOLUCOES_SUCCESS,
    ],
    [
      'exchanges, first page',
      {},
      PEDIDO.getHistoricoTrocas,
      'loja/compras/index/1/T',
      PEDIDO.GET_HISTORICO_TROCAS_SUCCESS,
    ],
    [
      'returns, next page',
      { listaDevolucoes: { ...noPrimeiro, paging: { page: 3, nextPage: 4 } } },
      PEDIDO.getHistoricoDevolucoesNextPage,
      'loja/compras/index/1/D?page=4',
      PEDIDO.GET_HISTORICO_DEVOLUCOES_SUCCESS,
    ],
  ])('%s: its path, its answer', (_caso, historico, carregar, caminho, sucesso) => {
    // The seeded list decides the page: a stored page 3 must lead to `?page=4`, while the
    // first-page cases need no list and carry no query.
    const t = montar({ historicoPedidos: historico });
    t.dispatch(carregar());
    t.respond(caminho, { paging: { page: 9 }, pedidos: [] });
    // Comparing the whole tail also proves that one load gives one answer and no extra action.
    expect(depois(t, carregar.type)).toEqual([sucesso]);
  });

  it.each([
    ['exchanges', 'listaTrocas', PEDIDO.getHistoricoTrocas, 'T', PEDIDO.GET_HISTORICO_TROCAS_PROBLEM],
    ['returns', 'listaDevolucoes', PEDIDO.getHistoricoDevolucoes, 'D', PEDIDO.GET_HISTORICO_DEVOLUCOES_PROBLEM],
  ] as const)(
    'a failed first page of %s: the problem, and no spinner left',
    (_caso, chave, carregar, codigo, problema) => {
      const t = montar();
      t.dispatch(carregar());
      t.fail(`loja/compras/index/1/${codigo}`);
      expect(depois(t, carregar.type)).toEqual([problema]);
      // The failure has to reset the flag that the load had raised, and no `pedidos` or `paging`
      // may appear.
      expect(t.slice('historicoPedidos')[chave]).toEqual({ carregando: false });
    },
  );

  it.each([
    ['no further page', { ...noPrimeiro, paging: { page: 2, nextPage: false } }],
    ['an answer without paging', { carregando: false, pedidos: [{ id: 470 }] }],
    ['the first page still loading', { carregando: true }],
  ])('%s: no request, no more pages, the orders kept', (_caso, lista) => {
    const t = montar({ historicoPedidos: { listaTrocas: lista } });
    t.dispatch(PEDIDO.getHistoricoTrocasNextPage());
    // The effect answers without calling the service when the rules refuse the list.
    expect(depois(t, PEDIDO.GET_HISTORICO_TROCAS_NEXT_PAGE)).toEqual([
      PEDIDO.GET_HISTORICO_TROCAS_NEXT_PAGE_NO_MORE_PAGES,
    ]);
    // In the third case the list starts with `carregando: true`, so the refusal itself must bring
    // the flag down.
    expect(t.slice('historicoPedidos').listaTrocas).toEqual({ ...lista, carregando: false });
  });

  it.each([
    ['exchanges', 'listaTrocas', PEDIDO.getHistoricoTrocasNextPage, PEDIDO.getHistoricoTrocas, 'T'],
    ['returns', 'listaDevolucoes', PEDIDO.getHistoricoDevolucoesNextPage, PEDIDO.getHistoricoDevolucoes, 'D'],
    ['purchases', 'listaCompras', COMPRA.getHistoricoComprasNextPage, COMPRA.getHistoricoCompras, 'N'],
  ] as const)('%s: a first page drops the next page on its way', (_caso, chave, proxima, primeira, tipo) => {
    const t = montar({ historicoPedidos: { [chave]: noPrimeiro } });
    t.dispatch(proxima());
    // Taken before the first page is asked for, so that its cancellation can be read afterwards.
    const tardia = t.request(`loja/compras/index/1/${tipo}?page=2`);
    t.dispatch(primeira());
    // The first-page action fires the `takeUntil` of the next-page request, and unsubscribing
    // aborts it.
    expect(tardia.cancelled).toBe(true);
    t.respond(`loja/compras/index/1/${tipo}`, { paging: { page: 1, nextPage: 2 }, pedidos: [{ id: 1 }] });
    // Order 470 is gone: the first page replaces the list instead of adding to it.
    expect(t.slice('historicoPedidos')[chave]).toEqual({
      carregando: false,
      paging: { page: 1, nextPage: 2 },
      pedidos: [{ id: 1 }],
    });
  });
});
