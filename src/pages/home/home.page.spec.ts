/*
 * Renders the real start page over a mock store, fake services and an idle queue emptied by hand.
 * The tests drive it on three separate tracks: `advance` passes the time, which brings the first
 * requests after 300 ms; `ocio` runs the idle steps that draw the page in parts; `acoesDaLoja`
 * plays the answers to its loads. The outcome is read from the page's signals, its element, the
 * dispatched actions and the calls to the navigation and browser fakes. A test that never advances
 * the time sees no load actions.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, filter } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { getInitialState } from '@app/app.store';
import { INIT_LOYALTY } from '@actions/fidelidade.actions';
import * as H from '@actions/home.actions';
import { CLICK_HOME_BANNERS } from '@actions/home-banner.actions';
import { LOAD_MORE_PRODUTOS_COLECAO, LOAD_PRODUTOS_COLECAO } from '@actions/produtos.actions';
import { CLEAR_DEPARTAMENTO_SECOES } from '@actions/secoes.actions';
import type { Acao } from '@shared/models/acao';
import type { Banner } from '@shared/models/banner';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService, PAGE_ENTRIES } from '@shared/services/navigation.service';
import type { PlataformaApp } from '@shared/services/platform/app-info.service';
import { SystemBrowserService } from '@shared/services/platform/system-browser.service';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { FakeNavigation, advance, deviceFakes, overlayFakes, useFakeTimers } from '@testing/index';
import { HomePage } from './home.page';
import { PAGE_REGISTRY } from '@app/page-registry';

interface Opcoes {
  filial?: Record<string, unknown>;
  logged?: boolean;
  plataforma?: PlataformaApp;
}

function montar({ filial = { id: 1, cd_selecionado: 2 }, logged = false, plataforma = 'web' }: Opcoes = {}) {
  const navigation = new FakeNavigation();
  // Idle work is held here rather than run, so a test can look at the page between two steps.
  const ociosas: (() => void)[] = [];
  // Stands apart from the store: what the page dispatches never comes back through it, so an
  // answer exists only when a test sends one.
  const acoesDaLoja = new Subject<Acao>();
  const navegador = { open: vi.fn(() => Promise.resolve()) };
  const devices = deviceFakes();
  devices.appInfo.plataforma = plataforma;
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_ENTRIES, useValue: PAGE_REGISTRY },
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { ...getInitialState(), filial, cliente: { logged } } }),
      ...devices.providers,
      ...overlayFakes().providers,
      { provide: Platform, useValue: { width: () => 390 } },
      { provide: NavigationService, useValue: navigation },
      {
        provide: ActionsService,
        useValue: {
          // Matches on the creators' `type` alone; a call with several creators gets the answers
          // of each, as the page's picture refresh needs.
          ofType: (...criadores: { type: string }[]) =>
            acoesDaLoja.pipe(filter((a) => criadores.some((c) => c.type === a.type))),
        },
      },
      { provide: SystemBrowserService, useValue: navegador },
      { provide: AGENDAR_OCIOSO, useValue: (tarefa: () => void) => void ociosas.push(tarefa) },
    ],
  });
  const store = TestBed.inject(MockStore);
  const acoes: Acao[] = [];
  // The store's own actions, such as its init, are kept out, so an empty list means the page
  // itself dispatched nothing.
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(HomePage);
  // Runs ngOnInit: the three drawing steps are asked for and the 300 ms wait begins, but none of
  // that work has run when `montar` returns.
  fixture.detectChanges();
  /** Runs the idle tasks asked for so far, then renders; tells how many ran. */
  const ocio = (desenhar = true) => {
    // Emptied before the tasks run, so a task that asks for another idle time puts it in the next
    // round, and the test sees a view between the two.
    const pendentes = ociosas.splice(0);
    pendentes.forEach((tarefa) => tarefa());
    if (desenhar) fixture.detectChanges();
    return pendentes.length;
  };
  return {
    acoesDaLoja,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    acoes,
    navigation,
    navegador,
    ocio,
    destruir: () => fixture.destroy(),
  };
}

