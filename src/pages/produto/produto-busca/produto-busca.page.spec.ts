/*
 * Drives the search page through its real template with a mock store, fake timers and doubles for
 * the device, overlay and navigation services. The mock store runs no reducers: dispatched actions
 * are only recorded, and a case that needs results puts them into the state by hand. Most
 * behaviour depends on waits, so the cases type or call a method, move the clock, and compare the
 * actions recorded since a chosen moment.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { Actions } from '@ngrx/effects';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as P from '@actions/produtos.actions';
import { type EntradaListagem, initialState } from '@reducers/produtos.reducer';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { SearchStackPosition } from '@shared/services/pilha/search-stack-position';
import { BarcodeScannerService } from '@shared/services/platform/barcode-scanner.service';
import { ToastService } from '@shared/services/toast.service';
import {
  FakeBarcodeScannerService,
  FakeNavigation,
  advance,
  overlayFakes,
  settle,
  useFakeTimers,
} from '@testing/index';
import { ProdutoBuscaPage } from './produto-busca.page';
import { payloadDeBusca } from './produto-busca.rules';

const EAN = '7891234567895';

/**
 * Mounts one page and returns it with its doubles. The login flag is fixed at mounting, and
 * `acoes$` is the only source of the actions the page listens to, so dispatching to the store does
 * not trigger those listeners.
 */
function montar(logged = true) {
  const scanner = new FakeBarcodeScannerService();
  const toast = { showToast: vi.fn() };
  const menu = { swipeGesture: vi.fn(async () => undefined) };
  const acoes$ = new Subject<Acao>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { cliente: { logged }, produtos: initialState() } }),
      { provide: NavigationService, useValue: new FakeNavigation() },
      { provide: Actions, useValue: new Actions(acoes$) },
      { provide: BarcodeScannerService, useValue: scanner },
      { provide: ToastService, useValue: toast },
      { provide: MenuController, useValue: menu },
      ...overlayFakes().providers,
    ],
  });
  const store = TestBed.inject(MockStore);
  const acoes: Acao[] = [];
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(ProdutoBuscaPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const campo = el.querySelector('input') as HTMLInputElement;
  // Puts one listing entry under the page's own index, which is known only after the first render
  // has run ngOnInit. setState replaces the whole state, so the login flag has to be given again.
  const entrada = (e: EntradaListagem) => {
    store.setState({
      cliente: { logged },
      produtos: {
        ...initialState(),
        busca: { id: 'b1', paginas: { [page.stackPosition]: true }, listagem: { [page.stackPosition]: e } },
      },
    });
    fixture.detectChanges();
  };
  /** The actions dispatched from now on. */
  const novas = () => {
    // The mark is the length at this moment; the returned function slices afresh at each call, so
    // one mark can be read several times as actions arrive.
    const antes = acoes.length;
    return () => acoes.slice(antes);
  };
  // Each text replaces the whole field value and is followed by 50 ms, well inside the debounce.
  // When this resolves, 50 ms of the last text's wait are already spent.
  const digitar = async (...textos: string[]) => {
    for (const t of textos) {
      campo.value = t;
      campo.dispatchEvent(new Event('input'));
      await advance(50);
    }
  };
  return { fixture, page, el, campo, acoes, entrada, novas, digitar, scanner, toast, menu, acoes$ };
}

/**
 * The expected first-page request. Index 0 holds because each case mounts a single page.
 */
const busca = (q: string, orderby?: string) => ({
  type: P.LOAD_PRODUTOS_BUSCA,
  payload: { q, index: 0, params: orderby ? { orderby } : {} },
});

