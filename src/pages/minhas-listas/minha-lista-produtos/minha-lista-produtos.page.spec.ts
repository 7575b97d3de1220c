/*
 * Checks the list's product page with a mock store, fake services and fake timers: item loads,
 * delayed quantity edits, removals, purchases and the end of a product replacement. montar sets up
 * the state and returns the page with its fakes; tests call page methods and read the actions
 * recorded from the store. The mock store runs no reducer or effect, so answers are pushed into
 * acoes, and the test that needs a new state computes it with the real reducer. Order within a
 * test matters, because purchase and replacement answers count only after the page has bought.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, take } from 'rxjs';
import { RETURN_TO_CURRENT_ORDER } from '@actions/compra.actions';
import * as L from '@actions/minhas-listas.actions';
import { type AppState, getInitialState } from '@app/app.store';
import { reducer } from '@reducers/minhas-listas-paginas.reducer';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { ItemMinhaLista } from '@shared/models/minha-lista';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation, advance, useFakeTimers } from '@testing/index';
import { MinhaListaProdutosPage } from './minha-lista-produtos.page';
import { EDICAO_ILEGIVEL, LISTA_NAO_COMPRADA, PRODUTO_NAO_REMOVIDO } from './minha-lista-produtos.rules';

/**
 * The product id is ten times the item id, so a mix-up would show: item 1 has product 10. The
 * selected quantity starts equal to the stored one.
 */
const item = (item_id: number, quantidade = 1): ItemMinhaLista => ({
  item_id,
  quantidade,
  produto: { produto_id: item_id * 10, descricao: `Produto ${item_id}`, quantidade_selecionada: quantidade },
});

/**
 * With no argument there are two items, the initial branch settings and a customer who answers
 * "Excluir".
 */
function montar({ produtos = [item(1), item(2)], filial = {}, resposta = 'Excluir' } = {}) {
  const acoes = new Subject<Action>();
  const navigation = new FakeNavigation();
  navigation.setViews('Home', 'MinhasListasPage', 'MinhaListaProdutosPage');
  const toast = { showToast: vi.fn() };
  const loading = { mostrar: vi.fn(), fechar: vi.fn(async () => undefined) };
  const dialog = { perguntar: vi.fn(() => of(resposta)) };
  const base = getInitialState();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: {
          ...base,
          filial: { ...base.filial, ...filial },
          minhaListas: { ...base.minhaListas, ativa: { id: 31, lista_id: 31, nome: 'Churrasco', produtos } },
        },
      }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
    ],
  });
  // The template is replaced by a bare content area, so no card is drawn and tests act through the
  // page's methods. The fake LoadingService goes here because a provider on the component wins
  // over one given to the test module.
  TestBed.overrideComponent(MinhaListaProdutosPage, {
    set: {
      template: '<ion-content #area [content]="area" />',
      imports: [IonContent, FixImageDirective],
      providers: [{ provide: LoadingService, useValue: loading }],
    },
  });
  const store = TestBed.inject(MockStore);
  const registradas: Action[] = [];
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || registradas.push(a));
  const fixture = TestBed.createComponent(MinhaListaProdutosPage);
  fixture.detectChanges();
  // A copy, so a list taken now does not grow with later actions.
  const enviados = () => [...registradas];
  const tipos = () => enviados().map((a) => a.type);
  const limpar = () => void registradas.splice(0);
  return {
    page: fixture.componentInstance,
    fixture,
    acoes,
    navigation,
    toast,
    loading,
    dialog,
    enviados,
    tipos,
    limpar,
  };
}

