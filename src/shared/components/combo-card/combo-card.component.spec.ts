/*
 * Checks the combo card: first its pure rules, then the rendered prices and what "Adicionar"
 * sends. The component runs against a store harness that records dispatched actions and alerts, so
 * the tests read the outcome there instead of from a real cart.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { UPDATE_CARRINHO } from '@actions/carrinho.actions';
import type { Combo } from '../../models/combo';
import type { Oferta } from '../../models/oferta';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { ComboCardComponent } from './combo-card.component';
import { economiaDoCombo, maximoDoCombo } from './combo-card.rules';

/**
 * A complete offer whose numbers the tests rely on: 30 before, 25 now, one combo chosen. Each call
 * makes a new record, so a test can change its own.
 */
const oferta = (mudar: Partial<Oferta> = {}): Oferta => ({
  oferta_id: 41,
  codigo_barras: '7890009000412',
  nome: 'Combo Café da Manhã',
  preco_antigo: 30,
  preco_oferta: 25,
  quantidade_maxima: 5,
  quantidade_selecionada: 1,
  ...mudar,
});

/**
 * The input is set before the first render, so the card draws the given combo at once. `state`
 * fills only the slices a test needs.
 */
function montar(combo: Combo, state: InitialSlices = {}) {
  const h = effectsHarness({ state });
  const fixture = TestBed.createComponent(ComboCardComponent);
  fixture.componentRef.setInput('combo', combo);
  fixture.detectChanges();
  return { h, card: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

// -1 is the stepper's "no limit" value; 0 and an absent maximum both lead to it, while 3 passes
// through.
describe('combo card rules', () => {
  it.each([
    [3, 3],
    [0, -1],
    [undefined, -1],
  ])('the stepper maximum for quantidade_maxima %s is %s', (maximo, esperado) => {
    expect(maximoDoCombo(oferta({ quantidade_maxima: maximo }))).toBe(esperado);
  });

  it('the saving is the old price minus the combo price', () => {
    expect(economiaDoCombo(oferta())).toBe(5);
  });
});

describe('ComboCardComponent', () => {
  it('shows the prices and the saving', () => {
    const { el } = montar({ oferta: oferta(), produtos: [] });
    expect(el.textContent).toContain('R$ 30,00');
    expect(el.textContent).toContain('R$ 25,00');
    expect(el.textContent).toContain('Economize R$ 5,00');
  });

  // The cast is needed because the type requires an offer, which the component has to do without.
  it('draws nothing without an offer', () => {
    expect(montar({ produtos: [] } as unknown as Combo).el.textContent?.trim()).toBe('');
  });

  // The id 41 comes from `oferta_id`, the quantity 2 from the record, and the type 2 from the
  // offer service's `COMBO` entry. The exact comparison also fails if a fifth field, such as a
  // request to close, is added.
  it('"Adicionar" with 2 combos posts the combo line of four fields, no close; the count stays', () => {
    const registro = oferta({ quantidade_selecionada: 2 });
    const { h, card } = montar({ oferta: registro, produtos: [] });
    card.addProductOnCart(registro);
    expect(h.actionsOf(UPDATE_CARRINHO).map((a) => a.payload)).toEqual([
      { product: { mercadoria_id: 41, quantidade: 2, tipo: 2, codigo_barras: '7890009000412' } },
    ]);
    // The line copies the number, so posting must leave the offer record as it was.
    expect(registro.quantidade_selecionada).toBe(2);
  });

  // The branch flag is read before the dispatch and ends the method, so the alert replaces the
  // update.
  it('a branch without e-commerce: the alert with its text and "OK", and no update', async () => {
    const registro = oferta();
    const { h, card } = montar(
      { oferta: registro, produtos: [] },
      { filial: { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: 'Só na loja física.' } },
    );
    card.addProductOnCart(registro);
    // Lets the alert open before its options are read.
    await settle();
    expect(h.alerts.options().at(-1)).toMatchObject({ header: 'Não disponível', message: 'Só na loja física.' });
    expect(h.types()).not.toContain(UPDATE_CARRINHO);
  });

  it('passes a product card’s tap on at once, so the host can mark it handled', () => {
    const { card } = montar({ oferta: oferta(), produtos: [] });
    // Without `cancelable`, `preventDefault` would have no effect and the last check could not
    // pass.
    const ev = new Event('click', { cancelable: true });
    // Outputs call their subscribers synchronously, so the mark is already on the event when
    // `click` returns.
    card.itemClick.subscribe(({ ev: e }) => e.preventDefault());
    card.click('itemClick', { ev, item: { produto_id: 1 } });
    expect(ev.defaultPrevented).toBe(true);
  });
});