describe('ProdutoBuscaPage', () => {
  useFakeTimers();
  let area: HTMLDivElement;

  beforeEach(() => {
    // A detached div plays the scroll area, so a case can set its position and fire scroll events
    // on it. Both stubs must be in place before mounting, because the view hook already scrolls
    // and binds.
    area = document.createElement('div');
    vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    vi.spyOn(IonContent.prototype, 'getScrollElement').mockResolvedValue(area);
  });
  afterEach(() => vi.restoreAllMocks());

  it('on load: its index registered, then the empty search; the field has the focus', () => {
    const { acoes, campo } = montar();
    // The index is taken in ngOnInit, before the view hook clears and searches, which gives this
    // order.
    expect(acoes).toEqual([
      { type: P.ADD_PAGINA_BUSCA, payload: 0 },
      { type: P.CLEAR_PRODUTOS_BUSCA, payload: 0 },
      busca(''),
    ]);
    // No time has passed, so this focus comes from clearSearch itself and not from the later 600
    // ms one.
    expect(document.activeElement).toBe(campo);
  });

  describe('typing', () => {
    it('one search per burst, 300 ms after the last letter; a trailing blank sends nothing', async () => {
      const { novas, digitar } = montar();
      const depois = novas();
      await digitar('a', 'ar', 'arr', 'arro', 'arroz');
      expect(depois()).toEqual([]);
      // 50 ms have gone by since the last letter, so 250 more complete the 300. A timer left over
      // from an earlier letter would have added a search of its own.
      await advance(250);
      expect(depois()).toEqual([{ type: P.CLEAR_PRODUTOS_BUSCA, payload: 0 }, busca('arroz')]);
      const blank = novas();
      // Trimming gives "arroz" again, equal to the text in force, so neither the clear nor the
      // load is sent.
      await digitar('arroz ');
      await advance(300);
      expect(blank()).toEqual([]);
    });

    it('two letters send the empty search, which asks nothing, and drop the sort', async () => {
      const { page, novas, digitar } = montar();
      await digitar('arroz');
      await advance(300);
      page.sortList('produto.preco', 'asc');
      await advance(200);
      const depois = novas();
      // "ar" is under the minimum length but differs from "arroz", so the list is cleared first.
      // The text and sort are then reset before the payload is built, which leaves its params
      // empty.
      await digitar('ar');
      await advance(300);
      expect(depois()).toEqual([{ type: P.CLEAR_PRODUTOS_BUSCA, payload: 0 }, busca('')]);
      expect([page.lastValue(), page.sort, page.direction]).toEqual(['', '', '']);
      await digitar('feijão');
      await advance(300);
      expect(depois().at(-1)).toEqual(busca('feijão'));
    });

    it('a sort stays in force for the next texts, and one chosen with an empty field waits for the next text', async () => {
      const { page, novas, digitar } = montar();
      const depois = novas();
      // Sorting does not touch the text in force, so the delayed request is the empty search with
      // an order. The order survives because only an emptied or too short text resets it.
      page.sortList('produto.preco', 'asc');
      expect(depois()).toEqual([]);
      await advance(200);
      expect(depois()).toEqual([busca('', 'produto.preco:asc')]);
      await digitar('feijão');
      await advance(300);
      expect(depois().at(-1)).toEqual(busca('feijão', 'produto.preco:asc'));
      await digitar('arroz');
      await advance(300);
      expect(depois().at(-1)).toEqual(busca('arroz', 'produto.preco:asc'));
    });

    it('a sort does not empty the list: it asks the text in force again 200 ms later', async () => {
      const { page, novas, digitar } = montar();
      await digitar('arroz');
      await advance(300);
      const depois = novas();
      // The payload is built at the call and sent 200 ms later. No clear action appears, so the
      // old results stay on screen meanwhile.
      page.sortList('produto.descricao', 'desc');
      await advance(200);
      expect(depois()).toEqual([busca('arroz', 'produto.descricao:desc')]);
    });

    it('clearing cancels a pending text and sends the empty search', async () => {
      const { page, novas, digitar, campo } = montar();
      await digitar('feijão');
      const depois = novas();
      page.clearSearch();
      // Goes past the 300 ms of the pending "feijão"; had its timer survived, a third and fourth
      // action would show up here.
      await advance(400);
      expect(depois()).toEqual([{ type: P.CLEAR_PRODUTOS_BUSCA, payload: 0 }, busca('')]);
      expect(campo.value).toBe('');
    });

    it('Enter takes the focus off the field and sends nothing', async () => {
      const { campo, novas } = montar();
      campo.focus();
      const depois = novas();
      // Only keyup is fired, not input, so no debounce starts; the wait below proves that none was
      // pending.
      campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      await advance(300);
      expect(document.activeElement).not.toBe(campo);
      expect(depois()).toEqual([]);
    });
  });

  it.each([
    ['no sort', '', '', {}],
    ['a field and a direction', 'produto.preco', 'desc', { orderby: 'produto.preco:desc' }],
    ['a field alone', 'produto.descricao', '', { orderby: 'produto.descricao' }],
  ])('getPayload with %s', (_caso, sort, direction, params) => {
    // Field and direction are joined by a colon. With no direction the colon goes too, and with no
    // field the `orderby` key is absent, not empty.
    expect(payloadDeBusca('arroz', 2, sort, direction)).toEqual({ params, q: 'arroz', index: 2 });
  });

  it.each([
    ['page 1 of 3', { pagination: { page: 1, total_pages: 3 } }, true],
    ['page 3 of 3', { pagination: { page: 3, total_pages: 3 } }, false],
    ['no paginator', {}, false],
  ])('hasNextPage at %s', (_caso, e: EntradaListagem, esperado) => {
    const { page } = montar();
    expect(page.hasNextPage(e)).toBe(esperado);
  });

  // Each refusing row fails a different guard: a request under way, no page left, or a text too
  // short to be in force. The last one still has pages to come, so only the empty text stops it.
  it.each([
    ['a next page and a text', 'arroz', { pagination: { page: 1, total_pages: 3 } }, true],
    ['a page coming', 'arroz', { loading: true, pagination: { page: 1, total_pages: 3 } }, false],
    ['the last page', 'arroz', { pagination: { page: 3, total_pages: 3 } }, false],
    ['no text in force', 'ar', { pagination: { page: 1, total_pages: 3 } }, false],
  ])('loadMore with %s', async (_caso, texto, e: EntradaListagem, pede) => {
    const { page, novas, digitar, entrada } = montar();
    await digitar(texto);
    await advance(300);
    entrada({ produtos: [], ...e });
    const depois = novas();
    page.loadMore();
    expect(depois()).toEqual(
      pede ? [{ type: P.LOAD_MORE_PRODUTOS_BUSCA, payload: { q: 'arroz', index: 0, params: {} } }] : [],
    );
  });

  it('the scroll watch: near the end asks the next page, one event per 10 ms, bound once', async () => {
    const { page, novas, digitar, entrada } = montar();
    // The scroll element arrives through a promise; the listener must be on the div before the
    // first event is fired.
    await settle();
    await digitar('arroz');
    await advance(300);
    entrada({ produtos: [], pagination: { page: 1, total_pages: 3 } });
    // jsdom does no layout, so the sizes are given by hand. The distance to the end is 2000 - 600
    // - scrollTop: 600 at 800, which asks nothing, and 500 at 900, which asks.
    Object.defineProperties(area, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 600, configurable: true },
    });
    const depois = novas();
    area.scrollTop = 800; // 600 px from the end
    area.dispatchEvent(new Event('scroll'));
    expect(depois()).toEqual([]);
    // Leaves the 10 ms window of the first event, which would otherwise swallow the next one.
    await advance(20);
    area.scrollTop = 900; // 500 px
    area.dispatchEvent(new Event('scroll'));
    // The entry never turns to loading here, as no reducer runs, so only the throttle keeps this
    // second event from asking again.
    area.dispatchEvent(new Event('scroll'));
    page.bindInifiteScroll();
    expect(depois().map((a) => a.type)).toEqual([P.LOAD_MORE_PRODUTOS_BUSCA]);
  });

  describe('barcode', () => {
    it('an EAN-13 code is written into the field and searched after the debounce', async () => {
      const { page, campo, scanner, novas } = montar();
      scanner.ler('EAN_13', EAN);
      const depois = novas();
      await page.scan();
      // Setting the value from code fires no input event, so the page passes the scanned text to
      // its change handler itself; from there it waits like typed text.
      expect(campo.value).toBe(EAN);
      expect(depois()).toEqual([]);
      await advance(300);
      expect(depois().at(-1)).toEqual(busca(EAN));
    });

    // The last two columns are the expected toast arguments, or null for none, and whether one
    // console warning is due. Only the failure warns, and its rejection must not escape scan.
    it.each([
      [
        'another format',
        (s: FakeBarcodeScannerService) => s.ler('QR_CODE', 'https://x'),
        ['Código inválido', 2000],
        false,
      ],
      ['a cancel', (s: FakeBarcodeScannerService) => s.cancelar(), null, false],
      ['a failure', (s: FakeBarcodeScannerService) => s.falhar(new Error('sem câmera')), null, true],
    ])('%s: nothing searched', async (_caso, preparar, aviso, noConsole) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error');
      const { page, scanner, toast, novas, campo } = montar();
      preparar(scanner);
      const depois = novas();
      await page.scan();
      await advance(300);
      expect(depois()).toEqual([]);
      expect(campo.value).toBe('');
      expect(toast.showToast.mock.calls).toEqual(aviso ? [aviso] : []);
      expect(warn).toHaveBeenCalledTimes(noConsole ? 1 : 0);
      expect(error).not.toHaveBeenCalled();
    });
  });

  // The last two columns are the empty text and the link, which follow separate rules. The link
  // needs a customer, a long enough text and no page left, so it also shows below the results of a
  // last page. An entry with no paginator counts as having no next page.
  it.each([
    ['nothing found, a customer', 'xyzw', true, { produtos: [] }, true, true],
    ['nothing found, a visitor', 'xyzw', false, { produtos: [] }, true, false],
    [
      'results with pages to come',
      'arroz',
      true,
      { produtos: [{ produto_id: 1 }], pagination: { page: 1, total_pages: 2 } },
      false,
      false,
    ],
    [
      'results, the last page',
      'arroz',
      true,
      { produtos: [{ produto_id: 1 }], pagination: { page: 2, total_pages: 2 } },
      false,
      true,
    ],
    ['a search coming', 'arroz', true, { produtos: [], loading: true }, false, false],
    ['two letters', 'ar', true, { produtos: [] }, false, false],
  ])('%s: the empty text and the not-found link', async (_caso, texto, logged, e, vazio, link) => {
    const { el, digitar, entrada } = montar(logged);
    // Typing and waiting out the debounce sets the text in force; both conditions read it, not the
    // field, so for "ar" they see an empty string.
    await digitar(texto);
    await advance(300);
    entrada(e);
    expect(el.textContent?.includes('Nenhum produto encontrado')).toBe(vazio);
    expect(!!el.querySelector('product-not-found')).toBe(link);
  });

  it('shown: no menu swipe, the field shows and answers refresh the images; left: all back', async () => {
    const { page, menu, acoes$, el } = montar();
    // The directive is private to the page, hence the cast. The spy has to be set before the
    // answer arrives, as the page calls the method on this same instance.
    const imagens = vi.spyOn(
      (page as unknown as { fixImage: () => { imgsUpdate: () => void } }).fixImage(),
      'imgsUpdate',
    );
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(menu.swipeGesture).toHaveBeenLastCalledWith(false);
    await advance(200);
    expect(page.hideInput()).toBe(false);
    // Index 5 belongs to another page, yet the images are refreshed: the listener does not filter
    // answers by index.
    acoes$.next(P.loadProdutosBuscaSuccess({ res: { success: true }, index: 5 }));
    await advance(199);
    expect(imagens).not.toHaveBeenCalled();
    await advance(1);
    expect(imagens).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(menu.swipeGesture).toHaveBeenLastCalledWith(true);
    expect(page.hideInput()).toBe(true);
    // Leaving dropped the subscription, so even an answer for the page's own index leaves the
    // count at 1.
    acoes$.next(P.loadProdutosBuscaSuccess({ res: { success: true }, index: 0 }));
    await advance(200);
    expect(imagens).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.busca-campo--oculto')).toBeTruthy();
  });

  it("a result put into the cart at once reports its line's mercadoria_id", () => {
    const { page, novas } = montar();
    const depois = novas();
    // The quantity and the barcode are there to show that neither reaches the payload: 42 is the
    // line's `mercadoria_id`.
    page.registrarProdutoEncontrado({ mercadoria_id: 42, quantidade: 2, tipo: 1, codigo_barras: EAN });
    expect(depois()).toEqual([{ type: P.REGISTER_PRODUCT_FOUND, payload: { produtoId: 42 } }]);
  });

  it('destroyed: its entry goes and the counter frees its index', () => {
    const { fixture, acoes } = montar();
    // Destroying gives back index 0, and the counter returns to -1, its value with no search page
    // stacked.
    fixture.destroy();
    expect(acoes.at(-1)).toEqual({ type: P.CLEAR_PAGINA_BUSCA, payload: 0 });
    expect(TestBed.inject(SearchStackPosition).valor).toBe(-1);
  });
});
