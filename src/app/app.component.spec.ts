import { TestBed } from '@angular/core/testing';
import { ActionsSubject, provideStore } from '@ngrx/store';
import { EMPTY, Subject, filter } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '@actions/carrinho.actions';
import { CLIENTE_LOGOUT, CLIENTE_SESSAO_ID } from '@actions/cliente.actions';
import { LOAD_FILIAL_SUCCESS, LOAD_ORGANIZATION_ID } from '@actions/filial.actions';
import { ABRIR_PAGINA } from '@actions/integracao-parceiro.actions';
import { LOAD_MORE_PRODUTOS_TAG, LOAD_PRODUTOS_TAG } from '@actions/produtos.actions';
import { rootReducers } from '@reducers/index';
import type { Acao } from '@shared/models/acao';
import { ActionsService } from '@shared/services/actions.service';
import { CodePushService } from '@shared/services/code-push.service';
import { MomentService } from '@shared/services/moment.service';
import { NavegadorService } from '@shared/services/navegador.service';
import { NavigationService } from '@shared/services/navigation.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { AppInfoService, type PlataformaApp } from '@shared/services/platform/app-info.service';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import { StatusBarService } from '@shared/services/platform/status-bar.service';
import { PlatformService } from '@shared/services/platform/platform.service';
import { RateService } from '@shared/services/rate.service';
import { FakeAppInfo, FakePlatform, overlayFakes, settle } from '@testing/index';
import { MyApp, lerNumeroVersao } from './app.component';
import { type AppState, getInitialState } from './app.store';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { WEB_VIEW_LOCATION } from './menu/web-view-location';
import { PushNotificationsHandler } from './push/push-notifications.handler';

/** A root navigation and the service over it sharing one stack, with the element's change event. */
function pilhaFalsa() {
  let vistas: { name: string }[] = [];
  let ouvinte: () => void = () => undefined;
  const mudou = () => ouvinte();
  const nav = {
    getLength: () => Promise.resolve(vistas.length),
    getByIndex: (i: number) => Promise.resolve(vistas[i]),
    addEventListener: (_t: string, l: () => void) => (ouvinte = l),
    push: vi.fn(),
    pop: vi.fn(),
    popToRoot: vi.fn(),
    setRoot: vi.fn(),
    removeIndex: vi.fn(),
  };
  const navigation = {
    attach: vi.fn(),
    prefetch: vi.fn(),
    views: () => vistas.map((v) => v.name),
    activeName: () => vistas[vistas.length - 1]?.name,
    setRoot: vi.fn(async (name: string) => {
      vistas = [{ name }];
      mudou();
      return true;
    }),
    push: vi.fn(async (name: string) => {
      vistas = [...vistas, { name }];
      mudou();
      return true;
    }),
    popToRoot: vi.fn(async () => {
      vistas = vistas.slice(0, 1);
      mudou();
      return true;
    }),
    remove: vi.fn(async (index: number, count = 1) => {
      vistas = [...vistas.slice(0, index), ...vistas.slice(index + count)];
      mudou();
      return true;
    }),
  };
  return { nav, navigation, nomes: () => vistas.map((v) => v.name) };
}

function montar(opcoes: { plataforma?: PlataformaApp; versao?: string | Error; estado?: Partial<AppState> } = {}) {
  const pilha = pilhaFalsa();
  const acoes$ = new Subject<Acao>();
  const statusBar = {
    setBackgroundColor: vi.fn(() => Promise.resolve()),
    setHeaderColor: vi.fn(() => Promise.resolve()),
    overlaysWebView: vi.fn(() => Promise.resolve()),
  };
  const codePush = { notifyApplicationReady: vi.fn() };
  const navegador = { open: vi.fn() };
  const push = { setup: vi.fn() };
  const rate = { rateNow: vi.fn() };
  const inAppBrowser = { open: vi.fn(() => EMPTY) };
  const webView = { assign: vi.fn() };
  const ociosas: (() => void)[] = [];
  const { alerts, providers: overlays } = overlayFakes();
  const appInfo = new FakeAppInfo({ plataforma: opcoes.plataforma, versao: opcoes.versao });
  TestBed.configureTestingModule({
    providers: [
      provideStore(rootReducers as never, {
        initialState: (() => ({ ...getInitialState(), ...opcoes.estado })) as never,
      }),
      { provide: NavigationService, useValue: pilha.navigation },
      {
        provide: ActionsService,
        useValue: { ofType: (...t: string[]) => acoes$.pipe(filter((a) => t.includes(a.type))) },
      },
      { provide: PlatformService, useValue: new FakePlatform() },
      { provide: AppInfoService, useValue: appInfo },
      { provide: StatusBarService, useValue: statusBar },
      { provide: CodePushService, useValue: codePush },
      { provide: MomentService, useValue: { setLocale: vi.fn() } },
      { provide: NavegadorService, useValue: navegador },
      { provide: PushNotificationsHandler, useValue: push },
      { provide: RateService, useValue: rate },
      { provide: InAppBrowserService, useValue: inAppBrowser },
      { provide: WEB_VIEW_LOCATION, useValue: webView },
      { provide: AGENDAR_OCIOSO, useValue: (tarefa: () => void) => ociosas.push(tarefa) },
      ...overlays,
    ],
  });
  const preload = vi.spyOn(TestBed.inject(IonicOverlaysService), 'preload').mockImplementation(() => undefined);
  const despachadas: string[] = [];
  TestBed.inject(ActionsSubject).subscribe((a) => despachadas.push((a as Acao).type));
  const app = TestBed.createComponent(MyApp).componentInstance;
  app.attachNav(pilha.nav);
  return {
    app,
    ...pilha,
    acoes$,
    despachadas,
    statusBar,
    codePush,
    navegador,
    push,
    rate,
    inAppBrowser,
    webView,
    alerts,
    preload,
    /** Runs what waits for idle time. */
    ocioso: () => ociosas.splice(0).forEach((tarefa) => tarefa()),
  };
}

