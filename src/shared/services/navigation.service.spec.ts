/*
 * Drives the navigation service against a fake page stack, fake overlays and a real NgRx store.
 * The registry given to it maps names to page modules whose loaders are mocks, so a test can count
 * loads, delay one or make it fail. The tests follow a page from loading, through the registering
 * of its reducers and effects, to its place in the stack and its segment in the address. Marks
 * collected in vistos show which effects classes answered an action.
 */
import { Injectable, inject, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { type ActionReducer, Store, createAction, provideStore } from '@ngrx/store';
import { tap } from 'rxjs';
import { type FakeOverlay, type OverlayFakes, overlayFakes, settle } from '@testing/index';
import type { PageEntry, PageModule } from '../models/pagina';
import { NavigationService, type NavOutlet, PAGE_ENTRIES } from './navigation.service';

const ping = createAction('[Teste] Ping');
const secoesCarregadas = createAction('[Teste] Seções');
/**
 * Filled by the effects below, one mark per class that sees ping, so a class registered twice
 * would show up twice.
 */
const vistos: string[] = [];

@Injectable()
class RaizEffects {
  private readonly actions$ = inject(Actions);
  /**
   * Turning dispatch off matters: the stream passes ping through, and dispatching it again would
   * trigger the effect without end.
   */
  readonly conta$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ping),
        tap(() => vistos.push('raiz')),
      ),
    {
      dispatch: false,
    },
  );
}

/**
 * Listed by two page modules below, to show that the second one does not register it again.
 */
@Injectable()
class TardiaEffects {
  private readonly actions$ = inject(Actions);
  readonly conta$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ping),
        tap(() => vistos.push('tardia')),
      ),
    {
      dispatch: false,
    },
  );
}

/**
 * The slice changes only on its own action, so a filled listagem proves that the reducer is in the
 * store.
 */
const secoes: ActionReducer<unknown> = (state = { listagem: [] }, action) =>
  action.type === secoesCarregadas.type ? { listagem: ['a'] } : state;

class PaginaA {}
class PaginaB {}

/**
 * Models the stack as a bare count. Its stack methods change the length as soon as they are called
 * and resolve to true; which page sits where is not modelled.
 */
class FakeOutlet implements NavOutlet {
  length = 0;
  private listener?: () => void;
  push = vi.fn(async (_c: Type<unknown>, _p?: Record<string, unknown>) => (this.length++, true));
  setRoot = vi.fn(async (_c: Type<unknown>, _p?: Record<string, unknown>) => ((this.length = 1), true));
  pop = vi.fn(async () => (this.length--, true));
  popToRoot = vi.fn(async () => ((this.length = 1), true));
  removeIndex = vi.fn(async (_i: number, count = 1) => ((this.length -= count), true));
  getLength = async () => this.length;
  addEventListener(_type: 'ionNavDidChange', listener: () => void): void {
    this.listener = listener;
  }
  /** What the back button does: the element pops on its own and reports the change. */
  async voltar(): Promise<void> {
    // The length changes without a call to pop, so the service can learn of it only through the
    // listener.
    this.length--;
    this.listener?.();
    await settle();
  }
}

