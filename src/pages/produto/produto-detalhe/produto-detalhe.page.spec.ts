/*
 * Tests the detail page against a mock store, a fake navigation and a hand-fed stream of answers,
 * so that no request and no reducer runs. The helper montar starts the page from its navigation
 * parameters and hands back the recorded actions, the answer stream and the stack counter; sucesso
 * makes the answers the tests push in. Covered are the actions at start and end, the filter by
 * stack index, the sticky bar's threshold and sharing.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as P from '@actions/produtos.actions';
import { initialState } from '@reducers/produtos.reducer';
import type { Acao } from '@shared/models/acao';
import type { Produto } from '@shared/models/produto';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { StaticStackPosition } from '@shared/services/pilha/static-stack-position';
import { ShareService } from '@shared/services/platform/share.service';
import { FakeNavigation, advance, overlayFakes, useFakeTimers } from '@testing/index';
import { ProdutoDetalhePage } from './produto-detalhe.page';

function montar(params: { item?: Produto; produto_id?: number }, tablet = false) {
  const respostas$ = new Subject<Acao>();
  const share = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: {
          cliente: {},
          filial: { site_url: 'https://loja.exemplo.com.br' },
          carrinho: {},
          produtos: initialState(),
        },
      }),
      { provide: NavigationService, useValue: new FakeNavigation() },
      { provide: ActionsService, useValue: { ofType: () => respostas$ } },
      { provide: ShareService, useValue: { share } },
      ...overlayFakes().providers,
    ],
  });
  // This has to stand before the first change detection: ngOnInit asks the platform once and keeps
  // the result in the tablet signal.
  vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((nome) => tablet && nome === 'tablet');
  const store = TestBed.inject(MockStore);
  const acoes: Acao[] = [];
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(ProdutoDetalhePage);
  // The parameters must be in place before detectChanges, because ngOnInit reads them in that
  // call.
  Object.assign(fixture.componentInstance, params);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    acoes,
    respostas$,
    share,
    contador: TestBed.inject(StaticStackPosition),
  };
}

/**
 * The description stands at both levels because the page's title reads the nested record, not the
 * outer one.
 */
const sucesso = (index: number, descricao: string) =>
  P.loadProdutosDetalheSuccess({
    index,
    res: {
      produto: { produto_id: 8, descricao, produto: { descricao } },
      similares: [],
      associados: [],
      comparacao: [],
      oferta: null,
    },
  }) as Acao;

describe('ProdutoDetalhePage', () => {
  useFakeTimers();
  afterEach(() => vi.restoreAllMocks());

  it('registers its index, then asks for the item’s id; going away removes it and lowers the counter', () => {
    const { fixture, acoes, contador } = montar({ item: { id: 7, produto_id: 8 } });
    // The entry has to be added before the load names its index. The page itself dispatches only
    // the load; the id is the item's 7, not its produto_id 8.
    expect(acoes.map((a) => [a.type, a.payload])).toEqual([
      [P.ADD_PAGINA_DETALHE, 0],
      [P.LOAD_PRODUTOS_DETALHE, { id: 7, index: 0 }],
    ]);
    fixture.destroy();
    expect(acoes.at(-1)).toEqual({ type: P.CLEAR_PAGINA_DETALHE, payload: 0 });
    // The page had taken index 0, so giving it back leaves the counter at -1.
    expect(contador.valor).toBe(-1);
  });

  it('merges only an answer of its own index, and stops listening once left', () => {
    const { page, respostas$ } = montar({ produto_id: 8 });
    expect(page.title()).toBe('');
    // Stacked pages hear the same answers, so one for the next index must leave this title empty.
    respostas$.next(sucesso(page.stackPosition + 1, 'De outra página'));
    expect(page.title()).toBe('');
    respostas$.next(sucesso(page.stackPosition, 'Cappuccino'));
    expect(page.title()).toBe('Cappuccino');
    page.ionViewWillLeave();
    respostas$.next(sucesso(page.stackPosition, 'Depois de sair'));
    expect(page.title()).toBe('Cappuccino');
  });

  // With the tag at 100 and a slack of 30 the bar starts exactly at 130. A tablet shows none,
  // however far it scrolls.
  it.each([
    [false, 130, true],
    [false, 129, false],
    [true, 5000, false],
  ])('tablet %s, offset %s against a tag at 100: sticky bar %s', (tablet, scrollTop, mostra) => {
    const { page } = montar({ produto_id: 8 }, tablet);
    page.tagScrollTop = 100;
    page.onPageScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect(page.barraFixa()).toBe(mostra);
  });

  it('shares the description and the shop link; the outcome only as a console warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    const { page, share } = montar({ item: { produto_id: 8, descricao: 'Cappuccino', link: 'cappuccino' } });
    // The rejection stands for a share that was called off; advance lets the page's handler run
    // before the expectations look at the console.
    share.mockRejectedValueOnce(new Error('cancelado'));
    page.share();
    await advance(0);
    expect(share).toHaveBeenCalledWith({
      message: 'Cappuccino',
      url: 'https://loja.exemplo.com.br/produtos/detalhe/8/cappuccino',
    });
    expect(warn).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
