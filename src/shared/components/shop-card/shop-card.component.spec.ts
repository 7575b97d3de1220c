/*
 * Renders the product card inside a small host component and checks what it shows and what its
 * taps do. A shared setup function builds a mock store, fake navigation and fake overlays, then
 * returns helpers to read the text and tap by selector. Tests vary the product record or the store
 * slices, tap, wait for pending work and inspect the recorded calls. The host can also claim a tap
 * through preventDefault, after which the card must do nothing itself.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it } from 'vitest';
import { LOAD_MORE_PRODUTOS_TAG, LOAD_PRODUTOS_TAG, PRODUCT_ADD_NOTICE } from '@actions/produtos.actions';
import { FakeNavigation, overlayFakes, settle } from '@testing/index';
import type { Produto } from '../../models/produto';
import { NavigationService } from '../../services/navigation.service';
import { type EventoCartao, ShopCardComponent } from './shop-card.component';
import { nomeDoCartao } from './shop-card.rules';

/**
 * The card's output names, used both to record taps and to choose which ones the host claims.
 */
type Saida = 'itemClick' | 'offerClick' | 'buttonClick';

/**
 * Passes every output through one method, so a test sees which outputs fired and can claim them
 * before the card acts.
 */
@Component({
  imports: [ShopCardComponent],
  template: `<shop-card
    [item]="item()"
    (itemClick)="tratar('itemClick', $event)"
    (offerClick)="tratar('offerClick', $event)"
    (buttonClick)="tratar('buttonClick', $event)"
  />`,
})
class HostComponent {
  /**
   * A signal, because without zones a plain field change would not tell Angular to render again.
   */
  readonly item = signal<Produto>({});
  /** The outputs whose tap this host takes over. */
  assumir = new Set<Saida>();
  /**
   * Tap outputs in the order received, claimed or not.
   */
  vistos: Saida[] = [];
  tratar(saida: Saida, evento: EventoCartao): void {
    this.vistos.push(saida);
    if (this.assumir.has(saida)) evento.ev.preventDefault();
  }
}

/**
 * The name is exactly 35 characters long, the longest that is shown uncut, so tests can look for
 * it whole in the card's text.
 */
const FESTIVAL: Produto = {
  produto_id: 31,
  descricao: 'Feijão Preto Tipo 1 Prato Cheio 1kg',
  disponivel: true,
  preco: 9.99,
  em_oferta: true,
  oferta: {
    nome: 'Festival da Economia',
    tag: 'festival-da-economia',
    classe_oferta: 'preco-tarv',
    preco_oferta: 7.99,
    preco_antigo: 9.99,
    quantidade_minima: 1,
  },
};

/**
 * Defaults to branch 1 and a visitor who is not logged in; a test replaces either slice as a
 * whole. The mock store runs no reducers, so a dispatched action is recorded but does not change
 * what the card reads.
 */
function montar(item: Produto, slices: { filial?: object; cliente?: object } = {}) {
  const overlays = overlayFakes();
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: { filial: slices.filial ?? { id: 1 }, cliente: slices.cliente ?? { logged: false } },
      }),
      { provide: NavigationService, useValue: navigation },
      ...overlays.providers,
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The record is set before the first detectChanges, so the card's first rendering already has
  // the product under test.
  fixture.componentInstance.item.set(item);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const card = fixture.debugElement.children[0].componentInstance as ShopCardComponent;
  const store = TestBed.inject(MockStore);
  // Filled from here on, after the first rendering, with action types only.
  const despachados: string[] = [];
  store.scannedActions$.subscribe((a) => despachados.push(a.type));
  // Reads the text afresh at each call. `\s` also matches a no-break space, so a price compares
  // equal whichever kind of space follows 'R$'.
  const texto = () => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // A selector that matches nothing makes click throw, so a tap on a missing element fails the
  // test instead of passing silently.
  const tocar = (seletor: string) => (el.querySelector(seletor) as HTMLElement).click();
  return { host: fixture.componentInstance, card, el, navigation, overlays, despachados, texto, tocar };
}

