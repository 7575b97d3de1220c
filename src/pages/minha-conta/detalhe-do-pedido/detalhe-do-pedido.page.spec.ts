/*
 * Runs the order detail page on a seeded history slice and checks both what it dispatches and what
 * it shows. The harness records actions and navigation, and its reducers answer the dispatched
 * results, so a test can follow a request through to the rendered text. The real header is
 * replaced by an empty stub with the same selector, which keeps its dependencies out.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import * as COMPRA from '@actions/compra.actions';
import * as PEDIDO from '@actions/pedido.actions';
import { HeaderComponent } from '@shared/components/header/header.component';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { Id } from '@shared/models/id';
import type { Pedido } from '@shared/models/pedido';
import { effectsHarness, settle } from '@testing/index';
import { DetalheDoPedidoPage } from './detalhe-do-pedido.page';

@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  /**
   * The stub declares the inputs the page's template may bind, since Angular rejects a binding to
   * an input that the component lacks.
   */
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
  readonly rightActions = input<AcaoCabecalho[]>();
}

/**
 * The order and its load state are seeded apart, because the page takes the id for a retry from
 * the load state and not from the order. Call it before any dispatch: ngOnInit subscribes during
 * the first detectChanges.
 */
function montar(detalhesDoPedido: Pedido, cargaDoDetalhe = { compraId: 490 as Id, falhou: false }) {
  TestBed.overrideComponent(DetalheDoPedidoPage, {
    remove: { imports: [HeaderComponent] },
    add: { imports: [HeaderStub] },
  });
  const t = effectsHarness({
    state: { historicoPedidos: { detalhesDoPedido, cargaDoDetalhe } },
    providers: [{ provide: NavController, useValue: {} }],
  });
  // The page goes on top of the stack, above the history it returns to when popped.
  t.navigation.setViews('Home', 'HistoricoPedidosPage', 'DetalheDoPedidoPage');
  const fixture = TestBed.createComponent(DetalheDoPedidoPage);
  fixture.detectChanges();
  return { ...t, fixture, page: fixture.componentInstance };
}

/**
 * Lists the types dispatched after the first occurrence of tipo: [A, CANCEL, GET] gives [GET]. If
 * tipo never occurred, indexOf gives -1 and the whole list comes back.
 */
const depois = (t: ReturnType<typeof montar>, tipo: string) => t.types().slice(t.types().indexOf(tipo) + 1);

describe('DetalheDoPedidoPage', () => {
  // Type X has neither a title nor a list to ask for, yet the page must still close.
  it.each([
    ['N', 'Detalhes da Compra', [COMPRA.GET_HISTORICO_COMPRAS]],
    ['T', 'Detalhes da Troca', [PEDIDO.GET_HISTORICO_TROCAS]],
    ['D', 'Detalhes da Devolução', [PEDIDO.GET_HISTORICO_DEVOLUCOES]],
    ['X', '', []],
  ])('type %s: "%s"; a cancel asks its list again and closes the page', async (tipo_compra, titulo, tipos) => {
    const t = montar({ id: 490, tipo_compra });
    expect(t.page.titulo()).toBe(titulo);
    t.dispatch(COMPRA.cancelCompraSuccess());
    await settle();
    expect(depois(t, COMPRA.CANCEL_COMPRA_SUCCESS)).toEqual(tipos);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The answer changes the slice and makes the page's selector emit again with the same id, 501;
  // the second count proves that this starts no new request.
  it('an order still in checkout asks its discounts once, and shows them', async () => {
    const t = montar({ id: 501, tipo_compra: 'N', concluir_compra: true, valor_descontos: 0 });
    expect(t.actionsOf(COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS)).toHaveLength(1);
    t.dispatch(COMPRA.getCompraFinalizacaoDescontosSuccess({ descontos: { total: 5, descontos: [] } }));
    await t.fixture.whenStable();
    expect(t.actionsOf(COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS)).toHaveLength(1);
    expect((t.fixture.nativeElement as HTMLElement).textContent).toContain('Valor desconto: R$ 5,00');
  });

  // The clearing action has to be the last one, and the reducer must leave an empty object, which
  // the page treats as not loaded.
  it('an order without checkout asks nothing; leaving empties the detail', () => {
    const t = montar({ id: 496, tipo_compra: 'N' });
    expect(t.actionsOf(COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS)).toHaveLength(0);
    t.fixture.destroy();
    expect(t.types().at(-1)).toBe(COMPRA.CLEAR_COMPRA_DETALHES);
    expect(t.slice('historicoPedidos').detalhesDoPedido).toEqual({});
  });

  // An empty order keeps the page in its loading state, so the load flag alone decides between
  // spinner and message. The retry must send the seeded id, 496, and bring the spinner back.
  it('a failed load: the message and a retry in place of the spinner; the retry asks the order again', async () => {
    const t = montar({}, { compraId: 496, falhou: false });
    const tela = t.fixture.nativeElement as HTMLElement;
    expect(tela.querySelector('ion-spinner[aria-label="Carregando pedido"]')).not.toBeNull();
    t.dispatch(COMPRA.getCompraDetalhesFail());
    await t.fixture.whenStable();
    expect(tela.querySelector('ion-spinner')).toBeNull();
    expect(tela.textContent).toContain('Não foi possível carregar o pedido.');
    const botao = tela.querySelector<HTMLElement>('.detalhe-falha ion-button');
    expect(botao?.textContent).toContain('Tentar novamente');
    botao?.click();
    expect(t.actionsOf(COMPRA.GET_COMPRA_DETALHES).at(-1)?.payload).toBe(496);
    await t.fixture.whenStable();
    expect(tela.querySelector('ion-spinner[aria-label="Carregando pedido"]')).not.toBeNull();
  });
});