describe('HomePage', () => {
  useFakeTimers();

  it('300 ms after loading: the five loads and loyalty, in order, and the exclusive-offer title', async () => {
    const { page, acoes } = montar({ filial: { id: 1, cd_selecionado: 2, tag_oferta_exclusiva: 'Só para você' } });
    await advance(299);
    expect(acoes).toEqual([]);
    await advance(1);
    expect(acoes.map((a) => a.type)).toEqual([
      H.LOAD_HOME_DEPARTAMENTOS,
      H.LOAD_HOME_DESTAQUES,
      H.LOAD_HOME_COLECOES,
      H.LOAD_HOME_MAISVENDIDOS,
      H.LOAD_HOME_BANNERS,
      INIT_LOYALTY,
    ]);
    expect(page.tituloOfertasExclusivas()).toBe('Só para você');
  });

  it.each([
    ['with a branch', { id: 1 }, true],
    ['without a branch id', {}, false],
    ['in store review off Android', { id: 1, review: true }, false],
  ])('the carousel keeps its place from the first render until the answer: %s', async (_, filial, depois) => {
    const { page } = montar({ filial });
    expect(page.esperandoBanners()).toBe(true);
    await advance(300);
    // No banner answer is sent here, so this value comes from `startRequest`: the place is kept
    // only with a branch id and a carousel that is not hidden. The review row has an id and still
    // gives false, because the default platform is web.
    expect(page.esperandoBanners()).toBe(depois);
  });

  it('is drawn in parts, one idle time each: the title keeping the menu button place, the menu, the buttons, the body', () => {
    const { el, ocio } = montar();
    const partes = () => ({
      titulo: el.querySelector('.titulo')?.textContent,
      reserva: !!el.querySelector('.menu-reserva'),
      menu: !!el.querySelector('ion-menu-button'),
      busca: !!el.querySelector('[aria-label="Buscar produtos"]'),
      corpo: !!el.querySelector('ion-content #home-departamentos'),
    });
    const vistas = [partes()];
    // Three steps give three more views, four in all. Two steps sharing a round would lose a row;
    // an extra step would add one. The round that finds nothing to run returns 0 and ends the
    // loop.
    while (ocio()) vistas.push(partes());
    expect(vistas).toEqual([
      { titulo: 'Início', reserva: true, menu: false, busca: false, corpo: false },
      { titulo: 'Início', reserva: false, menu: true, busca: false, corpo: false },
      { titulo: 'Início', reserva: false, menu: true, busca: true, corpo: false },
      { titulo: 'Início', reserva: false, menu: true, busca: true, corpo: true },
    ]);
  });

  it('a banner answer is drawn in an idle time of its own, after the steps asked before it', () => {
    const { page, acoesDaLoja, ocio } = montar();
    acoesDaLoja.next(
      H.loadHomeBannersSuccess({
        listagem: [{ id: 7, banner_imagens: [{ largura: 800, arquivo: 'a.png' }] }],
        loading: false,
      }),
    );
    const vistos: number[] = [page.banners().length];
    while (ocio()) vistos.push(page.banners().length);
    // The answer arrives before any step has run, yet waits behind the three from ngOnInit: 0 at
    // the start, 0 after each of those, 1 after the fourth round.
    expect(vistos).toEqual([0, 0, 0, 0, 1]);
  });

  it('a page gone before its steps ran draws none of them', () => {
    const { page, ocio, destruir } = montar();
    destruir();
    // The task asked for before the page went is still in this queue, which has no way to cancel;
    // running it must leave the signals as they were. Nothing is rendered, as the view is gone.
    while (ocio(false));
    expect(page.cabecalho()).toBe('titulo');
    expect(page.corpoVisivel()).toBe(false);
  });

  it('an exclusive-offer tag that is not a text leaves the section title empty', async () => {
    const { page } = montar({ filial: { id: 1, cd_selecionado: 2, tag_oferta_exclusiva: ['Ofertas', 'exclusivas'] } });
    await advance(300);
    // The title starts out undefined, so the empty text also shows that `startRequest` got as far
    // as setting it.
    expect(page.tituloOfertasExclusivas()).toBe('');
  });

  it('without a branch id nothing loads, then or later', async () => {
    const { acoes } = montar({ filial: {} });
    // The branch is read once, at 300 ms; the rest of the ten seconds would show a later retry.
    await advance(10_000);
    expect(acoes).toEqual([]);
  });

  it.each<[PlataformaApp, boolean | undefined, boolean]>([
    ['web', true, true],
    ['ios', true, true],
    ['android', true, false],
    ['ios', false, false],
    ['web', undefined, false],
  ])('on %s with review %s the carousel hides: %s', async (plataforma, review, esconde) => {
    const { page } = montar({ filial: { id: 1, review }, plataforma });
    await advance(300);
    // Only a review of exactly true can hide it, so undefined acts like false.
    expect(page.hideBanners()).toBe(esconde);
  });

  // Shared by two rows that differ only in `logged`: the same slug leads to another page once the
  // customer is logged in.
  const faleConosco: Banner = { id: 2, model: 'pagina', pagina: { slug: 'fale-conosco' } };
  it.each<[string, Banner, boolean, string | undefined, unknown, string | undefined]>([
    [
      'a manual banner opens link_banner outside',
      { id: 1, model: 'manual', link: '', link_banner: 'https://a.com.br' },
      false,
      undefined,
      undefined,
      'https://a.com.br',
    ],
    [
      'a script link opens nothing',
      { id: 1, model: 'manual', link: 'javascript:alert(1)' },
      false,
      undefined,
      undefined,
      undefined,
    ],
    ['the contact page for a visitor', faleConosco, false, 'FaleConoscoPage', {}, undefined],
    ['the complaints page for a logged customer', faleConosco, true, 'SugestoesOuReclamacoesPage', {}, undefined],
    [
      'a page slug off the list opens nothing',
      { id: 2, model: 'pagina', pagina: { slug: 'produto-detalhe' } },
      false,
      undefined,
      undefined,
      undefined,
    ],
    [
      'a collection as JSON text opens its listing',
      { id: 3, model: 'colecao', colecao: '{"id":2,"descricao":"Café da Manhã"}' },
      false,
      'ProdutoListagemPage',
      {
        path: ['Coleção', 'Café da Manhã'],
        payload: { colecaoID: 2, params: { orderby: 'produto.descricao' } },
        action: LOAD_PRODUTOS_COLECAO,
        loadMoreAction: LOAD_MORE_PRODUTOS_COLECAO,
      },
      undefined,
    ],
    [
      'a combo offer opens the combo',
      { id: 4, model: 'oferta', oferta: { id: 42, nome: 'Combo', tipo_oferta_id: 4 } },
      false,
      'ComboDetalhePage',
      { title: 'Combo', ofertaId: 42 },
      undefined,
    ],
    ['an unknown kind opens nothing', { id: 5, model: 'cupom' }, false, undefined, undefined, undefined],
    [
      'content that does not parse opens nothing',
      { id: 6, model: 'produto', produto: '{quebrado' },
      false,
      undefined,
      undefined,
      undefined,
    ],
  ])('banner tap: %s, and the click is recorded', async (_caso, banner, logged, pagina, params, url) => {
    const { page, acoes, navigation, navegador } = montar({ logged });
    page.openBannerPage(banner);
    // A row without a page expects no push at all. The `{}` of the contact rows is truthy, so it
    // is compared as the second argument.
    expect(navigation.push.mock.calls).toEqual(pagina ? [params ? [pagina, params] : [pagina, undefined]] : []);
    expect(navegador.open.mock.calls).toEqual(url ? [[url]] : []);
    // One action even for rows that open nothing: broken JSON is caught in `setInfoModel`, so the
    // click after it is still dispatched. The loads are absent because no time passes.
    expect(acoes).toEqual([{ type: CLICK_HOME_BANNERS, payload: { id: banner.id } }]);
  });

  it('a department clears the sections first and sends its slug without the first slash', () => {
    const { page, acoes, navigation } = montar();
    // The slug drops only its first slash, so '/bebidas' becomes 'bebidas', while a slash further
    // in would stay.
    page.selectDepartment({ classificacao_mercadologica_id: 1, descricao: 'Bebidas', link: '/bebidas' });
    expect(acoes.map((a) => a.type)).toEqual([CLEAR_DEPARTAMENTO_SECOES]);
    expect(navigation.push).toHaveBeenCalledWith('SecoesPage', { slug: 'bebidas', departamento: 'Bebidas' });
  });

  it('each collection tap hands the listing a new two-level path', () => {
    const { page, navigation } = montar();
    page.selectCollection({ id: 2, descricao: 'Café da Manhã' });
    page.selectCollection({ id: 3, descricao: 'Faxina' });
    // The mock keeps references, not copies: one array reused and rewritten by the second tap
    // would show 'Faxina' in both rows.
    const caminhos = navigation.push.mock.calls.map(([, p]) => (p as { path: string[] }).path);
    expect(caminhos).toEqual([
      ['Coleções', 'Café da Manhã'],
      ['Coleções', 'Faxina'],
    ]);
    expect(caminhos[0]).not.toBe(caminhos[1]);
  });
});
