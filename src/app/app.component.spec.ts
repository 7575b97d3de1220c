/*
 * Tests the root component's start-up, its cap on stacked views and its menu against a real store
 * and fake platform services. `montar` builds the component over a fake navigation whose calls
 * change one shared stack and then fire the change event, which drives the component just as the
 * real element would. Tasks and idle callbacks can be held in queues, so a test decides when each
 * stage of start-up runs. `settle` lets pending promises finish, and is needed before checking
 * whatever the component does after a stack change.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionsSubject, provideStore } from '@ngrx/store';
import { EMPTY, Subject, filter } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_ORGANIZATION_ID } from '@actions/filial.actions';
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
import { MyApp } from './app.component';
import { lerNumeroVersao } from './plataforma-pronta';
import { type AppState, getInitialState } from './app.store';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { PARTIDA_EM_TAREFAS } from './efeitos-raiz';
import { MenuAcoes } from './menu/menu-acoes';
import { WEB_VIEW_LOCATION } from './menu/web-view-location';
import { PushNotificationsHandler } from './push/push-notifications.handler';

/** A root navigation and the service over it sharing one stack, with the element's change event. */
function pilhaFalsa() {
  // Views are objects, not bare names, because the component counts loads by object identity.
  // Changes replace the array but keep the surviving objects, so only a newly placed view counts
  // as new.
  let vistas: { name: string }[] = [];
  // Does nothing until `attachNav` registers the real listener. `mudou` looks the variable up at
  // call time, so it reaches whichever listener was registered last.
  let ouvinte: () => void = () => undefined;
  const mudou = () => ouvinte();
  // The component reads only the length, the views and the event from this object. The mocked
  // methods below leave the stack alone; changes go through `navigation`.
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
  // `setRootSeVazia` goes through this object's own `setRoot`, so placing the welcome page also
  // shows up as a `setRoot` call, while a stack that already has a root answers false and stays as
  // it is.
  const navigation = {
    attach: vi.fn(),
    prefetch: vi.fn(),
    views: () => vistas.map((v) => v.name),
    // On an empty stack the index is -1 and the name comes out undefined.
    activeName: () => vistas[vistas.length - 1]?.name,
    setRoot: vi.fn(async (name: string) => {
      vistas = [{ name }];
      // The event fires after the array is replaced, so the listener already sees the new stack.
      mudou();
      return true;
    }),
    setRootSeVazia: vi.fn(async (name: string): Promise<boolean> => (vistas.length ? false : navigation.setRoot(name))),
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
      // Cuts `count` views starting at `index`: with four views, `remove(1)` keeps the first,
      // third and fourth.
      vistas = [...vistas.slice(0, index), ...vistas.slice(index + count)];
      mudou();
      return true;
    }),
  };
  return { nav, navigation, nomes: () => vistas.map((v) => v.name) };
}

interface OpcoesMontagem {
  plataforma?: PlataformaApp;
  versao?: string | Error;
  /**
   * Replaces whole slices of the initial state; fields left out of a given slice are not filled
   * in.
   */
  estado?: Partial<AppState>;
  /** The next task comes only with `proximaTarefa()`; otherwise at once. */
  tarefas?: boolean;
}

/**
 * The order matters: the preload spy and the action log are in place before the component is
 * created, because its constructor already dispatches. `attachNav` is called by hand since the
 * emptied template holds no navigation element to find.
 */
