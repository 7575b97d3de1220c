/*
 * Mounts the showcase page on a mock store and checks the order of its dispatches, the closing of
 * the refresher and the spinner. The store's state is set by hand, so a dispatched load brings no
 * products.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLEAR_PRODUTOS_VITRINE, LOAD_PRODUTOS_VITRINE } from '@actions/produtos.actions';
import type { Acao } from '@shared/models/acao';
import { montarPaginaDeConta } from '../minha-conta/conta-page.testing';
import { DestaquesPage } from './destaques.page';

describe('DestaquesPage', () => {
  const montar = () =>
    montarPaginaDeConta(DestaquesPage, { filial: {}, produtos: { vitrine: [], loading: false }, carrinho: {} });

  it('each load clears the grid, then loads with the content image refresh; the refresher closes at once', () => {
    const t = montar();
    // Action types in dispatch order, counted from the mount on; the list is never emptied between
    // steps.
    const tipos = () => vi.mocked(t.store.dispatch).mock.calls.map((c) => (c[0] as unknown as Acao).type);
    expect(tipos()).toEqual([CLEAR_PRODUTOS_VITRINE, LOAD_PRODUTOS_VITRINE]);
    // The payload is the image refresh callback, which the page can read only once its view
    // exists.
    expect(typeof t.despachadas(LOAD_PRODUTOS_VITRINE)[0].payload).toBe('function');

    const refresher = { complete: vi.fn() };
    t.page.onRefresh({ target: refresher } as unknown as Event);
    // Two types from the first load and two from the refresh make four.
    expect(tipos()).toEqual([
      CLEAR_PRODUTOS_VITRINE,
      LOAD_PRODUTOS_VITRINE,
      CLEAR_PRODUTOS_VITRINE,
      LOAD_PRODUTOS_VITRINE,
    ]);
    // No answer to the load has come by now, so the closing cannot depend on one.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('the spinner follows the products loading flag', () => {
    const t = montar();
    expect(t.fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
    t.store.setState({ filial: {}, produtos: { vitrine: [], loading: true }, carrinho: {} });
    t.texto();
    expect(t.fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
  });
});
