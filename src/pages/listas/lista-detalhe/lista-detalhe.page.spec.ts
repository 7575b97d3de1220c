/*
 * Tests the ingredient-list page as a class, with a mock store, a hand-fed action stream and fake
 * navigation, toast and loading services. `montar` builds the page from a few options and returns
 * it with its fakes. A test then sends actions or calls page methods and looks at what was
 * dispatched, pushed or shown. No reducer or effect runs, so the state stays as `montar` set it
 * and each server answer has to be sent by hand.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { getInitialState } from '@app/app.store';
import * as L from '@actions/listas.actions';
import { minhaListaFinishReplaceSuccess } from '@actions/minhas-listas.actions';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { RespostaListaIngredientes } from '@shared/models/receita';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation } from '@testing/index';
import { ListaDetalhePage } from './lista-detalhe.page';

/**
 * Used both as the list in the store and as the payload of the success action: the button is
 * created from the payload, but its click reads the store.
 */
const comReceita: RespostaListaIngredientes = {
  data: [],
  lista: { receita: { id: 1, slug: 'feijoada-completa', descricao: 'Feijoada Completa' } },
};

// The assertion widens the default, so a test may pass null.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
function montar({ listaID = 11 as number | null, hideRecipeIcon = false, cliente = {}, lista = comReceita } = {}) {
  // Stands for the action stream; a test calls `next` on it to play the answer an effect would
  // give.
  const acoes = new Subject<Action>();
  const navigation = new FakeNavigation();
  navigation.setViews('Home', 'ListasPage', 'ListaDetalhePage');
  const toast = { showToast: vi.fn() };
  const loading = { mostrar: vi.fn(), fechar: vi.fn(async () => undefined) };
  const inicial = getInitialState();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: {
          ...inicial,
          listas: { ...inicial.listas, lista },
          cliente: { ...inicial.cliente, ...cliente },
          carrinho: { ...inicial.carrinho, permitirCarrinhoAnonimo: true },
        },
      }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: { perguntar: vi.fn(() => new Subject()) } },
    ],
  });
  // The real template is replaced by one div that hosts `FixImageDirective`. The page asks for
  // that directive with `viewChild.required`, so reading it in `ngAfterViewInit` would throw
  // without a match. `LoadingService` is replaced here too, not among the module providers,
  // because the component provides its own.
  TestBed.overrideComponent(ListaDetalhePage, {
    set: {
      template: '<div #area [content]="null"></div>',
      imports: [FixImageDirective],
      providers: [{ provide: LoadingService, useValue: loading }],
    },
  });
  const store = TestBed.inject(MockStore);
  // Must come before the first `detectChanges`, since the page dispatches its load from
  // `ngAfterViewInit` and the spy would miss it.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ListaDetalhePage);
  // The parameters are set before change detection because `ngAfterViewInit` checks `listaID` only
  // once.
  Object.assign(fixture.componentInstance, { listaID, hideRecipeIcon, title: 'Feijoada Completa' });
  fixture.detectChanges();
  // Reads the spy at the time of the call, so it returns everything dispatched up to that moment.
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { page: fixture.componentInstance, acoes, navigation, toast, loading, enviados };
}

describe('ListaDetalhePage', () => {
  it('loads the list by the id it was given, and nothing without one', () => {
    // The partial match leaves `imgsUpdate`, which comes from the directive, out of the
    // comparison.
    expect(montar().enviados()[0]).toMatchObject({ type: L.LOAD_LISTA, payload: { listaID: 11 } });
    // A module that has already created a component can't be configured again, so a second
    // `montar` in one test needs this reset.
    TestBed.resetTestingModule();
    expect(montar({ listaID: null }).enviados()).toEqual([]);
  });

  it('one recipe button for a list with a recipe id, opening that recipe by id', () => {
    const t = montar();
    // The same answer is sent twice on purpose: the second one must not add another button.
    t.acoes.next(L.loadListaSuccess(comReceita));
    t.acoes.next(L.loadListaSuccess(comReceita));
    expect(t.page.rightActions().map((a) => a.icon)).toEqual(['pizza']);
    t.page.rightActions()[0].click(new Event('click'), t.page.rightActions()[0]);
    expect(t.navigation.push).toHaveBeenCalledWith('ReceitaDetalhePage', { title: 'Feijoada Completa', receitaID: 1 });
  });

  it.each([
    ['a list without recipe', { lista: {} }, {}],
    ['a recipe without id', { lista: { receita: { slug: 'x', descricao: 'X' } } }, {}],
    ['hideRecipeIcon', comReceita, { hideRecipeIcon: true }],
  ])('no recipe button for %s', (_caso, resposta, opcoes) => {
    // Only the action's payload differs in the first two rows; the store still holds `comReceita`,
    // so the payload alone decides whether the button appears.
    const t = montar(opcoes);
    t.acoes.next(L.loadListaSuccess(resposta));
    expect(t.page.rightActions()).toEqual([]);
  });

  it('a visitor, even with anonymous carts, logs in; a customer buys under the overlay and its replacement ends here', () => {
    // `montar` allows anonymous carts in every test, so the trip to the login shows that this page
    // doesn't take that setting into account.
    const visitante = montar();
    visitante.page.buyList();
    expect(visitante.navigation.push).toHaveBeenCalledWith('LoginPage');
    expect(visitante.enviados()).not.toContainEqual(L.buyLista());

    TestBed.resetTestingModule();
    const t = montar({ cliente: { id: 9, logged: true } });
    t.page.buyList();
    expect(t.loading.mostrar).toHaveBeenCalledWith('Carregando...');
    expect(t.enviados().at(-1)).toEqual(L.buyLista());
    // Puts the replacement page on top with this page right beneath it, the only stack in which
    // the page answers. The `buyList` call above has already marked it as the buyer.
    t.navigation.setViews('Home', 'ListaDetalhePage', 'SubstituirProdutosPage');
    t.acoes.next(minhaListaFinishReplaceSuccess({ success: true }));
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    expect(t.toast.showToast).toHaveBeenCalledWith('Produtos adicionados ao carrinho');
  });
});