async function empilhar(t: ReturnType<typeof montar>, quantas: number) {
  for (let i = 1; i <= quantas; i++) {
    await t.navigation.push(`Pagina${i}`);
    await settle();
  }
}

// The template (and with it the menu's deferred content) stays out of these tests.
beforeEach(async () => {
  TestBed.overrideComponent(MyApp, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
});

afterEach(() => vi.restoreAllMocks());

describe('MyApp: partida', () => {
  it('pede o id da organização ao ser criado e mostra a boas-vindas como raiz', async () => {
    const t = montar();
    expect(t.despachadas.filter((x) => !x.startsWith('@ngrx'))).toEqual([LOAD_ORGANIZATION_ID]);
    expect(t.navigation.setRoot).toHaveBeenCalledWith('WelcomePage');
    // The home page's module and the side menu are fetched only once the welcome page shows.
    expect(t.navigation.prefetch).not.toHaveBeenCalled();
    expect(t.app.menuPrefetch()).toBe(false);
    await settle();
    expect(t.navigation.prefetch).toHaveBeenCalledWith('Home');
    expect(t.app.menuPrefetch()).toBe(true);
    await vi.waitFor(() => expect(t.app.menu()?.primeiraLista.length).toBeGreaterThan(0));
  });

  it('o menu espera uma raiz que não seja a boas-vindas; os overlays, o primeiro ócio depois dela', async () => {
    const t = montar();
    await settle();
    t.ocioso();
    expect(t.nomes()).toEqual(['WelcomePage']);
    expect(t.app.menuPronto()).toBe(false);
    expect(t.preload).not.toHaveBeenCalled();
    await t.navigation.setRoot('ManutencaoPage');
    expect(t.app.menuPronto()).toBe(true);
    expect(t.preload).not.toHaveBeenCalled();
    t.ocioso();
    expect(t.preload).toHaveBeenCalledTimes(1);
    await t.navigation.setRoot('Home');
    t.ocioso();
    expect(t.preload).toHaveBeenCalledTimes(1);
  });

  it('prepara o push uma única vez, ao ser criado', () => {
    const t = montar();
    expect(t.push.setup).toHaveBeenCalledTimes(1);
  });

  it('a cada filial carregada pede a sessão e depois a permissão do carrinho anônimo', () => {
    const t = montar();
    t.despachadas.length = 0;
    t.acoes$.next({ type: LOAD_FILIAL_SUCCESS });
    t.acoes$.next({ type: LOAD_FILIAL_SUCCESS });
    expect(t.despachadas).toEqual([
      CLIENTE_SESSAO_ID,
      LOAD_PERMITIR_CARRINHO_ANONIMO,
      CLIENTE_SESSAO_ID,
      LOAD_PERMITIR_CARRINHO_ANONIMO,
    ]);
  });

  it.each([
    ['1.45.2', 1.45],
    ['1.5.0', 1.5],
    ['1.100.0', 1.1],
    ['2.0.0', 2],
    ['3', 3],
    ['versão', undefined],
  ])('a versão %s é lida como %s', (texto, numero) => {
    expect(lerNumeroVersao(texto)).toBe(numero);
  });

  it('sem o contêiner nativo a versão é 0 e o aviso de pronto do update não é enviado', async () => {
    const t = montar();
    await t.app.updatePlatform();
    expect(t.app.appVersionNumber()).toBe(0);
    expect(t.codePush.notifyApplicationReady).not.toHaveBeenCalled();
    expect(t.statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('no Android nativo pinta a barra e o cabeçalho e lê a versão', async () => {
    const t = montar({ plataforma: 'android', versao: '1.45.2' });
    await t.app.updatePlatform();
    expect(t.statusBar.setBackgroundColor).toHaveBeenCalledWith(expect.stringMatching(/^#/));
    expect(t.statusBar.setHeaderColor).toHaveBeenCalled();
    expect(t.codePush.notifyApplicationReady).toHaveBeenCalled();
    expect(t.app.appVersionNumber()).toBe(1.45);
  });

  it('no iOS a barra fica sobre a página; outra falha de versão deixa o número indefinido', async () => {
    const t = montar({ plataforma: 'ios', versao: new Error('falhou') });
    await t.app.updatePlatform();
    expect(t.statusBar.overlaysWebView).toHaveBeenCalledWith(true);
    expect(t.app.appVersionNumber()).toBeUndefined();
  });
});

describe('MyApp: limite de 10 telas e abertura pelo menu', () => {
  it('a 11ª tela remove a que está logo acima da raiz', async () => {
    const t = montar();
    await settle();
    await empilhar(t, 10);
    expect(t.nomes()).toHaveLength(10);
    expect(t.nomes()[0]).toBe('WelcomePage');
    expect(t.nomes()[1]).toBe('Pagina2');
    expect(t.nomes()[9]).toBe('Pagina10');
  });

  it('abrir pelo menu com 10 telas deixa a raiz e a nova página', async () => {
    const t = montar();
    await settle();
    await empilhar(t, 9);
    await t.app.openPage('CarrinhoPage', { x: 1 });
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', 'CarrinhoPage']);
    expect(t.navigation.push).toHaveBeenLastCalledWith('CarrinhoPage', { x: 1 });
    expect(t.navigation.remove).toHaveBeenCalledWith(1, 9);
    expect(t.app.openMenuPage).toBe(false);
  });

  it('escolher a página que já está no topo não muda nada, em qualquer caixa', async () => {
    const t = montar();
    await settle();
    await empilhar(t, 1);
    await t.app.openPage('PAGINA1');
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1']);
    expect(t.app.openMenuPage).toBe(false);
  });

  it('"home" volta à raiz que estiver posta, sem empilhar', async () => {
    const t = montar();
    await t.navigation.setRoot('LoginPage');
    await empilhar(t, 2);
    await t.app.openPage('home');
    expect(t.nomes()).toEqual(['LoginPage']);
    expect(t.navigation.push).toHaveBeenCalledTimes(2);
  });

  it('sem cliente, openPageWithSession empilha o login e mantém a pilha', async () => {
    const t = montar();
    await empilhar(t, 2);
    await t.app.openPageWithSession('MinhaContaPage');
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1', 'Pagina2', 'LoginPage']);
  });

  it.each([
    [true, ['WelcomePage']],
    [false, ['WelcomePage', 'Pagina3']],
  ])('clearScreenStack(%s)', async (isRoot, esperado) => {
    const t = montar();
    await empilhar(t, 3);
    await t.app.clearScreenStack(isRoot);
    expect(t.nomes()).toEqual(esperado);
  });

  describe('página institucional', () => {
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
      const abrir = vi.spyOn(globalThis, 'open').mockReturnValue(null);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await t.app.openPage('PaginaInstitucionalPage', { pagina });
      expect(t.navigation.push).not.toHaveBeenCalled();
      if (externo) expect(abrir).toHaveBeenCalledWith(externo, '_blank', 'noopener,noreferrer');
      else expect(abrir).not.toHaveBeenCalled();
      if (interno) expect(t.navegador.open).toHaveBeenCalledWith(interno);
      else expect(t.navegador.open).not.toHaveBeenCalled();
    });

    it('interna é empilhada como página', async () => {
      const t = montar();
      await t.app.openPage('PaginaInstitucionalPage', { pagina: { tipo: 'interna', slug: 'quem-somos' } });
      expect(t.nomes()).toEqual(['WelcomePage', 'PaginaInstitucionalPage']);
    });

    it('com uma interna no topo, outra interna não muda a pilha', async () => {
      const t = montar();
      await t.app.openPage('PaginaInstitucionalPage', { pagina: { tipo: 'interna', slug: 'quem-somos' } });
      await t.app.openPage('PaginaInstitucionalPage', { pagina: { tipo: 'interna', slug: 'politica-de-entregas' } });
      expect(t.nomes()).toEqual(['WelcomePage', 'PaginaInstitucionalPage']);
      expect(t.navigation.push).toHaveBeenCalledTimes(1);
    });
  });
});

describe('MyApp: entradas do menu', () => {
  const logado = (extra: Record<string, unknown> = {}) =>
    ({ cliente: { ...getInitialState().cliente, logged: true, id: 3, token: 't', ...extra } }) as Partial<AppState>;

  it.each([
    ['visitante', undefined, 'FaleConoscoPage'],
    ['cliente logado', logado(), 'SugestoesOuReclamacoesPage'],
  ])('"Fale conosco" para %s abre %s', async (_caso, estado, pagina) => {
    const t = montar({ estado });
    await t.app.goToFeedbackPage();
    expect(t.nomes()).toEqual(['WelcomePage', pagina]);
  });

  it('"Minhas listas" com um cliente conhecido abre a página numa pilha limpa', async () => {
    const t = montar({ estado: logado() });
    await empilhar(t, 2);
    t.app.executar({ tipo: 'comSessao', pageId: 'MinhasListasPage' });
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', 'MinhasListasPage']);
  });

  it('a oferta exclusiva empilha a listagem por tag sem limpar a pilha', async () => {
    const t = montar({
      estado: logado({ exclusiveOffer: { show: true, nome_oferta: 'Só pra você', tag_oferta: 'oferta-exclusiva' } }),
    });
    await empilhar(t, 1);
    await t.app.exlusiveOffer();
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1', 'ProdutoListagemPage']);
    expect(t.navigation.push).toHaveBeenLastCalledWith('ProdutoListagemPage', {
      path: ['Ofertas por Tag', 'Só pra você'],
      payload: { tag: 'oferta-exclusiva', params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    });
  });

  it('o centro de distribuição empilha a escolha sem limpar a pilha', async () => {
    const t = montar();
    await empilhar(t, 1);
    t.app.executar({ tipo: 'selecionarCd' });
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', 'Pagina1', 'SelectCDPage']);
  });

  it('a página do parceiro é pedida por ação e a avaliação abre na hora', () => {
    const t = montar();
    t.despachadas.length = 0;
    t.app.executar({ tipo: 'paginaDoParceiro' });
    t.app.executar({ tipo: 'avaliar' });
    expect(t.despachadas).toEqual([ABRIR_PAGINA]);
    expect(t.rate.rateNow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['um endereço web abre no navegador do app', 'https://chat.loja.com/widget', true],
    ['um endereço de script é recusado', 'javascript:alert(1)', false],
  ])('chat: %s', (_caso, url, abre) => {
    const t = montar();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.app.executar({ tipo: 'chat', url });
    if (abre) expect(t.inAppBrowser.open).toHaveBeenCalledWith(url, { toolbarColor: expect.stringMatching(/^#/) });
    else expect(t.inAppBrowser.open).not.toHaveBeenCalled();
  });

  it('WhatsApp leva a própria web view à conversa', async () => {
    const t = montar();
    await t.app.montaLinkWhatsapp({ whatsapp: '(11) 9 8888-7777', mensagem_whatsapp: 'Oi & tchau' });
    expect(t.webView.assign).toHaveBeenCalledWith('https://wa.me/5511988887777?text=Oi%20%26%20tchau');
  });

  it.each([
    ['"Cancelar" não faz nada', 'Cancelar', []],
    ['"Sair" pede o logout', 'Sair', [CLIENTE_LOGOUT]],
  ])('"Sair" pergunta antes: %s', async (_caso, botao, despachadas) => {
    const t = montar({ estado: logado() });
    t.app.logout();
    await settle();
    const alerta = t.alerts.last();
    expect(alerta.options).toMatchObject({ header: 'Atenção', message: 'Tem certeza que deseja sair?' });
    expect(alerta.buttonTexts()).toEqual(['Cancelar', 'Sair']);
    expect(alerta.present).toHaveBeenCalled();
    t.despachadas.length = 0;
    await alerta.press(botao);
    expect(t.despachadas).toEqual(despachadas);
  });

  it('o menu segue os slices: a página "fale-conosco" faz aparecer "Fale conosco"', async () => {
    const t = montar({
      estado: {
        paginasInstitucionais: { paginas: [{ slug: 'fale-conosco-loja', titulo: 'Contato' }], loading: false },
      },
    });
    await vi.waitFor(() => expect(t.app.menu()).toBeDefined());
    const segunda = t.app.menu()!.segundaLista.map((i) => i.titulo);
    expect(segunda).toContain('Fale conosco');
    expect(segunda).not.toContain('Contato');
  });
});