function montar(opcoes: OpcoesMontagem = {}) {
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
  const rate = { rateNow: vi.fn(), criado: 0 };
  const inAppBrowser = { open: vi.fn(() => EMPTY) };
  const webView = { assign: vi.fn() };
  // Holds idle work until a test calls `ocioso()`; `tarefas` does the same for the wait before the
  // welcome page.
  const ociosas: (() => void)[] = [];
  const tarefas: (() => void)[] = [];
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
      {
        provide: RateService,
        // Runs when the service is first injected, so `criado` stays 0 unless something really
        // asks for it.
        useFactory: () => {
          rate.criado++;
          return rate;
        },
      },
      { provide: InAppBrowserService, useValue: inAppBrowser },
      { provide: WEB_VIEW_LOCATION, useValue: webView },
      { provide: AGENDAR_OCIOSO, useValue: (tarefa: () => void) => ociosas.push(tarefa) },
      {
        provide: PARTIDA_EM_TAREFAS,
        useValue: {
          // With `tarefas` set, the promise stays pending until its resolver is taken from the
          // queue.
          proxima: () => (opcoes.tarefas ? new Promise<void>((r) => tarefas.push(r)) : Promise.resolve()),
          agora: () => 0,
          orcamentoMs: 0,
        },
      },
      ...overlays,
    ],
  });
  const preload = vi.spyOn(TestBed.inject(IonicOverlaysService), 'preload').mockImplementation(() => undefined);
  const despachadas: string[] = [];
  // The subject replays its latest action to a new subscriber, so ngrx's own actions land in the
  // log too; tests filter them out by prefix.
  TestBed.inject(ActionsSubject).subscribe((a) => despachadas.push((a as Acao).type));
  const fixture = TestBed.createComponent(MyApp);
  const app = fixture.componentInstance;
  app.attachNav(pilha.nav);
  return {
    /** With `tarefas`, ends the current task: what waits for the next one runs. */
    proximaTarefa: async () => {
      // `splice(0)` empties the queue before the resolvers run, so a task requested as a result
      // waits for the next call.
      tarefas.splice(0).forEach((r) => r());
      await settle();
    },
    app,
    /** The menu's taps as the menu gets them, over this root component. */
    menuAcoes: () => Injector.create({ providers: [MenuAcoes], parent: fixture.debugElement.injector }).get(MenuAcoes),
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
  // Settling after each push lets the component check the cap before the next view arrives;
  // pushing in one burst would test something else.
  for (let i = 1; i <= quantas; i++) {
    await t.navigation.push(`Pagina${i}`);
    await settle();
  }
}

