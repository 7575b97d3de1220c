/*
 * Checks that a quantity edit makes the effect read the listing again, page by page, until the
 * open list turns up, and that its price and count then reach the state. Each test seeds the open
 * list, dispatches an edit answer and replies to the page requests in order. The real reducer is
 * registered beside the effect, so the assertions cover the stored totals and not only the emitted
 * action.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as L from '@actions/minhas-listas.actions';
import { reducer } from '@reducers/minhas-listas-paginas.reducer';
import type { MinhaListaAtiva } from '@shared/models/minha-lista';
import Environment from '@shared/services/environment.service';
import { effectsHarness, settle } from '@testing/index';
import { MinhaListaTotaisEffects } from './minha-lista-totais.effects';

const API = 'https://api.loja.test/api/v1';
const LOCAL = 'filial/1/centro_distribuicao/3';
const PROPRIAS = (page: number) => `${API}/loja/listas/personalizadas/${LOCAL}/minhas_listas?page=${page}`;
const COMPARTILHADAS = (page: number) => `${API}/loja/listas/personalizadas/${LOCAL}/compartilhadas?page=${page}`;

let apiOriginal: string;
beforeEach(() => {
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

/**
 * Without `proprietario` the list counts as shared, so tests that need the own listing add the
 * flag themselves.
 */
const churrasco = { id: 31, lista_id: 31, nome: 'Churrasco', preco: 25.28, quantidade: 2 };
const montar = (ativa: MinhaListaAtiva) => {
  const t = effectsHarness({
    effects: [MinhaListaTotaisEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, minhaListas: { ativa } },
  });
  // Registered so that `minhaListaTotaisSuccess` changes the slice; the state assertions below
  // depend on it.
  TestBed.inject(ReducerManager).addReducer('minhaListas', reducer);
  return t;
};
/**
 * 901 is the edited item's id, not a list's. The effect only needs it to be present and takes the
 * list to look for from the state.
 */
const editado = L.minhaListaProdutosEditSuccess({ minhaListaProduto: { id: 901, quantidade: 3 } });
const pagina = (data: unknown[], page = 1, total_pages = 1) => ({ data, paginator: { page, total_pages } });

describe('MinhaListaTotaisEffects: the header after a quantity edit', () => {
  it.each([
    ['an own list, from the own listing', { ...churrasco, proprietario: true }, PROPRIAS],
    ['a shared list, from the shared listing', churrasco, COMPARTILHADAS],
  ])('%s: its new price and count replace the old ones', async (_caso, ativa, listagem) => {
    const t = montar(ativa);
    t.store.dispatch(editado);
    // Page 1 of 2 holds only list 7, so the search must go on; list 31 is found on page 2 with the
    // price 29.47.
    t.respond(listagem(1), pagina([{ id: 7, preco: 1 }], 1, 2));
    t.respond(listagem(2), pagina([{ ...churrasco, preco: 29.47 }], 2, 2));
    await settle();
    expect(t.actions.at(-1)).toEqual(L.minhaListaTotaisSuccess({ id: 31, preco: 29.47, quantidade: 2 }));
    expect(t.state().minhaListas.ativa).toMatchObject({ nome: 'Churrasco', preco: 29.47, quantidade: 2 });
  });

  // Both answers end the search after one page without a match, so no action is emitted and 25.28
  // stays.
  it.each([
    ['the list is in no page', () => pagina([{ id: 7, preco: 1 }])],
    ['the listing is no list', () => ({ data: 'nada' })],
  ])('%s: the totals stay', async (_caso, resposta) => {
    const t = montar({ ...churrasco, proprietario: true });
    t.store.dispatch(editado);
    t.respond(PROPRIAS(1), resposta());
    await settle();
    expect(t.state().minhaListas.ativa).toMatchObject({ preco: 25.28, quantidade: 2 });
  });

  it('a failed read keeps the totals, and the next edit reads again', async () => {
    const t = montar({ ...churrasco, proprietario: true });
    t.store.dispatch(editado);
    t.fail(PROPRIAS(1), 500);
    // The second edit gets a request of its own only because the failure was swallowed inside the
    // inner read, leaving the effect subscribed.
    t.store.dispatch(editado);
    t.respond(PROPRIAS(1), pagina([{ ...churrasco, preco: 29.47 }]));
    await settle();
    expect(t.state().minhaListas.ativa).toMatchObject({ preco: 29.47 });
  });

  it('an edit answer that names no item reads nothing', async () => {
    const t = montar({ ...churrasco, proprietario: true });
    t.store.dispatch(L.minhaListaProdutosEditSuccess({ message: 'Erro' }));
    // The predicate matches every request, so a read of either listing would fail the test.
    t.http.expectNone(() => true);
    await settle();
    expect(t.state().minhaListas.ativa).toEqual({ ...churrasco, proprietario: true });
  });

  it('totals of another list, left by a list opened meanwhile, change nothing', () => {
    const estado = reducer(undefined, L.minhaListaAtiva({ ...churrasco }));
    // Opening another list does not cancel a running read, so the reducer has to compare ids:
    // totals for list 7 arriving while 31 is open return the very same state object, which `toBe`
    // checks by identity.
    expect(reducer(estado, L.minhaListaTotaisSuccess({ id: 7, preco: 1, quantidade: 9 }))).toBe(estado);
  });
});
