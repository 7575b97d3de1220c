/*
 * Drives the recipe page with hand-fed actions and checks what it dispatches, opens and announces.
 * The setup function replaces the page's services with fakes and its template with a bare one,
 * then returns the handles a test needs. Tests act in two ways: they call a page method, or they
 * push an action into the subject as if an effect had answered. No real effect or reducer runs, so
 * the state stays as the scenario set it and each answer has to be sent explicitly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { getInitialState } from '@app/app.store';
import { returnToCurrentOrder } from '@actions/compra.actions';
import * as L from '@actions/listas.actions';
import { minhaListaFinishReplaceError, minhaListaFinishReplaceSuccess } from '@actions/minhas-listas.actions';
import { loadReceita, loadReceitaSuccess } from '@actions/receitas.actions';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Id } from '@shared/models/id';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { SystemBrowserService } from '@shared/services/platform/system-browser.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation } from '@testing/index';
import { ReceitaDetalhePage } from './receita-detalhe.page';

/**
 * Each field overrides part of the setup; `cliente` and `carrinho` are merged over the initial
 * state, whereas `receita` replaces the stored recipe.
 */
interface Cenario {
  receitaID?: Id;
  receita?: object;
  cliente?: object;
  carrinho?: object;
}

/**
 * The defaults describe a visitor with an empty cart looking at recipe 1, whose list is 11.
 */
function montar({ receitaID = 1, receita = { id: 1, lista_id: 11 }, cliente = {}, carrinho = {} }: Cenario = {}) {
  const acoes = new Subject<Action>();
  const navigation = new FakeNavigation();
  navigation.setViews('Home', 'ReceitasPage', 'ReceitaDetalhePage');
  const toast = { showToast: vi.fn() };
  // The returned subject never emits, so every dialog stays unanswered.
  const dialog = { perguntar: vi.fn(() => new Subject<string>()) };
  const loading = { mostrar: vi.fn(), fechar: vi.fn(async () => undefined) };
  const navegador = { open: vi.fn(async () => undefined) };
  const inicial = getInitialState();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: {
          ...inicial,
          filial: { id: 1, cd_selecionado: 1 },
          receitas: { ...inicial.receitas, receita },
          cliente: { ...inicial.cliente, ...cliente },
          carrinho: { ...inicial.carrinho, ...carrinho },
        },
      }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
      { provide: SystemBrowserService, useValue: navegador },
    ],
  });
  // The small template keeps just an element for the image directive, whose refresh function the
  // list request carries. The loading fake goes into the component's own providers, which win over
  // those of the testing module.
  TestBed.overrideComponent(ReceitaDetalhePage, {
    set: {
      template: '<div #area [content]="null"></div>',
      imports: [FixImageDirective],
      providers: [{ provide: LoadingService, useValue: loading }],
    },
  });
  const store = TestBed.inject(MockStore);
  // Placed before the component is created, so the requests made on load are recorded too.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ReceitaDetalhePage);
  // Set before the first detectChanges, as navigation would do, so the load hook finds it.
  fixture.componentInstance.receitaID = receitaID;
  fixture.detectChanges();
  // Reads the calls anew each time, so a test can look again after further actions.
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { page: fixture.componentInstance, fixture, acoes, navigation, toast, dialog, loading, navegador, enviados };
}

const logado = { id: 9, logged: true };
const comProduto = { produtos: [{ id: 1 }] };

