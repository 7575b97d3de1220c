/*
 * Follows the notification list from a dispatched load through the request and its answer to the
 * state the slice ends in. The harness supplies the effects, and the slice's reducer is added by
 * hand, so the checks cover effect and reducer together. A first-page load replaces the list,
 * while a next-page load takes its page number from the stored paging and appends. Later cases
 * feed in malformed bodies and read failures, to pin that the spinner ends in each of them.
 */
import { TestBed } from '@angular/core/testing';
import { type ActionReducer, ReducerManager } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import * as N from '@actions/notificacoes.actions';
import type { Notificacao, RespostaNotificacoes } from '@shared/models/notificacao';
import { FALHAS_DE_LEITURA } from '@testing/falhas';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { reducer as notificacoes } from '@reducers/notificacoes.reducer';
import { NotificacoesEffects } from './notificacoes.effects';

const entrada = (id: number): Notificacao => ({ id, titulo: `Aviso ${id}`, model: 'Manual' });
/**
 * Without a third argument `nextPage` is present but undefined. toEqual treats that as absent, so
 * `pagina(2, [16])` matches a stored paging of `{ page: 2 }`.
 */
const pagina = (page: number, ids: number[], nextPage?: number): RespostaNotificacoes => ({
  success: true,
  notificacoes: ids.map(entrada),
  paging: { page, nextPage },
});

describe('NotificacoesEffects', () => {
  /** As the centre's module brings them: the effects and the slice's reducer. */
  const montar = (state?: InitialSlices) => {
    // The reducer has to be added before a case dispatches anything, as it would not see actions
    // sent earlier.
    const t = effectsHarness({ effects: [NotificacoesEffects], state });
    TestBed.inject(ReducerManager).addReducer('notificacoes', notificacoes as ActionReducer<unknown>);
    return t;
  };

  it('loads the first page with no query, emptying the list meanwhile', async () => {
    const t = montar({ notificacoes: { listagem: [entrada(9)], loading: false, paging: { page: 3 } } });
    t.store.dispatch(N.loadNotifications());
    // The list empties at the dispatch, but the old paging, page 3 here, stays until the answer
    // brings its own.
    expect(t.slice('notificacoes')).toEqual({ listagem: [], loading: true, paging: { page: 3 } });
    t.respond('loja/notificacoes', pagina(1, [1, 2], 2));
    await settle();
    expect(t.actions.at(-1)).toEqual(N.loadNotificationsSuccess(pagina(1, [1, 2], 2)));
    expect(t.slice('notificacoes')).toEqual({
      listagem: [entrada(1), entrada(2)],
      loading: false,
      paging: { page: 1, nextPage: 2 },
    });
  });

  it('asks the page after the stored one and appends it', async () => {
    const t = montar({ notificacoes: { listagem: [entrada(1)], loading: false, paging: { page: 1, nextPage: 2 } } });
    t.store.dispatch(N.loadNotificationsNextPage());
    // Stored page 1 gives page=2: the effect adds one to `paging.page` and does not read
    // `nextPage`.
    t.respond('loja/notificacoes?page=2', pagina(2, [16]));
    await settle();
    // The paging is replaced and not merged, so the old `nextPage` of 2 is gone once page 2 has
    // come without one.
    expect(t.slice('notificacoes')).toEqual({
      listagem: [entrada(1), entrada(16)],
      loading: false,
      paging: { page: 2 },
    });
  });

  // The kept lists differ because the first-page load has already emptied the list before it
  // fails, whereas a failed next page leaves entry 1 in place.
  it.each([
    ['first page', N.loadNotifications(), 'loja/notificacoes', N.LOAD_NOTIFICATIONS_FAIL, []],
    [
      'next page',
      N.loadNotificationsNextPage(),
      'loja/notificacoes?page=2',
      N.LOAD_NOTIFICATIONS_NEXT_PAGE_FAIL,
      [entrada(1)],
    ],
  ])('a failed %s ends the load and keeps what there is', async (_caso, acao, url, falha, lista) => {
    const t = montar({ notificacoes: { listagem: [entrada(1)], loading: false, paging: { page: 1, nextPage: 2 } } });
    t.store.dispatch(acao);
    t.fail(url, 500);
    await settle();
    expect(t.types().at(-1)).toBe(falha);
    expect(t.slice('notificacoes')).toEqual({ listagem: lista, loading: false, paging: { page: 1, nextPage: 2 } });
  });

  it('a refresh drops the first page still on its way', async () => {
    const t = montar();
    t.store.dispatch(N.loadNotifications());
    const antiga = t.request('loja/notificacoes');
    t.store.dispatch(N.loadNotifications());
    expect(antiga.cancelled).toBe(true);
    t.respond('loja/notificacoes', pagina(1, [5]));
    await settle();
    expect(t.actionsOf(N.LOAD_NOTIFICATIONS_SUCCESS)).toHaveLength(1);
  });

  // These bodies arrive with a successful status, so they end in the success action and not in the
  // failure. What is not a list becomes an empty one, and members that are not records are
  // dropped: of null, 3, 'x', [] and entry 2, entry 2 alone is kept. A paging that is no record
  // becomes undefined.
  it.each<[string, unknown, Notificacao[], RespostaNotificacoes['paging']]>([
    ['entries in a record', { success: true, notificacoes: { 0: entrada(1) }, paging: { page: 1 } }, [], { page: 1 }],
    ['entries in a text', { success: true, notificacoes: 'nenhuma' }, [], undefined],
    ['entries that are not records', { notificacoes: [null, 3, 'x', [], entrada(2)] }, [entrada(2)], undefined],
    ['a paging that is a text', { notificacoes: [entrada(1)], paging: '1' }, [entrada(1)], undefined],
    ['a body that is a list', [entrada(1)], [], undefined],
    ['a body that is a text', 'ok', [], undefined],
    ['an empty body', null, [], undefined],
  ])('an answer with %s: a list of records, and the load ends', async (_caso, corpo, listagem, paging) => {
    const t = montar();
    t.store.dispatch(N.loadNotifications());
    t.respond('loja/notificacoes', corpo as never);
    await settle();
    expect(t.types().at(-1)).toBe(N.LOAD_NOTIFICATIONS_SUCCESS);
    expect(t.slice('notificacoes')).toEqual({ listagem, loading: false, paging });
  });

  // Each row of the shared table brings a case name and a function that ends the pending request
  // in its own way.
  it.each(FALHAS_DE_LEITURA)('%s: the load fails and ends, the list stays empty', async (_caso, responder) => {
    const t = montar();
    t.store.dispatch(N.loadNotifications());
    responder(t.request('loja/notificacoes'));
    await settle();
    expect(t.types().at(-1)).toBe(N.LOAD_NOTIFICATIONS_FAIL);
    expect(t.slice('notificacoes')).toMatchObject({ listagem: [], loading: false });
  });
});
