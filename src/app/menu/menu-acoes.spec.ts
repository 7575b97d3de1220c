/*
 * Drives `MenuAcoes` over a fake navigation stack and a store with the app's root reducers, and
 * checks where each menu entry leads. Each test builds its own setup with `montar`, runs an entry
 * through `executar` or calls a method directly, then looks at the stack, the fakes or the
 * dispatched actions. `executar` returns nothing, so tests of asynchronous entries call `settle`
 * before looking. Stacks are written from the root page to the top.
 */
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, provideStore } from '@ngrx/store';
import { EMPTY } from 'rxjs';
import { CLIENTE_LOGOUT } from '@actions/cliente.actions';
import { ABRIR_PAGINA } from '@actions/integracao-parceiro.actions';
import { LOAD_MORE_PRODUTOS_TAG, LOAD_PRODUTOS_TAG } from '@actions/produtos.actions';
import { type AppState, getInitialState } from '@app/app.store';
import { rootReducers } from '@reducers/index';
import type { Acao } from '@shared/models/acao';
import { NavegadorService } from '@shared/services/navegador.service';
import { NavigationService } from '@shared/services/navigation.service';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import { RateService } from '@shared/services/rate.service';
import { FakeNavigation, overlayFakes, settle } from '@testing/index';
import { MenuAcoes } from './menu-acoes';
import { RaizDoMenu } from './raiz-do-menu';
import { WEB_VIEW_LOCATION } from './web-view-location';

/**
 * `estado` replaces whole slices of the initial state, not single fields inside them; `pilha` is
 * the stack before the tap and defaults to a root page alone.
 */
function montar(opcoes: { estado?: Partial<AppState>; pilha?: string[] } = {}) {
  const navigation = new FakeNavigation();
  navigation.setViews(...(opcoes.pilha ?? ['WelcomePage']));
  // `rootPage` is what `openPage` compares names with; it is independent of the page at the bottom
  // of the fake stack, which is why the tests can use another root there.
  const raiz = { rootPage: 'Home', openMenuPage: false };
  const navegador = { open: vi.fn() };
  const rate = { rateNow: vi.fn() };
  // The chat code subscribes to the result, so the fake must return an observable; EMPTY completes
  // at once.
  const inAppBrowser = { open: vi.fn(() => EMPTY) };
  const webView = { assign: vi.fn() };
  const { alerts, providers: overlays } = overlayFakes();
  TestBed.configureTestingModule({
    providers: [
      provideStore(rootReducers as never, {
        initialState: (() => ({ ...getInitialState(), ...opcoes.estado })) as never,
      }),
      MenuAcoes,
      { provide: NavigationService, useValue: navigation },
      { provide: RaizDoMenu, useValue: raiz },
      { provide: NavegadorService, useValue: navegador },
      { provide: RateService, useValue: rate },
      { provide: InAppBrowserService, useValue: inAppBrowser },
      { provide: WEB_VIEW_LOCATION, useValue: webView },
      ...overlays,
    ],
  });
  const despachadas: string[] = [];
  TestBed.inject(ActionsSubject).subscribe((a) => despachadas.push((a as Acao).type));
  // Subscribing delivers the subject's current action straight away. Emptying the list here leaves
  // only what the test itself causes.
  despachadas.length = 0;
  // A function, so the stack is read when the test asks and not when the setup is built.
  const nomes = () => navigation.views();
  return {
    acoes: TestBed.inject(MenuAcoes),
    navigation,
    raiz,
    navegador,
    rate,
    inAppBrowser,
    webView,
    alerts,
    despachadas,
    nomes,
  };
}

/**
 * Starts from the full initial client because the slice is replaced as a whole; `extra` comes last
 * and can override the session fields.
 */
const logado = (extra: Record<string, unknown> = {}) =>
  ({ cliente: { ...getInitialState().cliente, logged: true, id: 3, token: 't', ...extra } }) as Partial<AppState>;

afterEach(() => vi.restoreAllMocks());

