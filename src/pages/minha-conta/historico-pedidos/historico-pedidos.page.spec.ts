/*
 * Mounts the order history with a stub header and looks at the actions it dispatches and the text
 * it renders. The cases cover which first page is asked for on opening, that returning to a tab
 * asks for nothing, and what replaces the spinner after a failure or an empty answer.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { Action } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as PEDIDO from '@actions/pedido.actions';
import { HeaderComponent } from '@shared/components/header/header.component';
import { effectsHarness } from '@testing/index';
import { HistoricoPedidosPage } from './historico-pedidos.page';

/**
 * Takes the real header's place under the same tag name, with an empty template.
 */
@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
}

/**
 * The first-page request of each tab; `primeiras` keeps only these, so other dispatched actions do
 * not disturb the comparisons.
 */
const PRIMEIRAS = [COMPRA.GET_HISTORICO_COMPRAS, PEDIDO.GET_HISTORICO_TROCAS, PEDIDO.GET_HISTORICO_DEVOLUCOES];

function montar(segmentInicial?: string) {
  // The override has to precede `createComponent`, which compiles the page with the imports it
  // then has.
  TestBed.overrideComponent(HistoricoPedidosPage, {
    remove: { imports: [HeaderComponent] },
    add: { imports: [HeaderStub] },
  });
  const t = effectsHarness({ providers: [{ provide: NavController, useValue: {} }] });
  const fixture = TestBed.createComponent(HistoricoPedidosPage);
  // Must be set before the first `detectChanges`, because `ngOnInit` reads it there and never
  // again.
  fixture.componentInstance.segmentInicial = segmentInicial;
  fixture.detectChanges();
  const primeiras = () => t.types().filter((tipo) => PRIMEIRAS.includes(tipo));
  return { ...t, fixture, page: fixture.componentInstance, primeiras };
}

describe('HistoricoPedidosPage', () => {
  it.each([
    ['returns', 'D', PEDIDO.GET_HISTORICO_DEVOLUCOES],
    ['exchanges', 'T', PEDIDO.GET_HISTORICO_TROCAS],
    ['purchases without a parameter', undefined, COMPRA.GET_HISTORICO_COMPRAS],
  ])('opened on %s: only that first page is asked', (_caso, segmento, tipo) => {
    const t = montar(segmento);
    expect(t.primeiras()).toEqual([tipo]);
  });

  it('a tab shown again keeps its list: no second first page', () => {
    const t = montar();
    t.page.onSegmentChange('T');
    t.page.onSegmentChange('N');
    t.page.onSegmentChange('T');
    // Three switches, yet one request beyond the opening one: the purchases were asked for on
    // opening, and the second visit to 'T' finds `requested` already true.
    expect(t.primeiras()).toEqual([COMPRA.GET_HISTORICO_COMPRAS, PEDIDO.GET_HISTORICO_TROCAS]);
  });

  it.each<[string, Action, boolean]>([
    ['a failed first page: no spinner, and no "none found"', COMPRA.getHistoricoComprasFail(), false],
    ['an answer without orders: "none found"', COMPRA.getHistoricoComprasSuccess({ paging: {}, pedidos: [] }), true],
  ])('%s', (_caso, acao, nenhuma) => {
    const t = montar();
    const texto = () => (t.fixture.nativeElement as HTMLElement).textContent ?? '';
    const spinner = () => (t.fixture.nativeElement as HTMLElement).querySelector('ion-spinner');
    // The spinner must be seen first, or its absence after the action would prove nothing.
    expect(spinner()).not.toBeNull();
    t.dispatch(acao);
    t.fixture.detectChanges();
    expect(spinner()).toBeNull();
    // Both cases end the loading, but only the success brings an array of orders, which `vazia`
    // requires.
    expect(texto().includes('Nenhuma compra encontrada')).toBe(nenhuma);
  });
});
