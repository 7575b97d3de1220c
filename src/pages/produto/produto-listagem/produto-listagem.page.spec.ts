/*
 * Runs the listing page against a mock store and checks which actions it sends and what it shows.
 * The setup function creates the page as an opener would, with its parameters assigned first, and
 * records the actions dispatched from then on. Since no reducer runs, a test that needs a loaded
 * list writes the entry into the state itself, under the index the page took. The action stream
 * never emits, so the delayed redraw plays no part here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as P from '@actions/produtos.actions';
import { type EntradaListagem, initialState } from '@reducers/produtos.reducer';
import type { Acao } from '@shared/models/acao';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { StackPosition } from '@shared/services/pilha/stack-position';
import { FakeNavigation, advance, overlayFakes, useFakeTimers } from '@testing/index';
import { ProdutoListagemPage } from './produto-listagem.page';

/**
 * A function rather than a constant, because the page takes the last text out of the path list it
 * is given; a shared list would reach the next test one text short.
 */
const REQUISICAO = (): RequisicaoListagem => ({
  path: ['Ofertas por tag', 'Festival da Economia'],
  payload: { tag: 'festival-da-economia', params: { orderby: 'produto.descricao', sort: 'descricao' } },
  action: P.LOAD_PRODUTOS_TAG,
  loadMoreAction: P.LOAD_MORE_PRODUTOS_TAG,
});

function montar(requisicao: RequisicaoListagem, logged = true) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { cliente: { logged }, produtos: initialState() } }),
      { provide: NavigationService, useValue: new FakeNavigation() },
      { provide: ActionsService, useValue: { ofType: () => NEVER } },
      ...overlayFakes().providers,
    ],
  });
  const store = TestBed.inject(MockStore);
  const acoes: Acao[] = [];
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(ProdutoListagemPage);
  // Must come before the first detectChanges, which runs the load hooks that read these fields.
  Object.assign(fixture.componentInstance, requisicao);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Puts one entry under the page's own index, where its selector looks, and redraws. The rest of
  // the slice stays at its initial value.
  const entrada = (e: EntradaListagem) => {
    const produtos = initialState();
    store.setState({
      cliente: { logged },
      produtos: {
        ...produtos,
        produtoListagem: { paginas: { [page.stackPosition]: true }, produtos: { [page.stackPosition]: e } },
      },
    });
    fixture.detectChanges();
  };
  return { fixture, page, acoes, entrada, el: fixture.nativeElement as HTMLElement };
}

describe('ProdutoListagemPage', () => {
  useFakeTimers();

  it('on load: its index registered, the list cleared, then the first page with page 1, its index and the image refresh', () => {
    const requisicao = REQUISICAO();
    const { page, acoes, el } = montar(requisicao);
    expect(acoes.map((a) => a.type)).toEqual([P.ADD_PAGINA_LISTAGEM, P.CLEAR_PRODUTO_LISTAGEM, P.LOAD_PRODUTOS_TAG]);
    // Both payloads are the page's index: the counter rests at -1 with no page open, so the first
    // page gets 0.
    expect(acoes.slice(0, 2).map((a) => a.payload)).toEqual([0, 0]);
    expect(acoes[2].payload).toEqual({
      tag: 'festival-da-economia',
      params: { orderby: 'produto.descricao', sort: 'descricao', page: 1 },
      index: 0,
      imgsUpdate: expect.any(Function),
    });
    expect(page.title).toBe('Produtos');
    // The opener's own array is checked here, not a copy: two texts went in and one is left.
    expect(requisicao.path).toEqual(['Ofertas por tag']);
    expect(el.querySelector('.listagem-caminho__atual')?.textContent).toBe('Festival da Economia');
  });

  it('an opener without params gets params with page 1 alone', () => {
    const { acoes } = montar({ ...REQUISICAO(), payload: { tag: 'x' } });
    expect(acoes.at(-1)?.payload).toMatchObject({ params: { page: 1 } });
  });

  it.each([
    ['a further page', { produtos: [], pagination: { page: 1, total_pages: 3 } }, [P.LOAD_MORE_PRODUTOS_TAG]],
    ['loading', { produtos: [], loading: true, pagination: { page: 1, total_pages: 3 } }, []],
    ['the last page', { produtos: [], pagination: { page: 3, total_pages: 3 } }, []],
    ['no paginator', { produtos: [] }, []],
  ])('load more with %s', (_caso, estado: EntradaListagem, esperado) => {
    const { page, acoes, entrada } = montar(REQUISICAO());
    entrada(estado);
    // Loading the page has already recorded actions, so only those after this mark are compared.
    const antes = acoes.length;
    page.loadMore();
    expect(acoes.slice(antes).map((a) => a.type)).toEqual(esperado);
  });

  it("a re-sort clears the list and, 200 ms later, asks page 1 in the new order keeping the opener's sort", async () => {
    const { page, acoes } = montar(REQUISICAO());
    // Stubbed to observe the call without any real scrolling.
    const topo = vi.spyOn(page.content(), 'scrollToTop').mockResolvedValue(undefined);
    const antes = acoes.length;
    page.ordenar('produto.preco:asc');
    // Before the clock moves only the clearing has gone out; the request still waits on its timer.
    expect(acoes.slice(antes).map((a) => a.type)).toEqual([P.CLEAR_PRODUTO_LISTAGEM]);
    await advance(200);
    expect(topo).toHaveBeenCalledWith(50);
    // Only `orderby` and `page` are replaced, so `sort` is still the opener's "descricao".
    expect(acoes.at(-1)).toMatchObject({
      type: P.LOAD_PRODUTOS_TAG,
      payload: { index: 0, params: { orderby: 'produto.preco:asc', sort: 'descricao', page: 1 } },
    });
  });

  // The link needs all three at once: a login, an entry that is not loading and no further page.
  // Each of the last three cases breaks one of them.
  it.each([
    ['a customer after the last page', true, { produtos: [], pagination: { page: 2, total_pages: 2 } }, true],
    [
      'a customer while a page is coming',
      true,
      { produtos: [], loading: true, pagination: { page: 2, total_pages: 2 } },
      false,
    ],
    ['a customer with pages to come', true, { produtos: [], pagination: { page: 1, total_pages: 2 } }, false],
    ['a visitor after the last page', false, { produtos: [], pagination: { page: 2, total_pages: 2 } }, false],
  ])('the not-found link for %s', (_caso, logged, estado: EntradaListagem, mostra) => {
    const { el, entrada } = montar(REQUISICAO(), logged);
    entrada(estado);
    expect(!!el.querySelector('product-not-found')).toBe(mostra);
  });

  it('on unload its entry goes and the counter frees its index', () => {
    const { fixture, acoes } = montar(REQUISICAO());
    fixture.destroy();
    expect(acoes.at(-1)).toEqual({ type: P.CLEAR_PAGINA_LISTAGEM, payload: 0 });
    // Back at -1, so the next listing opened would get index 0 again.
    expect(TestBed.inject(StackPosition).valor).toBe(-1);
  });
});
