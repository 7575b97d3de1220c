/*
 * Drives the cart page on a mock store with fake timers and overlays, and judges it mainly by the
 * actions it dispatches. The helper montar lays the given cart, customer and loyalty flag over the
 * initial state, starts recording and then renders the page, so the load itself is on record. No
 * reducer answers, so the rows stay as the test set them. Tests of later behaviour empty the
 * record first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as CARRINHO from '@actions/carrinho.actions';
import { CLIENTE_BUSCAR_INFORMACOES, CLIENTE_VALIDAR_COMPLETAR_CADASTRO } from '@actions/cliente.actions';
import { getInitialState } from '@app/app.store';
import type { Acao } from '@shared/models/acao';
import type { ItemCarrinho } from '@shared/models/carrinho';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation, advance, overlayFakes, settle, useFakeTimers } from '@testing/index';
import { CarrinhoPage } from './carrinho.page';

/**
 * The ids follow from one number: linha(2) has mercadoria_id 20 and barcode '7892', the values the
 * quantity test expects in its payload. Anything in extra wins over the defaults.
 */
const linha = (item_id: number, extra: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  item_id,
  mercadoria_id: item_id * 10,
  tipo: 1,
  codigo_barras: `789${item_id}`,
  descricao: `Produto ${item_id}`,
  quantidade: 1,
  quantidade_atual: 1,
  quantidade_selecionada: 1,
  preco: 10,
  preco_venda: 10,
  preco_total: 10,
  ...extra,
});