describe('ShopCardComponent', () => {
  // The limit is 35 characters: 36 of them become the first 35 followed by ' ...', and a missing
  // name becomes an empty string.
  it.each([
    ['exactly 35 characters', 'a'.repeat(35), 'a'.repeat(35)],
    ['36 characters', 'b'.repeat(36), `${'b'.repeat(35)} ...`],
    ['no name', undefined, ''],
  ])('the name with %s', (_caso, descricao, esperado) => {
    expect(nomeDoCartao(descricao)).toBe(esperado);
  });

  // Each row gives the record's fields, the texts that must appear and those that must not. For
  // take 3 pay 2 at 10,00, the customer pays 2 × 10 = 20 for three items, and 20 / 3 rounds to the
  // expected 'R$ 6,67'.
  it.each<[string, Produto, string[], string[]]>([
    [
      'take 3 pay 2 at 10,00',
      {
        preco: 12,
        oferta: {
          classe_oferta: 'leve-e-pague',
          preco_oferta: 10,
          preco_antigo: 12,
          quantidade_minima: 3,
          quantidade_pagar: 2,
        },
      },
      ['R$ 12,00', 'Leve 3 e pague 2', 'R$ 6,67'],
      [],
    ],
    [
      'wholesale bands, no old price',
      {
        preco: 4.99,
        oferta: {
          classe_oferta: 'oferta-atacarejo',
          preco_oferta: 4.99,
          preco_antigo: 5.49,
          quantidade_minima: 1,
          faixas_precos: [
            { quantidade: 6, valor: 4.5 },
            { quantidade: 12, valor: 4.2 },
          ],
        },
      },
      ['6 por R$ 4,50 un.', '12 por R$ 4,20 un.', 'R$ 4,99'],
      ['R$ 5,49'],
    ],
    ['no offer', { preco: 3.5 }, ['Por apenas', 'R$ 3,50'], []],
  ])('prices: %s', (_caso, campos, mostra, esconde) => {
    // em_oferta follows from whether the row has an offer, so a row cannot give one without the
    // flag. The row's fields are spread last and win over these defaults.
    const { texto } = montar({
      produto_id: 1,
      descricao: 'Produto',
      disponivel: true,
      em_oferta: !!campos.oferta,
      ...campos,
    });
    for (const t of mostra) expect(texto()).toContain(t);
    for (const t of esconde) expect(texto()).not.toContain(t);
  });

  // The 35-character name is fully readable in the heading, so the picture's alt is empty and a
  // screen reader does not say it twice. The 48-character one is cut there, so alt must hold it
  // all.
  it.each([
    ['a name that fits: the heading names the product, the picture is left unread', FESTIVAL.descricao, ''],
    [
      'a name cut short: the picture carries the whole name',
      'Biscoito Recheado Chocolate Crocante Pacote 140g',
      'Biscoito Recheado Chocolate Crocante Pacote 140g',
    ],
  ])('%s', (_caso, descricao, alt) => {
    const { el } = montar({ ...FESTIVAL, descricao });
    expect(el.querySelector('.shop-card__imagem img')?.getAttribute('alt')).toBe(alt);
  });

  it('an unavailable product keeps its band and name, shows no price and offers notify-me instead of "Adicionar"', () => {
    const { texto, el } = montar({ ...FESTIVAL, disponivel: false });
    expect(texto()).toContain('Festival da Economia');
    expect(texto()).toContain('Feijão Preto Tipo 1 Prato Cheio 1kg');
    // The currency sign alone covers both the offer price and the old one.
    expect(texto()).not.toContain('R$');
    expect(texto()).toContain('Avise-me quando chegar');
    // textContent leaves attributes out, so the 'Adicionar à lista' label checked next does not
    // trip this test.
    expect(texto()).not.toContain('Adicionar');
    expect(el.querySelector('[aria-label="Adicionar à lista"]')).not.toBeNull();
  });

  // The offer's classe_oferta is the prefix of the styling names: 'preco-tarv' gives
  // 'preco-tarv--border-top'. Without an offer the prefix is empty, which leaves '--border-top'.
  it.each<[string, Produto, Record<string, string>]>([
    [
      'an offer: its class on the border, band, old price, title and price',
      FESTIVAL,
      {
        article: 'shop-card preco-tarv--border-top',
        '.shop-card__topo > button': 'shop-card__oferta preco-tarv--bg preco-tarv--offer-cl',
        '.shop-card__preco-antigo > span': 'preco-tarv--decoration',
        '.shop-card__toque > div:nth-of-type(2)': 'shop-card__precos',
        'p:nth-of-type(2)': 'shop-card__titulo preco-tarv',
        'p:last-of-type': 'shop-card__preco preco-tarv',
      },
    ],
    [
      'no offer: the plain names alone',
      { produto_id: 3, descricao: 'Sal', disponivel: true, preco: 2 },
      {
        article: 'shop-card --border-top',
        '.shop-card__toque > div:nth-of-type(2)': 'shop-card__precos',
        'p:first-of-type': 'shop-card__titulo',
        'p:last-of-type': 'shop-card__preco',
      },
    ],
  ])('class names: %s', (_caso, produto, esperadas) => {
    const { el } = montar(produto);
    const precos = el.querySelector('.shop-card__precos');
    for (const [seletor, nomes] of Object.entries(esperadas)) {
      // Paragraph selectors count by position, so they are limited to direct children of the price
      // block; paragraphs elsewhere in the card would shift the count.
      const alvo = seletor.startsWith('p:') ? precos?.querySelector(`:scope > ${seletor}`) : el.querySelector(seletor);
      // Sorting makes the order of names irrelevant while the set must match exactly, so one extra
      // class fails. A missing element gives an empty list and fails too, with the selector as the
      // message.
      expect(Array.from(alvo?.classList ?? []).sort(), seletor).toEqual(nomes.split(' ').sort());
    }
  });

  // The ribbon shows preco_original, not preco: 9.9 is written with two decimals and 'UN' becomes
  // 'Un'.
  it('a product off offer with the ribbon: R$ 9,90 Un, and the top border in "padrao"', () => {
    const { el } = montar({
      produto_id: 2,
      preco: 8.99,
      disponivel: true,
      exibe_preco_original: true,
      preco_original: 9.9,
      unidade_sigla: 'UN',
    });
    expect(el.querySelector('tag-preco-original')?.textContent?.trim()).toBe('R$ 9,90 Un');
    expect(el.querySelector('.shop-card')?.classList).toContain('padrao--border-top');
  });

  it('the offer tap opens the tag listing with "Ofertas por tag" and the offer name, twice alike once the listing takes the name back', async () => {
    const { card, navigation, tocar } = montar(FESTIVAL);
    tocar('.shop-card__oferta');
    await settle();
    const [nome, requisicao] = navigation.push.mock.calls[0];
    expect(nome).toBe('ProdutoListagemPage');
    // Must be compared before the pop below, because the mock keeps a reference to the request and
    // not a copy.
    expect(requisicao).toEqual({
      path: ['Ofertas por tag', 'Festival da Economia'],
      payload: { tag: 'festival-da-economia', params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    });
    // The listing takes its title out of this very list.
    (requisicao as { path: string[] }).path.pop();
    tocar('.shop-card__oferta');
    // Two entries, not three: the pop removed the offer name and the second tap added it again.
    expect(card.tagHistory).toEqual(['Ofertas por tag', 'Festival da Economia']);
    // An offer tap must not also count as a tap on the item.
    expect(navigation.push).not.toHaveBeenCalledWith('ProdutoDetalhePage', expect.anything());
  });

  it.each<[Saida, string]>([
    ['itemClick', '.shop-card__toque'],
    ['offerClick', '.shop-card__oferta'],
    ['buttonClick', '.shop-card__botao'],
  ])('a host that marks %s handled keeps the card from acting', async (saida, seletor) => {
    // The branch has no e-commerce, so an unclaimed button tap would raise an alert. Together the
    // checks below cover the reactions of all three outputs.
    const { host, card, navigation, overlays, tocar } = montar(FESTIVAL, {
      filial: { id: 1, filial_sem_ecommerce: true },
    });
    host.assumir.add(saida);
    tocar(seletor);
    await settle();
    expect(host.vistos).toEqual([saida]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.openModal).not.toHaveBeenCalled();
    expect(overlays.alerts.created).toHaveLength(0);
    // Still a single entry: a claimed offer tap must not add the offer name.
    expect(card.tagHistory).toEqual(['Ofertas por tag']);
  });

  it('the item tap opens the detail with the product id', async () => {
    const { navigation, tocar } = montar(FESTIVAL);
    tocar('.shop-card__toque');
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('ProdutoDetalhePage', { produto_id: 31 });
  });

  it('"Adicionar" in a branch without e-commerce shows only "Não disponível" with the branch text', async () => {
    const { navigation, overlays, tocar } = montar(FESTIVAL, {
      filial: { id: 1, filial_sem_ecommerce: true, texto_filial_sem_ecommerce: 'Compre na loja física.' },
    });
    tocar('.shop-card__botao');
    await settle();
    // Comparing whole arrays demands exactly one alert with one button, while objectContaining
    // leaves their other settings open.
    expect(overlays.alerts.options()).toEqual([
      expect.objectContaining({
        header: 'Não disponível',
        message: 'Compre na loja física.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    expect(navigation.openModal).not.toHaveBeenCalled();
  });

  it('"Adicionar" opens the add-to-cart modal with the card\'s own record', async () => {
    const { navigation, tocar } = montar(FESTIVAL);
    tocar('.shop-card__botao');
    await settle();
    const [nome, params, opcoes] = navigation.openModal.mock.calls[0];
    expect(nome).toBe('product-modal');
    // Compared by content, and further parameters are allowed.
    expect(params).toMatchObject({ selectedItem: FESTIVAL });
    expect(opcoes).toMatchObject({ backdropDismiss: false, showBackdrop: false });
  });

  // What separates the cases is the customer's id: a token without an id still leads to the login
  // page, while id 9 dispatches the notice and opens no page.
  it.each([
    ['a visitor goes to the login page', { logged: false }, [], ['LoginPage']],
    [
      'a login whose profile has not loaded yet goes to the login page',
      { logged: true, token: 'tk' },
      [],
      ['LoginPage'],
    ],
    ['a customer asks to be told', { logged: true, id: 9 }, [PRODUCT_ADD_NOTICE], []],
  ])('notify-me: %s', async (_caso, cliente, acoes, paginas) => {
    const { navigation, despachados, tocar } = montar({ ...FESTIVAL, disponivel: false }, { cliente });
    tocar('.shop-card__avise');
    await settle();
    // Other action types the store may report are left out, so only the notice is counted.
    expect(despachados.filter((t) => t === PRODUCT_ADD_NOTICE)).toEqual(acoes);
    expect(navigation.push.mock.calls.map(([nome]) => nome)).toEqual(paginas);
  });
});
