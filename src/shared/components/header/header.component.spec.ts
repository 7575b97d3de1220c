/*
 * Renders the header over a mock store, with fakes for navigation, overlays and toasts, and checks
 * what is drawn and where each tap leads. A test sets the store either before `criar`, so the
 * first render sees it, or after, followed by a new `detectChanges`. The store, navigation and
 * overlay fakes are new for each test, while the toast object is shared and only has its calls
 * cleared.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { getInitialState, type AppState } from '@app/app.store';
import { FakeNavigation, type OverlayFakes, overlayFakes, settle } from '@testing/index';
import type { AcaoCabecalho } from '../../models/acao-cabecalho';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { HeaderComponent } from './header.component';

describe('HeaderComponent', () => {
  let store: MockStore<AppState>;
  let nav: FakeNavigation;
  let overlays: OverlayFakes;
  const toast = { showToast: vi.fn() };

  // The merge is shallow: a slice passed here replaces the initial one whole. Tests that need the
  // rest of a slice spread `base` into it themselves.
  const estado = (mudancas: Partial<AppState> = {}): AppState => ({ ...getInitialState(), ...mudancas });

  // Inputs are set before the first `detectChanges`, so the first render already has them.
  const criar = (inputs: Record<string, unknown> = {}) => {
    const fixture = TestBed.createComponent(HeaderComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture;
  };
  // Identifies each button by the first name in its class attribute, in document order, so one
  // `toEqual` checks both which buttons are there and their order.
  const botoes = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-button')).map((b) => b.className.split(' ')[0]);

  beforeEach(() => {
    // Without this, calls from an earlier test would break the `not.toHaveBeenCalled` checks, as
    // `toast` outlives each test.
    toast.showToast.mockClear();
    nav = new FakeNavigation();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      imports: [HeaderComponent],
      providers: [
        provideMockStore({ initialState: estado() }),
        { provide: NavigationService, useValue: nav },
        { provide: ToastService, useValue: toast },
        ...overlays.providers,
      ],
    });
    // Injecting builds the test module, so the providers must be configured before this line.
    store = TestBed.inject(MockStore);
  });

  it('mostra os botões extras na ordem, antes da busca e do carrinho', () => {
    const click = vi.fn();
    const acoes: AcaoCabecalho[] = [
      { icon: 'add', click },
      { icon: 'share', click },
    ];
    const el: HTMLElement = criar({ title: 'Listas', showCart: true, rightActions: acoes }).nativeElement;
    expect(el.querySelector('.titulo')?.textContent).toBe('Listas');
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(botoes(el)).toEqual(['acao-extra', 'acao-extra', 'busca', 'carrinho']);
    // Neither action has a label, so both names come from the icon table.
    const rotulos = Array.from(el.querySelectorAll('.acao-extra')).map((b) => b.getAttribute('aria-label'));
    expect(rotulos).toEqual(['Adicionar', 'Compartilhar']);
    (el.querySelectorAll('.acao-extra')[1] as HTMLElement).click();
    // Both actions share one spy, so it is the second argument that tells which button was tapped.
    expect(click).toHaveBeenCalledWith(expect.any(Event), acoes[1]);
  });

  it('com hideMenu, hideSearch e sem showCart mostra só o título e os extras', () => {
    // One flag is given as text and the other as a boolean; both forms count as set.
    const el: HTMLElement = criar({
      title: 'Endereços',
      hideMenu: 'true',
      hideSearch: true,
      rightActions: [{ icon: 'add', click: () => undefined }],
    }).nativeElement;
    expect(el.querySelector('ion-menu-button')).toBeNull();
    expect(botoes(el)).toEqual(['acao-extra']);
  });

  // The stages add up: 'titulo' keeps the menu's place empty, 'menu' puts the button there, and
  // 'completa' adds the three buttons on the right.
  it.each([
    ['titulo', true, false, []],
    ['menu', false, true, []],
    ['completa', false, true, ['acao-extra', 'busca', 'carrinho']],
  ])(
    'desenhado em partes (%s): o título sempre, o lugar do menu guardado até ele vir',
    (montagem, reserva, menu, b) => {
      const el: HTMLElement = criar({
        title: 'Início',
        showCart: true,
        rightActions: [{ icon: 'add', click: () => undefined }],
        montagem,
      }).nativeElement;
      expect(el.querySelector('.titulo')?.textContent).toBe('Início');
      expect(!!el.querySelector('.menu-reserva')).toBe(reserva);
      expect(!!el.querySelector('ion-menu-button')).toBe(menu);
      expect(botoes(el)).toEqual(b);
    },
  );

  it('sem o menu, nem reserva de lugar para ele', () => {
    // 'titulo' is the stage that would keep a place for the menu, so its absence here comes from
    // `hideMenu` alone.
    const el: HTMLElement = criar({ hideMenu: true, montagem: 'titulo' }).nativeElement;
    expect(el.querySelector('.menu-reserva')).toBeNull();
  });

  // A total of 0 draws no badge at all. In the last row the order in process wins over the 4
  // items, so the text is '!' and not '4'.
  it.each([
    [{ total_itens: 4 }, '4', undefined],
    [{ total_itens: 0 }, null, undefined],
    [{ total_itens: 4, finalizacao: { pedido: { id: 1 } } }, '!', 'danger'],
  ])('o badge segue o slice do carrinho: %o', (carrinho, texto, cor) => {
    const fixture = criar({ showCart: true });
    // The state changes after the first render, so the badge is right only if the store's signals
    // reach the template again.
    store.setState(estado({ carrinho: { loading: false, permitirCarrinhoAnonimo: false, ...carrinho } }));
    fixture.detectChanges();
    const badge = (fixture.nativeElement as HTMLElement).querySelector('ion-badge');
    expect(badge?.textContent?.trim() ?? null).toBe(texto);
    if (badge) expect(badge.classList.contains('carrinho__badge--alerta')).toBe(cor === 'danger');
  });

  it('a busca empilha ProdutoBuscaPage sem parâmetros', () => {
    (criar().nativeElement as HTMLElement).querySelector<HTMLElement>('.busca')?.click();
    // A second argument with page parameters would fail this check.
    expect(nav.push).toHaveBeenCalledWith('ProdutoBuscaPage');
  });

  describe('botão do carrinho', () => {
    // Creates the header at the tap, so each test must set its store state first. If the button
    // were not drawn, the optional call would do nothing and the expectations after it would fail.
    const tocar = () =>
      (criar({ showCart: true }).nativeElement as HTMLElement).querySelector<HTMLElement>('.carrinho')?.click();

    // An undefined text becomes an empty string before it is cleaned, hence the empty message in
    // the second row.
    it.each([
      ['com o texto da filial', 'Compre na loja física.', 'Compre na loja física.'],
      ['com mensagem vazia quando não há texto', undefined, ''],
    ])(
      'filial sem e-commerce: alerta "Não disponível" %s, mesmo com cliente e carrinho cheio',
      async (_c, texto, mensagem) => {
        // The known customer and the filled cart would lead to the cart page by themselves, so the
        // alert shows that the branch's flag is checked before them.
        const base = estado();
        store.setState({
          ...base,
          filial: { ...base.filial, filial_sem_ecommerce: true, texto_filial_sem_ecommerce: texto },
          cliente: { ...base.cliente, id: 9, logged: true },
          carrinho: { ...base.carrinho, produtos: [{ id: 1 }] },
        });
        tocar();
        // The alert appears only after several awaits (the overlay controller, the message, the
        // creation), so the test lets them finish before it looks.
        await settle();
        expect(overlays.alerts.create).toHaveBeenCalledWith({
          header: 'Não disponível',
          message: mensagem,
          buttons: ['OK'],
        });
        expect(overlays.alerts.last().present).toHaveBeenCalled();
        expect(nav.push).not.toHaveBeenCalled();
      },
    );

    // The last row has no products at all: the order in process alone counts as content, and the
    // anonymous cart permission stands in for the customer's id.
    it.each([
      ['visitante sem carrinho anônimo vai ao login', {}, { produtos: [{ id: 1 }] }, 'LoginPage'],
      ['cliente com itens vai ao carrinho', { id: 9 }, { produtos: [{ id: 1 }] }, 'CarrinhoPage'],
      [
        'visitante com carrinho anônimo e pedido em processo vai ao carrinho',
        {},
        { permitirCarrinhoAnonimo: true, finalizacao: { pedido: { id: 2 } } },
        'CarrinhoPage',
      ],
    ])('%s', (_c, cliente, carrinho, pagina) => {
      const base = estado();
      store.setState({
        ...base,
        cliente: { ...base.cliente, ...cliente },
        carrinho: { ...base.carrinho, ...carrinho },
      });
      tocar();
      // No settling is needed, because the push is called within the click itself.
      expect(nav.push).toHaveBeenCalledWith(pagina);
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('carrinho vazio: toast "O carrinho está vazio" e fica na página', () => {
      const base = estado();
      // With id 9 the login check passes, so the missing cart content is what leads to the toast.
      store.setState({ ...base, cliente: { ...base.cliente, id: 9 } });
      tocar();
      expect(toast.showToast).toHaveBeenCalledWith('O carrinho está vazio');
      expect(nav.push).not.toHaveBeenCalled();
    });
  });
});