function montar(carrinho: Record<string, unknown>, cliente: Record<string, unknown> = {}, propz: unknown = false) {
  // Starts from the real initial state, so the selectors find every slice they read, and a test
  // names only the fields it changes.
  const base = getInitialState();
  const overlays = overlayFakes();
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: {
          ...base,
          carrinho: { ...base.carrinho, ...carrinho },
          cliente: { ...base.cliente, ...cliente },
          fidelidade: { ...base.fidelidade, propz: { ativo: propz } },
        },
      }),
      { provide: NavigationService, useValue: navigation },
      ...overlays.providers,
    ],
  });
  const store = TestBed.inject(MockStore);
  const acoes: Acao[] = [];
  // Subscribed before the component exists, since its first render already dispatches. NgRx's own
  // actions are left out: for them the left side is true and nothing is pushed.
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(CarrinhoPage);
  // The first pass builds the view and runs ngAfterViewInit, where the page loads its data.
  fixture.detectChanges();
  // A function and not a list, so that each call reads the actions recorded up to then.
  const tipos = () => acoes.map((a) => a.type);
  return {
    page: fixture.componentInstance,
    fixture,
    acoes,
    tipos,
    overlays,
    navigation,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('CarrinhoPage', () => {
  // The 500 ms wait for quantities and the 10 ms scroll window pass only when a test advances the
  // clock.
  useFakeTimers();

  it.each([
    ['a visitor: the cart alone', {}, false, [CARRINHO.LOAD_CARRINHO], 0],
    [
      'a customer, loyalty partner active: gifts, profile, registration check and the notice',
      { token: 'tok', id: 9 },
      true,
      [CARRINHO.LOAD_CARRINHO, CARRINHO.LOAD_BRINDES, CLIENTE_BUSCAR_INFORMACOES, CLIENTE_VALIDAR_COMPLETAR_CADASTRO],
      1,
    ],
    [
      'a customer, loyalty partner active as the number 1: the notice too',
      { token: 'tok', id: 9 },
      1,
      [CARRINHO.LOAD_CARRINHO, CARRINHO.LOAD_BRINDES, CLIENTE_BUSCAR_INFORMACOES, CLIENTE_VALIDAR_COMPLETAR_CADASTRO],
      1,
    ],
    [
      'a customer, loyalty partner off as the number 0: no notice',
      { token: 'tok', id: 9 },
      0,
      [CARRINHO.LOAD_CARRINHO, CARRINHO.LOAD_BRINDES, CLIENTE_BUSCAR_INFORMACOES, CLIENTE_VALIDAR_COMPLETAR_CADASTRO],
      0,
    ],
  ])('load, %s', async (_caso, cliente, propz, esperado, alertas) => {
    const t = montar({ produtos: [linha(1)] }, cliente, propz);
    await settle();
    // Compares the order as well as the set: the cart is asked for first, then what needs a
    // customer.
    expect(t.tipos()).toEqual(esperado);
    expect(t.overlays.alerts.presented()).toHaveLength(alertas);
  });

  it('an order in process with a code: its lines read-only, loaded by its id, nothing else', async () => {
    // The token and the active partner are given on purpose: without the early return they would
    // add the gifts, the profile, the registration check and the notice.
    const t = montar(
      { finalizacao: { pedido: { id: 501, codigo: 'A501' } }, produtos: [linha(1, { quantidade_atual: 2 })] },
      { token: 'tok', id: 9 },
      true,
    );
    await settle();
    expect(t.tipos()).toEqual([CARRINHO.LOAD_COMPRA_CARRINHO]);
    expect(t.acoes[0].payload).toMatchObject({ id: 501 });
    t.fixture.detectChanges();
    expect(t.el.querySelector('spin')).toBeNull();
    expect(t.el.querySelector('.carrinho-item__excluir')).toBeNull();
    expect(t.el.textContent).toContain('Quantidade: 2');
    expect(t.overlays.alerts.presented()).toHaveLength(0);
  });

  it.each([
    ['"LOGIN"', {}, {}, 'LOGIN', 'LoginPage', { redirecionaParaEndereco: true }],
    [
      '"REALIZAR PAGAMENTO"',
      { finalizacao: { pedido: { id: 501, efetuar_pagamento: true } } },
      { token: 'tok', id: 9 },
      'REALIZAR PAGAMENTO',
      'PagamentoDigitalPage',
      { compraId: 501 },
    ],
  ])(
    '%s tapped five times while its page is on its way opens it once',
    async (_c, carrinho, cliente, botao, nome, params) => {
      const t = montar({ produtos: [linha(1)], ...carrinho }, cliente);
      await settle();
      t.fixture.detectChanges();
      // Found by its visible text. If no button matches, the optional clicks do nothing and the
      // navigation check below fails.
      const alvo = Array.from(t.el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === botao);
      // All five clicks happen before the promise of the first push can settle, so the last four
      // meet the page while it is still opening.
      for (let i = 0; i < 5; i++) alvo?.click();
      await settle();
      expect(t.navigation.push.mock.calls).toEqual([[nome, params]]);
      // That push has settled by now and the lock is open again, so this tap counts as a second
      // navigation.
      alvo?.click();
      await settle();
      expect(t.navigation.push).toHaveBeenCalledTimes(2);
    },
  );

  it('one timer for the page: a run of edits on two rows sends only the last row, 500 ms after it', async () => {
    const t = montar({ produtos: [linha(1), linha(2)] });
    // These are the page's own copies. The same objects come back on every read until the store
    // delivers new rows, so an edit made here is the one that gets sent.
    const [a, b] = t.page.linhas();
    // Emptied in place, because the recorder and tipos hold this very array; a new array would cut
    // them off.
    t.acoes.length = 0;
    a.quantidade_selecionada = 2;
    t.page.spinEventsSubscribe({ ev: new Event('click'), item: a });
    await advance(300);
    b.quantidade_selecionada = 4;
    t.page.spinEventsSubscribe({ ev: new Event('click'), item: b });
    // The first edit would have been sent at 500 ms, but the second one at 300 ms replaced it.
    // This brings the clock to 799 ms, and the next millisecond reaches 300 + 500 = 800.
    await advance(499);
    expect(t.acoes).toHaveLength(0);
    await advance(1);
    // Only row 2 goes out, with its quantity of 4; the 2 chosen on row 1 is not in any action.
    expect(t.acoes).toEqual([
      expect.objectContaining({
        type: CARRINHO.UPDATE_CARRINHO,
        payload: expect.objectContaining({
          product: { mercadoria_id: 20, quantidade: 4, tipo: 1, codigo_barras: '7892', observacao: undefined },
        }),
      }),
    ]);
  });

  it('an edit still pending when the page closes is sent when its timer fires', async () => {
    const t = montar({ produtos: [linha(1)] });
    t.acoes.length = 0;
    t.page.spinEventsSubscribe({ ev: new Event('click'), item: t.page.linhas()[0] });
    // Closing the page completes the stream of edits but does not cancel the timer already
    // running.
    t.fixture.destroy();
    await advance(500);
    expect(t.tipos()).toEqual([CARRINHO.UPDATE_CARRINHO]);
  });

  it('the rows are copies: the stepper does not write into the store’s frozen rows', () => {
    const t = montar({ produtos: [Object.freeze(linha(1))] });
    // Writing to a frozen object throws in a module, which is always strict, so a row shared with
    // the store would fail here.
    expect(() => (t.page.linhas()[0].quantidade_selecionada = 5)).not.toThrow();
  });

  it('scroll: one event per 10 ms is looked at; near the end a further page is asked for', async () => {
    const t = montar({ produtos: [linha(1)], loading: false, pagination: { page: 1, total_pages: 3 } });
    // The distance to the end is 2000 - 1200 - 400 = 400 pixels, which the page has to treat as
    // near.
    const area = { scrollHeight: 2000, scrollTop: 1200, clientHeight: 400 };
    // Every call resolves to this same object, so changing scrollTop later changes what the page
    // measures next.
    vi.spyOn(t.page.content(), 'getScrollElement').mockResolvedValue(area as HTMLElement);
    t.acoes.length = 0;
    t.page.onScroll();
    t.page.onScroll();
    t.page.onScroll();
    await settle();
    expect(t.tipos()).toEqual([CARRINHO.CART_LOAD_MORE]);
    // Lets the 10 ms window run out, so that the next event is really looked at and not just
    // dropped.
    await advance(10);
    // Back at the top the distance is 2000 - 0 - 400 = 1600 pixels, and no second page may be
    // requested.
    area.scrollTop = 0;
    t.page.onScroll();
    await settle();
    expect(t.tipos()).toEqual([CARRINHO.CART_LOAD_MORE]);
  });
});