describe('MenuAcoes: abrir páginas', () => {
  it('uma página deixa só a raiz embaixo dela e marca a abertura pelo menu', async () => {
    const t = montar({ pilha: ['Home', 'Pagina1', 'Pagina2'] });
    await t.acoes.openPage('CarrinhoPage', { x: 1 });
    expect(t.nomes()).toEqual(['Home', 'CarrinhoPage']);
    expect(t.navigation.push).toHaveBeenCalledWith('CarrinhoPage', { x: 1 });
    // Three views at the start mean two above the root. The new page is pushed first, making four,
    // and then two are removed from index 1, so the user goes straight to the new page instead of
    // seeing the root in between.
    expect(t.navigation.remove).toHaveBeenCalledWith(1, 2);
    expect(t.raiz.openMenuPage).toBe(true);
  });

  it('escolher a página que já está no topo não muda nada, em qualquer caixa', async () => {
    const t = montar({ pilha: ['WelcomePage', 'Pagina1'] });
    await t.acoes.openPage('PAGINA1');
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1']);
    // The method returns before setting the mark, since no page was opened.
    expect(t.raiz.openMenuPage).toBe(false);
  });

  it('"home" volta à raiz que estiver posta, sem empilhar', async () => {
    const t = montar({ pilha: ['LoginPage', 'Pagina1', 'Pagina2'] });
    // 'home' equals `rootPage` once both are in upper case, so the stack is popped instead of
    // pushed, down to whichever page is at its bottom.
    await t.acoes.openPage('home');
    expect(t.nomes()).toEqual(['LoginPage']);
    expect(t.navigation.push).not.toHaveBeenCalled();
  });

  // The login is pushed directly, without `openPage`, so the pages below survive; the known client
  // goes through `openPage`, which clears them.
  it.each([
    ['sem cliente empilha o login e mantém a pilha', undefined, ['WelcomePage', 'Pagina1', 'Pagina2', 'LoginPage']],
    ['com um cliente conhecido abre a página numa pilha limpa', logado(), ['WelcomePage', 'MinhasListasPage']],
  ])('"Minhas listas" %s', async (_caso, estado, pilha) => {
    const t = montar({ estado, pilha: ['WelcomePage', 'Pagina1', 'Pagina2'] });
    t.acoes.executar({ tipo: 'comSessao', pageId: 'MinhasListasPage' });
    await settle();
    expect(t.nomes()).toEqual(pilha);
  });

  // For false, four views give 4 - 2 = 2 to remove from index 1, which spares the root and the top
  // page.
  it.each([
    [true, ['WelcomePage']],
    [false, ['WelcomePage', 'Pagina3']],
  ])('clearScreenStack(%s)', async (isRoot, esperado) => {
    const t = montar({ pilha: ['WelcomePage', 'Pagina1', 'Pagina2', 'Pagina3'] });
    await t.acoes.clearScreenStack(isRoot);
    expect(t.nomes()).toEqual(esperado);
  });

  describe('página institucional', () => {
    // The columns after the page are the address expected outside the app and the one expected in
    // the app's browser; null means that way must not be used at all.
    it.each([
      ['sem tipo não abre nada', { slug: 'x' }, null, null],
      ['externa abre o link fora do app', { tipo: 'externa', link: 'https://loja.com/x' }, 'https://loja.com/x', null],
      ['externa com endereço de script é recusada', { tipo: 'externa', link: 'javascript:alert(1)' }, null, null],
      [
        'iframe abre no navegador do app',
        { tipo: 'iframe', injecaoIframe: { url: 'https://loja.com/f' } },
        null,
        'https://loja.com/f',
      ],
      [
        'iframe com endereço de script não abre',
        { tipo: 'iframe', injecaoIframe: { url: 'javascript:alert(1)' } },
        null,
        null,
      ],
      ['iframe sem endereço não abre', { tipo: 'iframe', injecaoIframe: null }, null, null],
      [
        'externa de telefone abre o discador',
        { tipo: 'externa', link: 'tel:+551140000000' },
        'tel:+551140000000',
        null,
      ],
      [
        'externa de e-mail abre o e-mail',
        { tipo: 'externa', link: 'mailto:sac@loja.com' },
        'mailto:sac@loja.com',
        null,
      ],
      ['externa de dados é recusada', { tipo: 'externa', link: 'data:text/html,<script>1</script>' }, null, null],
      ['outro tipo não abre nada', { tipo: 'popup', link: 'https://loja.com' }, null, null],
    ])('%s', async (_caso, pagina, externo, interno) => {
      const t = montar();
      // Keeps the test from opening a real window and records the address.
      const abrir = vi.spyOn(globalThis, 'open').mockReturnValue(null);
      // Refused addresses are reported with a warning, silenced here to keep the output readable.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await t.acoes.openPage('PaginaInstitucionalPage', { pagina });
      // Whatever the result, a page that is not internal never enters the stack, even though a
      // page name was given.
      expect(t.navigation.push).not.toHaveBeenCalled();
      if (externo) expect(abrir).toHaveBeenCalledWith(externo, '_blank', 'noopener,noreferrer');
      else expect(abrir).not.toHaveBeenCalled();
      if (interno) expect(t.navegador.open).toHaveBeenCalledWith(interno);
      else expect(t.navegador.open).not.toHaveBeenCalled();
    });

    it('interna é empilhada como página; com uma interna no topo, outra interna não muda a pilha', async () => {
      const t = montar();
      await t.acoes.openPage('PaginaInstitucionalPage', { pagina: { tipo: 'interna', slug: 'quem-somos' } });
      expect(t.nomes()).toEqual(['WelcomePage', 'PaginaInstitucionalPage']);
      // The check looks at the page's name and not at its parameters, so a different `slug` still
      // counts as the page already on top.
      await t.acoes.openPage('PaginaInstitucionalPage', { pagina: { tipo: 'interna', slug: 'politica-de-entregas' } });
      expect(t.nomes()).toEqual(['WelcomePage', 'PaginaInstitucionalPage']);
      expect(t.navigation.push).toHaveBeenCalledTimes(1);
    });
  });
});