describe('MinhaListaProdutosPage', () => {
  useFakeTimers();

  it('loads the items with the image refresh; only an entry after the first reloads them', () => {
    const t = montar();
    // The payload's function is the image refresh, matched by type alone.
    expect(t.enviados()).toEqual([L.minhaListaProdutosGet(expect.any(Function))]);
    // The first entry follows the load made at creation, so it must add nothing; the second adds
    // one, giving two in all.
    t.page.ionViewDidEnter();
    expect(t.tipos()).toEqual([L.MINHA_LISTA_PRODUTOS_GET]);
    t.page.ionViewDidEnter();
    expect(t.tipos()).toEqual([L.MINHA_LISTA_PRODUTOS_GET, L.MINHA_LISTA_PRODUTOS_GET]);
  });

  describe('quantity edits', () => {
    it('a burst on one card: one edit with the last quantity, 500 ms after the last tap, one overlay', async () => {
      const t = montar();
      t.limpar();
      const [a] = t.page.celulas();
      // Taps at 0, 300 and 600 ms: each later one falls inside the wait of the one before, so the
      // edit is due at 1100 and carries 4. The loop ends at 900 with nothing sent, and 200 ms more
      // reach it.
      for (const q of [2, 3, 4]) {
        a.produto.quantidade_selecionada = q;
        t.page.spinEventsSubscribe(a);
        await advance(300);
      }
      expect(t.enviados()).toEqual([]);
      await advance(200);
      expect(t.enviados()).toEqual([
        L.minhaListaProdutosEdit({ id: 1, quantidade: 4, imgsUpdate: expect.any(Function) }),
      ]);
      expect(t.loading.mostrar).toHaveBeenCalledTimes(1);
    });

    it('another card within 500 ms: the pending edit goes at once, the new one 500 ms later', async () => {
      const t = montar();
      t.limpar();
      const [a, b] = t.page.celulas();
      a.produto.quantidade_selecionada = 2;
      t.page.spinEventsSubscribe(a);
      await advance(100);
      b.produto.quantidade_selecionada = 5;
      // At 100 ms the event on item 2 pushes out the edit of item 1, 400 ms early; its own wait
      // ends at 600.
      t.page.spinEventsSubscribe(b);
      expect(t.enviados()).toEqual([
        L.minhaListaProdutosEdit({ id: 1, quantidade: 2, imgsUpdate: expect.any(Function) }),
      ]);
      await advance(500);
      expect(t.enviados()).toEqual([
        expect.objectContaining({ payload: expect.objectContaining({ id: 1, quantidade: 2 }) }),
        expect.objectContaining({ payload: expect.objectContaining({ id: 2, quantidade: 5 }) }),
      ]);
    });

    it('an edit pending at unload is sent then, without an overlay', async () => {
      const t = montar();
      t.limpar();
      const [a] = t.page.celulas();
      a.produto.quantidade_selecionada = 7;
      t.page.spinEventsSubscribe(a);
      // Destroying the component must send the waiting edit instead of dropping it.
      t.fixture.destroy();
      // No image refresh is passed here, unlike in an edit sent while the page is open.
      expect(t.enviados()).toEqual([L.minhaListaProdutosEdit({ id: 1, quantidade: 7, imgsUpdate: undefined })]);
      expect(t.loading.mostrar).not.toHaveBeenCalled();
      // Runs past the 500 ms to show that the timer sends no second edit.
      await advance(1000);
      expect(t.enviados()).toHaveLength(1);
    });

    it('a refused edit: the card shows the quantity the server holds again', () => {
      const t = montar({ produtos: [item(1, 2), item(2)] });
      const [a] = t.page.celulas();
      // Changes the card alone; the state still holds 2.
      a.produto.quantidade_selecionada = 5;
      const store = TestBed.inject<MockStore<AppState>>(MockStore);
      // This value is replaced at once, since the store emits its current state on subscription;
      // it is there so the variable is assigned before use.
      let antes = getInitialState();
      store.pipe(take(1)).subscribe((estado) => (antes = estado));
      // Dispatches do not change the mock store's state, so the real reducer is applied by hand
      // and its result put in.
      store.setState({ ...antes, minhaListas: reducer(antes.minhaListas, L.minhaListaProdutosEditError()) });
      expect(t.page.celulas()[0]?.produto.quantidade_selecionada).toBe(2);
    });

    // A message is toasted as it stands and an item with an id passes silently; a success action
    // with neither gives the fixed text, even when it is an explicit refusal. The error action
    // adds no toast.
    it.each([
      [
        'its message',
        () => L.minhaListaProdutosEditSuccess({ message: 'Quantidade alterada' }),
        ['Quantidade alterada'],
      ],
      [
        'the edited item without words',
        () => L.minhaListaProdutosEditSuccess({ minhaListaProduto: { id: 1, quantidade: 2 } }),
        [],
      ],
      ['another shape', () => L.minhaListaProdutosEditSuccess({}), [EDICAO_ILEGIVEL]],
      ['a refusal without words', () => L.minhaListaProdutosEditSuccess({ success: false }), [EDICAO_ILEGIVEL]],
      ['an item without id', () => L.minhaListaProdutosEditSuccess({ minhaListaProduto: {} }), [EDICAO_ILEGIVEL]],
      ['a failed edit (the interceptor spoke)', () => L.minhaListaProdutosEditError(), []],
    ])('an edit answered with %s: the overlay closes, and the toasts say so', (_caso, resposta, toasts) => {
      const t = montar();
      t.acoes.next(resposta());
      expect(t.loading.fechar).toHaveBeenCalledTimes(1);
      expect(t.toast.showToast.mock.calls.map(([m]) => m)).toEqual(toasts);
    });
  });

  it.each([
    ['"Excluir" deletes the item', 'Excluir', [L.minhaListaProdutosDelete({ id: 1 })]],
    ['"Cancelar" sends nothing', 'cancel', []],
  ])('removal: %s', (_caso, resposta, esperado) => {
    const t = montar({ resposta });
    t.limpar();
    t.page.removeProduct(t.page.celulas()[0]);
    // The product's description goes into the question, so item 1 reads "Produto 1".
    expect(t.dialog.perguntar).toHaveBeenCalledWith({
      header: 'Atenção',
      message: 'Deseja realmente excluir o produto Produto 1 da lista?',
      buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Excluir'],
    });
    expect(t.enviados()).toEqual(esperado);
  });

  // A message is shown when there is one, a success without words stays silent, and another shape
  // or a wordless refusal gets the fixed text of its operation. The error actions in these rows
  // add no toast.
  it.each([
    ['a removal that worked without words', () => L.minhaListaProdutosDeleteSuccess({ success: true, id: 1 }), []],
    [
      'a removal refused with its reason',
      () => L.minhaListaProdutosDeleteSuccess({ success: false, message: 'Não' }),
      ['Não'],
    ],
    ['a removal answered with another shape', () => L.minhaListaProdutosDeleteSuccess({}), [PRODUTO_NAO_REMOVIDO]],
    ['a failed removal', () => L.minhaListaProdutosDeleteError(), []],
    ['a purchase answered with another shape', () => L.minhaListaAddCartSuccess({}), [LISTA_NAO_COMPRADA]],
    ['a purchase refused without words', () => L.minhaListaAddCartSuccess({ success: false }), [LISTA_NAO_COMPRADA]],
    ['a purchase that worked without words', () => L.minhaListaAddCartSuccess({ success: true }), []],
    ['a failed purchase', () => L.minhaListaAddCartError(), []],
  ])('%s: the overlay closes; toasts %j', (_caso, resposta, toasts) => {
    const t = montar();
    // Purchase answers count only after a purchase by this page, so one is started for all rows;
    // the removal rows do not depend on it.
    t.page.addListToCart();
    t.acoes.next(resposta());
    expect(t.loading.fechar).toHaveBeenCalledTimes(1);
    expect(t.toast.showToast.mock.calls.map(([m]) => m)).toEqual(toasts);
  });

  describe('the list into the cart', () => {
    it.each([
      [
        'a branch without e-commerce: its notice, nothing sent',
        { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: 'Só na loja' },
        [item(1)],
        [],
        1,
      ],
      ['an empty list: nothing', {}, [], [], 0],
      ['a list with items: the purchase', {}, [item(1)], [L.MINHA_LISTA_ADD_CART], 0],
    ])('%s', (_caso, filial, produtos, esperado, alertas) => {
      // The first row has an item, so it is the branch setting that stops the purchase and not an
      // empty list; the empty list stops without a notice.
      const t = montar({ filial, produtos });
      t.limpar();
      t.page.addListToCart();
      expect(t.tipos()).toEqual(esperado);
      expect(t.dialog.perguntar).toHaveBeenCalledTimes(alertas);
      if (alertas) {
        expect(t.dialog.perguntar).toHaveBeenCalledWith({
          header: 'Não disponível',
          message: 'Só na loja',
          buttons: ['OK'],
        });
      }
      // The overlay appears just when a purchase is sent: 0, 0 and 1 for the three rows.
      expect(t.loading.mostrar).toHaveBeenCalledTimes(esperado.length);
    });

    it('answers only its own purchase: the message, or the order in process', () => {
      const t = montar();
      // This page has bought nothing yet, so the answer belongs to another purchase and must be
      // ignored.
      t.acoes.next(L.minhaListaAddCartSuccess({ success: true, message: 'De outra lista' }));
      expect(t.toast.showToast).not.toHaveBeenCalled();
      t.page.addListToCart();
      t.acoes.next(L.minhaListaAddCartSuccess({ success: true, message: 'Lista adicionada ao carrinho.' }));
      expect(t.toast.showToast).toHaveBeenCalledWith('Lista adicionada ao carrinho.');
      t.limpar();
      t.page.addListToCart();
      // An order already in process makes the page dispatch the return to the current order.
      t.acoes.next(L.minhaListaAddCartError({ orderInProcess: true, order: { id: 501 } }));
      expect(t.tipos()).toEqual([L.MINHA_LISTA_ADD_CART, RETURN_TO_CURRENT_ORDER]);
      // Two purchases of its own, two closes; the foreign answer added none.
      expect(t.loading.fechar).toHaveBeenCalledTimes(2);
    });
  });

  describe('the end of the replacement', () => {
    // Brings the page to the point where a replacement has been sent: a purchase answered, the
    // replacement page right above this one, and the finish action seen. The stack must be set
    // before that action, since the page's position decides whether it reacts.
    function substituindo() {
      const t = montar();
      t.page.addListToCart();
      t.acoes.next(L.minhaListaAddCartSuccess({ success: true }));
      t.navigation.setViews('Home', 'MinhasListasPage', 'MinhaListaProdutosPage', 'SubstituirProdutosPage');
      // Forgets the purchase's overlay, so a later count belongs to the replacement.
      t.loading.mostrar.mockClear();
      t.acoes.next(L.minhaListaFinishReplace({ produtos: [] }));
      return t;
    }

    it('success: the replacement page closes and the answer is toasted', () => {
      const t = substituindo();
      expect(t.loading.mostrar).toHaveBeenCalledTimes(1);
      t.acoes.next(L.minhaListaFinishReplaceSuccess({ success: true, message: 'Carrinho atualizado com sucesso.' }));
      expect(t.navigation.pop).toHaveBeenCalledTimes(1);
      expect(t.toast.showToast).toHaveBeenCalledWith('Carrinho atualizado com sucesso.');
    });

    it('a refusal with a text: "Atenção" with "Ok", the replacement page stays', () => {
      const t = substituindo();
      t.acoes.next(L.minhaListaFinishReplaceError({ success: false, message: 'Substitua pelo menos um produto' }));
      expect(t.navigation.pop).not.toHaveBeenCalled();
      expect(t.dialog.perguntar).toHaveBeenCalledWith({
        header: 'Atenção',
        message: 'Substitua pelo menos um produto',
        buttons: ['Ok'],
      });
    });

    // Both conditions are needed: the first row has the right stack but no purchase, the second a
    // purchase but ListaDetalhePage between the two pages.
    it.each([
      [
        'a page that did not buy',
        false,
        ['Home', 'MinhasListasPage', 'MinhaListaProdutosPage', 'SubstituirProdutosPage'],
      ],
      [
        'a page not right under the replacement page',
        true,
        ['Home', 'MinhaListaProdutosPage', 'ListaDetalhePage', 'SubstituirProdutosPage'],
      ],
    ])('%s does nothing', (_caso, comprou, pilha) => {
      const t = montar();
      if (comprou) {
        t.page.addListToCart();
        t.acoes.next(L.minhaListaAddCartSuccess({ success: true }));
        // Without this the purchase's own overlay would fail the check at the end.
        t.loading.mostrar.mockClear();
      }
      t.navigation.setViews(...pilha);
      t.acoes.next(L.minhaListaFinishReplace({ produtos: [] }));
      // Carries a message, so a page that reacted would show a toast and fail the test.
      t.acoes.next(L.minhaListaFinishReplaceSuccess({ success: true, message: 'x' }));
      expect(t.loading.mostrar).not.toHaveBeenCalled();
      expect(t.navigation.pop).not.toHaveBeenCalled();
      expect(t.toast.showToast).not.toHaveBeenCalled();
    });
  });
});