describe('NavigationService', () => {
  let nav: NavigationService;
  let outlet: FakeOutlet;
  let loads: Record<string, ReturnType<typeof vi.fn>>;
  let overlays: OverlayFakes;

  // Builds a registry entry and keeps its loader mock in loads under the same name, where a test
  // can count or replace a load.
  const entrada = (
    name: string,
    segment: string,
    shownAs: PageEntry['shownAs'],
    modulo: PageModule | { default: PageModule },
  ): PageEntry => {
    const load = vi.fn(() => Promise.resolve(modulo));
    loads[name] = load;
    return { name, segment, shownAs, load };
  };

  beforeEach(() => {
    // Emptied in place because the effects push into this same array.
    vistos.length = 0;
    loads = {};
    overlays = overlayFakes();
    // Starts from a known path with no hash, so that tests can tell a changed hash from a changed
    // path.
    history.replaceState(null, '', '/teste');
    const entries = [
      entrada('Home', 'home', 'page', { component: PaginaA }),
      // A page module's default export, as the registry's loaders bring it.
      entrada('SecoesPage', 'secoes', 'page', {
        default: {
          component: PaginaB,
          reducers: [{ key: 'secoes', reducer: secoes }],
          effects: [TardiaEffects, RaizEffects],
        },
      }),
      entrada('CampanhasPage', 'campanhas', 'page', { component: PaginaB, effects: [TardiaEffects] }),
      entrada('CarrinhoPage', 'carrinho', 'page', { component: PaginaA, params: { nomePagina: 'CarrinhoPage' } }),
      entrada('td-observacoes-modal', 'troca-devolucao-observacoes-modal', 'modal', { component: PaginaB }),
      entrada('OpcoesFinalizacao', 'opcoes-finalizacao', 'popover', { component: PaginaB }),
    ];
    TestBed.configureTestingModule({
      providers: [
        provideStore({ raiz: (s = 0) => s }),
        provideEffects(RaizEffects),
        { provide: PAGE_ENTRIES, useValue: entries },
        ...overlays.providers,
      ],
    });
    nav = TestBed.inject(NavigationService);
    outlet = new FakeOutlet();
    nav.attach(outlet);
  });

  describe('registro tardio', () => {
    it('registra fatia e efeitos no primeiro carregamento, uma só vez, e cada classe responde uma vez', async () => {
      const store = TestBed.inject(Store);
      // Both pushes start before the module has loaded, and one load has to serve them.
      await Promise.all([nav.push('SecoesPage'), nav.push('SecoesPage')]);
      await nav.push('CampanhasPage');
      await nav.pop();
      await nav.push('SecoesPage');
      expect(loads['SecoesPage']).toHaveBeenCalledTimes(1);

      store.dispatch(ping());
      // RaizEffects is registered at the root and also listed by SecoesPage, TardiaEffects by two
      // pages; one mark each shows no repeat. Sorted, since the order in which they answer is not
      // under test.
      expect(vistos.sort()).toEqual(['raiz', 'tardia']);

      store.dispatch(secoesCarregadas());
      let estado: Record<string, unknown> = {};
      // The store emits its current state on subscribing, so one synchronous read is enough.
      store.subscribe((s) => (estado = s as Record<string, unknown>)).unsubscribe();
      expect(estado['secoes']).toEqual({ listagem: ['a'] });
    });

    it('um carregamento que falha é tentado de novo na próxima abertura', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      loads['Home'].mockRejectedValueOnce(new Error('rede'));
      expect(await nav.setRoot('Home')).toBe(false);
      expect(await nav.setRoot('Home')).toBe(true);
      expect(loads['Home']).toHaveBeenCalledTimes(2);
    });

    it('buscar antes carrega o módulo uma vez e só registra o que ele traz quando a página abre', async () => {
      nav.prefetch('SecoesPage');
      nav.prefetch('SecoesPage');
      await settle();
      TestBed.inject(Store).dispatch(ping());
      // The module is loaded by now, yet only the root effect answers, so prefetching alone
      // registers nothing.
      expect(vistos).toEqual(['raiz']);

      await nav.push('SecoesPage');
      expect(loads['SecoesPage']).toHaveBeenCalledTimes(1);
      vistos.length = 0;
      TestBed.inject(Store).dispatch(ping());
      expect(vistos.sort()).toEqual(['raiz', 'tardia']);
    });

    it('uma busca antecipada que falha não impede a abertura', async () => {
      loads['Home'].mockRejectedValueOnce(new Error('rede'));
      nav.prefetch('Home');
      await settle();
      // The failed prefetch is not kept: opening the page loads it again and succeeds.
      expect(await nav.setRoot('Home')).toBe(true);
    });

    it('um nome fora do registro não abre nada', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Names match the registry exactly: the entry is Home, so HomePage finds nothing and gives
      // false.
      expect(await nav.push('HomePage')).toBe(false);
      expect(outlet.push).not.toHaveBeenCalled();
    });
  });

  it('os parâmetros do módulo ficam por baixo dos de quem abre', async () => {
    await nav.push('CarrinhoPage', { origem: 'menu' });
    expect(outlet.push).toHaveBeenCalledWith(PaginaA, { nomePagina: 'CarrinhoPage', origem: 'menu' });
    // With parameters on neither side the outlet gets undefined, not an empty object.
    await nav.push('Home');
    expect(outlet.push).toHaveBeenLastCalledWith(PaginaA, undefined);
  });

  describe('ordem das mudanças da pilha', () => {
    /** The element's calls, in the order they were made. */
    const chamadas = () =>
      (['push', 'setRoot', 'pop', 'popToRoot'] as const)
        .flatMap((metodo) => outlet[metodo].mock.invocationCallOrder.map((ordem) => ({ metodo, ordem })))
        .sort((a, b) => a.ordem - b.ordem)
        .map(({ metodo }) => metodo);

    // Each row gives the change asked for during the load, the calls expected on the outlet and
    // the resulting page names. In the first, SecoesPage is still pushed and the new root then
    // replaces the whole stack, leaving CarrinhoPage alone.
    it.each([
      ['uma raiz nova fica por cima', () => nav.setRoot('CarrinhoPage'), ['push', 'setRoot'], ['CarrinhoPage']],
      [
        'outra página entra por cima dela',
        () => nav.push('CarrinhoPage'),
        ['push', 'push'],
        ['Home', 'SecoesPage', 'CarrinhoPage'],
      ],
    ])('pedida enquanto o módulo da página anterior carrega: %s', async (_caso, depois, esperadas, pilha) => {
      await nav.setRoot('Home');
      outlet.setRoot.mockClear();
      let carregar: (m: PageModule) => void = () => undefined;
      // The promise executor runs at once, so carregar already holds the resolver when push is
      // called.
      loads['SecoesPage'].mockReturnValueOnce(new Promise<PageModule>((r) => (carregar = r)));
      const abertura = nav.push('SecoesPage');
      const seguinte = depois();
      await settle();
      // CarrinhoPage could load straight away, but it waits for its turn behind SecoesPage.
      expect(chamadas()).toEqual([]);
      carregar({ component: PaginaB });
      await Promise.all([abertura, seguinte]);
      expect(chamadas()).toEqual(esperadas);
      expect(nav.views()).toEqual(pilha);
    });

    it('um módulo que não carrega não segura as mudanças seguintes', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      loads['SecoesPage'].mockRejectedValueOnce(new Error('rede'));
      await nav.setRoot('Home');
      // The failure shows up as false in the first result while the second push goes on.
      const [aberta, seguinte] = await Promise.all([nav.push('SecoesPage'), nav.push('CarrinhoPage')]);
      expect([aberta, seguinte]).toEqual([false, true]);
      expect(nav.views()).toEqual(['Home', 'CarrinhoPage']);
    });

    it.each([
      ['voltar', () => nav.pop(), ['Home', 'SecoesPage']],
      ['voltar à raiz', () => nav.popToRoot(), ['Home']],
      ['tirar uma do meio', () => nav.remove(1), ['Home', 'CarrinhoPage']],
    ])(
      '%s muda a pilha na hora, também com uma página a caminho, que entra por cima depois',
      async (_caso, mudar, pilha) => {
        await nav.setRoot('Home');
        await nav.push('SecoesPage');
        await nav.push('CarrinhoPage');
        let carregar: (m: PageModule) => void = () => undefined;
        loads['CampanhasPage'].mockReturnValueOnce(new Promise<PageModule>((r) => (carregar = r)));
        const abertura = nav.push('CampanhasPage');
        void mudar();
        // Read without awaiting, so the stack names must change synchronously even though a page
        // is still loading.
        expect(nav.views()).toEqual(pilha);
        carregar({ component: PaginaB });
        await abertura;
        expect(nav.views()).toEqual([...pilha, 'CampanhasPage']);
      },
    );

    it('a raiz "se vazia" só entra quando nenhuma outra raiz foi pedida antes', async () => {
      let carregar: (m: PageModule) => void = () => undefined;
      loads['Home'].mockReturnValueOnce(new Promise<PageModule>((r) => (carregar = r)));
      const home = nav.setRoot('Home');
      // Home has been asked for but is not on the stack yet; the pending request already counts,
      // so the answer is false.
      expect(await nav.setRootSeVazia('CarrinhoPage')).toBe(false);
      carregar({ component: PaginaA });
      await home;
      expect(nav.views()).toEqual(['Home']);
      expect(outlet.setRoot).toHaveBeenCalledTimes(1);
    });
  });

  describe('endereço', () => {
    it('mostra o segmento da página ativa, também depois do botão voltar', async () => {
      await nav.setRoot('Home');
      expect(location.hash).toBe('#/home');
      await nav.push('CarrinhoPage');
      expect(location.hash).toBe('#/carrinho');
      expect(nav.views()).toEqual(['Home', 'CarrinhoPage']);
      await outlet.voltar();
      expect(nav.activeName()).toBe('Home');
      expect(location.hash).toBe('#/home');
      expect(location.pathname).toBe('/teste');
    });

    it.each([
      ['modal', 'td-observacoes-modal', 'troca-devolucao-observacoes-modal'],
      ['popover', 'OpcoesFinalizacao', 'opcoes-finalizacao'],
    ])('um %s mostra o seu segmento enquanto aberto', async (tipo, nome, seg) => {
      await nav.setRoot('Home');
      // The popover is opened without parameters, so its componentProps must stay undefined.
      const overlay = (tipo === 'modal'
        ? await nav.openModal(nome, { pedido: 1 })
        : await nav.openPopover(nome, undefined, { event: new Event('click') })) as unknown as FakeOverlay;
      const controller = tipo === 'modal' ? overlays.modals : overlays.popovers;
      expect(controller.create).toHaveBeenLastCalledWith(
        expect.objectContaining({ component: PaginaB, componentProps: tipo === 'modal' ? { pedido: 1 } : undefined }),
      );
      expect(overlay.present).toHaveBeenCalled();
      expect(location.hash).toBe(`#/${seg}`);
      // An overlay takes over the address but not the active page, so closing it brings back home.
      expect(nav.activeName()).toBe('Home');
      await overlay.dismiss();
      expect(location.hash).toBe('#/home');
    });
  });
});