describe('MenuAcoes: entradas do menu', () => {
  it.each([
    ['visitante', undefined, 'FaleConoscoPage'],
    ['cliente logado', logado(), 'SugestoesOuReclamacoesPage'],
  ])('"Fale conosco" para %s abre %s', async (_caso, estado, pagina) => {
    const t = montar({ estado });
    t.acoes.executar({ tipo: 'faleConosco' });
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', pagina]);
  });

  it('a oferta exclusiva empilha a listagem por tag sem limpar a pilha', async () => {
    const t = montar({
      estado: logado({ exclusiveOffer: { show: true, nome_oferta: 'Só pra você', tag_oferta: 'oferta-exclusiva' } }),
      pilha: ['WelcomePage', 'Pagina1'],
    });
    t.acoes.executar({ tipo: 'ofertaExclusiva' });
    // The listing is pushed without `openPage`, so 'Pagina1' stays and the customer can go back to
    // it.
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1', 'ProdutoListagemPage']);
    // The offer's name becomes the last step of the path and its tag the filter; the two action
    // types tell the listing how to load and how to load more.
    expect(t.navigation.push).toHaveBeenLastCalledWith('ProdutoListagemPage', {
      path: ['Ofertas por Tag', 'Só pra você'],
      payload: { tag: 'oferta-exclusiva', params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    });
  });

  it('o centro de distribuição empilha a escolha sem limpar a pilha', async () => {
    const t = montar({ pilha: ['WelcomePage', 'Pagina1'] });
    t.acoes.executar({ tipo: 'selecionarCd' });
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1', 'SelectCDPage']);
  });

  // Both entries act synchronously, so there is no `settle` before the checks.
  it('a página do parceiro é pedida por ação e a avaliação abre na hora', () => {
    const t = montar();
    t.acoes.executar({ tipo: 'paginaDoParceiro' });
    t.acoes.executar({ tipo: 'avaliar' });
    expect(t.despachadas).toEqual([ABRIR_PAGINA]);
    expect(t.rate.rateNow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['um endereço web abre no navegador do app', 'https://chat.loja.com/widget', true],
    ['um endereço de script é recusado', 'javascript:alert(1)', false],
  ])('chat: %s', (_caso, url, abre) => {
    const t = montar();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.acoes.executar({ tipo: 'chat', url });
    // The colour comes from the environment, so the test asks only for a value that starts with
    // '#'.
    if (abre) expect(t.inAppBrowser.open).toHaveBeenCalledWith(url, { toolbarColor: expect.stringMatching(/^#/) });
    else expect(t.inAppBrowser.open).not.toHaveBeenCalled();
  });

  it('WhatsApp leva a própria web view à conversa', () => {
    const t = montar();
    t.acoes.executar({
      tipo: 'whatsapp',
      relacionamento: { whatsapp: '(11) 9 8888-7777', mensagem_whatsapp: 'Oi & tchau' },
    });
    // The number loses its punctuation and gains 55 in front: '(11) 9 8888-7777' becomes
    // 5511988887777. The message is encoded, otherwise its '&' would end the `text` parameter
    // early.
    expect(t.webView.assign).toHaveBeenCalledWith('https://wa.me/5511988887777?text=Oi%20%26%20tchau');
  });

  it.each([
    ['"Cancelar" não faz nada', 'Cancelar', []],
    ['"Sair" pede o logout', 'Sair', [CLIENTE_LOGOUT]],
  ])('"Sair" pergunta antes: %s', async (_caso, botao, despachadas) => {
    const t = montar({ estado: logado() });
    t.acoes.executar({ tipo: 'sair' });
    // The alert must be on screen before it can be taken from the fakes and pressed.
    await settle();
    const alerta = t.alerts.last();
    expect(alerta.options).toMatchObject({ header: 'Atenção', message: 'Tem certeza que deseja sair?' });
    expect(alerta.buttonTexts()).toEqual(['Cancelar', 'Sair']);
    expect(alerta.present).toHaveBeenCalled();
    await alerta.press(botao);
    // The answer is compared with the text 'Sair', so any other button leaves the list empty and
    // the session untouched.
    expect(t.despachadas).toEqual(despachadas);
  });
});