describe('ReceitaDetalhePage', () => {
  it('asks for the recipe, then for its list; without an id or a list id nothing is asked', () => {
    const t = montar();
    expect(t.enviados()).toEqual([loadReceita(1)]);
    t.acoes.next(loadReceitaSuccess({ id: 1, lista_id: 11 }));
    expect(t.enviados()[1]).toMatchObject({ type: L.LOAD_LISTA, payload: { listaID: 11 } });
    // The function cannot be compared by value, so only its type is checked.
    expect(typeof (t.enviados()[1] as { payload: { imgsUpdate: unknown } }).payload.imgsUpdate).toBe('function');

    // A testing module cannot be configured again once it has been used, so every further setup in
    // the same test needs a reset.
    TestBed.resetTestingModule();
    const semLista = montar({ receita: { id: 5 } });
    semLista.acoes.next(loadReceitaSuccess({ id: 5 }));
    // The recipe itself was still asked for; the answer without a `lista_id` adds no second
    // request.
    expect(semLista.enviados()).toEqual([loadReceita(1)]);

    TestBed.resetTestingModule();
    // Null is passed on purpose: undefined would fall back to the default id of 1.
    expect(montar({ receitaID: null }).enviados()).toEqual([]);
  });

  it('a customer with a cart buys under the overlay; the answers close it, confirm and ask about the order', () => {
    // Both conditions are needed for buying directly; the table of cases below takes away one at a
    // time.
    const t = montar({ cliente: logado, carrinho: comProduto });
    t.page.buyList();
    expect(t.loading.mostrar).toHaveBeenCalledWith('Carregando...');
    expect(t.enviados().at(-1)).toEqual(L.buyLista());
    t.acoes.next(L.buyListaSuccess());
    expect(t.toast.showToast).toHaveBeenCalledWith('Produtos adicionados ao carrinho');
    const emProcesso = { orderInProcess: true as const, order: { id: 501 } };
    t.acoes.next(L.buyListaFail(emProcesso));
    // One close for the success and one for the failure, so the overlay does not outlive either
    // answer.
    expect(t.loading.fechar).toHaveBeenCalledTimes(2);
    expect(t.enviados().at(-1)).toEqual(returnToCurrentOrder(emProcesso));
    t.acoes.next(L.buyListaFail());
    // The three are the recipe request, the purchase and the question about the order. A failure
    // without an order in process adds none.
    expect(t.enviados()).toHaveLength(3);
  });

  it.each([
    ['an empty cart goes through the centre chooser', logado, {}, 'SelectCDPage'],
    ['a visitor without anonymous carts logs in', {}, comProduto, 'LoginPage'],
  ])('%s, without overlay', (_caso, cliente, carrinho, pagina) => {
    const t = montar({ cliente, carrinho });
    t.page.buyList();
    // The chooser receives the purchase as the action to run after the choice. For the login page
    // the spread is empty, so the call must have the page name as its sole argument.
    expect(t.navigation.push).toHaveBeenCalledWith(
      pagina,
      ...(pagina === 'SelectCDPage' ? [{ afterSelectAction: L.buyLista() }] : []),
    );
    expect(t.loading.mostrar).not.toHaveBeenCalled();
  });

  it('the end of its replacement: success closes the page above and confirms, a refusal is alerted', () => {
    const t = montar({ cliente: logado, carrinho: comProduto });
    t.page.buyList();
    // Puts the replacement page on top after the purchase has started, as the stack would stand
    // when the replacement ends.
    t.navigation.setViews('Home', 'ReceitaDetalhePage', 'SubstituirProdutosPage');
    t.acoes.next(
      minhaListaFinishReplaceError({ success: false, message: 'Substitua pelo menos um produto antes de finalizar' }),
    );
    // A refusal must leave the replacement page open, so the customer can go on replacing
    // products.
    expect(t.navigation.pop).not.toHaveBeenCalled();
    expect(t.dialog.perguntar).toHaveBeenCalledWith({
      header: 'Atenção',
      message: 'Substitua pelo menos um produto antes de finalizar',
      buttons: ['Ok'],
    });
    t.acoes.next(minhaListaFinishReplaceSuccess({ success: true, message: 'ok' }));
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    // The text shown is the page's own confirmation, not the "ok" that came with the answer.
    expect(t.toast.showToast).toHaveBeenCalledWith('Produtos adicionados ao carrinho');
    t.fixture.destroy();
    // Sent after the page is gone: the count of pops stays at 1, which shows that the page stopped
    // listening when destroyed.
    t.acoes.next(minhaListaFinishReplaceSuccess({ success: true }));
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The second value is the address expected to open. Undefined means that the browser must not be
  // called, both for a scheme other than a web one and for a recipe without a video.
  it.each([
    ['https://www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])("the video %s opens in the phone's browser only when it is a web address", (link_video, aberto) => {
    const t = montar({ receita: { id: 1, link_video } });
    t.page.openVideo();
    if (aberto) expect(t.navegador.open).toHaveBeenCalledWith(aberto);
    else expect(t.navegador.open).not.toHaveBeenCalled();
  });
});