// The template (and with it the menu's deferred content) stays out of these tests.
beforeEach(async () => {
  // The override has to come before `montar`, as TestBed refuses it once its injector exists.
  TestBed.overrideComponent(MyApp, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
});

afterEach(() => vi.restoreAllMocks());

describe('MyApp: partida', () => {
  it('pede o id da organização ao ser criado e mostra a boas-vindas como raiz', async () => {
    const t = montar({ tarefas: true });
    // The dispatch is synchronous in the constructor, so it is visible while the first task is
    // still held.
    expect(t.despachadas.filter((x) => !x.startsWith('@ngrx'))).toEqual([LOAD_ORGANIZATION_ID]);
    // The welcome page waits for the task after the shell's first render.
    expect(t.navigation.setRoot).not.toHaveBeenCalled();
    await t.proximaTarefa();
    expect(t.navigation.setRoot).toHaveBeenCalledWith('WelcomePage');
    expect(t.navigation.setRoot).toHaveBeenCalledTimes(1);
    // The home page's module and the side menu are fetched only once the welcome page shows.
    expect(t.navigation.prefetch).toHaveBeenCalledWith('Home');
    expect(t.app.menuPrefetch()).toBe(true);
    // The menu's model arrives through a dynamic import, hence the polling rather than a direct
    // check.
    await vi.waitFor(() => expect(t.app.menu()?.primeiraLista.length).toBeGreaterThan(0));
  });

  it('não põe a boas-vindas sobre uma raiz que a partida já escolheu', async () => {
    const t = montar({ tarefas: true });
    await t.navigation.setRoot('LojaPage');
    await t.proximaTarefa();
    expect(t.nomes()).toEqual(['LojaPage']);
    // The prefetch follows the placement attempt whether or not it placed anything.
    expect(t.navigation.prefetch).toHaveBeenCalledWith('Home');
  });

  it('o menu espera uma raiz que não seja a boas-vindas; os overlays, o primeiro ócio depois dela', async () => {
    const t = montar();
    await settle();
    // Nothing is queued yet: the welcome page does not count as the first screen, so this idle run
    // must not preload.
    t.ocioso();
    expect(t.nomes()).toEqual(['WelcomePage']);
    expect(t.app.menuPronto()).toBe(false);
    expect(t.preload).not.toHaveBeenCalled();
    await t.navigation.setRoot('ManutencaoPage');
    expect(t.app.menuPronto()).toBe(true);
    expect(t.preload).not.toHaveBeenCalled();
    t.ocioso();
    expect(t.preload).toHaveBeenCalledTimes(1);
    // A second root page must not schedule another preload; the count stays at 1 even after a
    // further idle run.
    await t.navigation.setRoot('Home');
    t.ocioso();
    expect(t.preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no contêiner nativo cria o serviço de avaliação, que configura o pedido', 'android' as const, 1],
    ['no navegador não há avaliação a configurar', undefined, 0],
  ])('%s', async (_caso, plataforma, criado) => {
    // Loaded once here, the service's module answers the component's import within a turn.
    await import('@shared/services/rate.service');
    const t = montar({ plataforma });
    await settle();
    expect(t.rate.criado).toBe(criado);
  });

  it('prepara o push uma única vez, ao ser criado', async () => {
    const t = montar();
    expect(t.push.setup).toHaveBeenCalledTimes(1);
    // The platform's start-up ends inside the test, while its injector is still there.
    await settle();
  });

  // Major and minor are read as one decimal and the patch is dropped, so 1.100.0 gives 1.1, the
  // same number 1.10.0 would. Text without a number gives undefined.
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
    // The constructor has already started this once without a promise to wait for; calling it
    // again gives the test something to await. For that reason the checks ask whether calls
    // happened, not how often.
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
    // `updatePlatform` sets the signal only when it gets a number, so a failed reading leaves it
    // unset rather than 0.
    expect(t.app.appVersionNumber()).toBeUndefined();
  });
});

describe('MyApp: limite de 10 telas e abertura pelo menu', () => {
  it('a 11ª tela remove a que está logo acima da raiz', async () => {
    const t = montar();
    await settle();
    // The tenth push makes 11 views, over the limit of 10, and the component removes index 1.
    // Pagina1 goes, leaving the welcome page and Pagina2 to Pagina10.
    await empilhar(t, 10);
    expect(t.nomes()).toHaveLength(10);
    expect(t.nomes()[0]).toBe('WelcomePage');
    expect(t.nomes()[1]).toBe('Pagina2');
    expect(t.nomes()[9]).toBe('Pagina10');
  });

  it('abrir pelo menu com 10 telas deixa a raiz e a nova página', async () => {
    const t = montar();
    await settle();
    // Nine pushes plus the root make exactly 10 views, which does not trip the cap.
    await empilhar(t, 9);
    await t.menuAcoes().openPage('CarrinhoPage', { x: 1 });
    await settle();
    expect(t.nomes()).toEqual(['WelcomePage', 'CarrinhoPage']);
    expect(t.navigation.remove).toHaveBeenCalledWith(1, 9);
    // The flag keeps the cap from acting on the menu's own page opening, and the load of the new
    // view clears it again.
    expect(t.app.openMenuPage).toBe(false);
  });
});

describe('MyApp: menu', () => {
  it('o menu segue os slices: a página "fale-conosco" faz aparecer "Fale conosco"', async () => {
    const t = montar({
      estado: {
        paginasInstitucionais: { paginas: [{ slug: 'fale-conosco-loja', titulo: 'Contato' }], loading: false },
      },
    });
    await vi.waitFor(() => expect(t.app.menu()).toBeDefined());
    // The entry is recognised by its slug and shown under the menu's own title, not the page's.
    const segunda = t.app.menu()!.segundaLista.map((i) => i.titulo);
    expect(segunda).toContain('Fale conosco');
    expect(segunda).not.toContain('Contato');
  });
});
