/*
 * Checks the order's options popover at two levels: the rules that pick its entries and build a
 * product list, and the component that carries out each choice. Store, navigation, dialog and
 * toast are replaced by doubles, so a test reads a choice's effect from the recorded calls. The
 * popover gets its order from outside, while the products for a new list come from the detail
 * slice, which is why the setup takes the two separately.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import type { Pedido } from '@shared/models/pedido';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation } from '@testing/index';
import { MENSAGEM_CONTINUAR, OpcoesDetalhePedido } from './opcoes-detalhe-pedido.component';
import { opcoesDoPedido, produtosParaLista } from './opcoes-detalhe-pedido.rules';

/**
 * By default the slice holds the same order that the popover receives; tests pass a different
 * detalhe to show which of the two is read. resposta is what the dialog answers.
 */
function montar(order: Pedido, detalhe: Pedido = order, resposta = 'Continuar') {
  const navigation = new FakeNavigation();
  // of() answers synchronously, so the tests can check the outcome right after the call without
  // waiting.
  const dialog = { perguntar: vi.fn(() => of(resposta)) };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { historicoPedidos: { detalhesDoPedido: detalhe } } }),
      { provide: NavigationService, useValue: navigation },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
    ],
  });
  const store = TestBed.inject(MockStore);
  // MockStore runs no reducers, so a dispatched action is only recorded and the slice stays as
  // seeded.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OpcoesDetalhePedido);
  const popover = { dismiss: vi.fn(async () => true) };
  // The order and the popover are set by hand before the first detectChanges, so the first render
  // already has them.
  fixture.componentInstance.order = order;
  fixture.componentInstance.popover = popover as unknown as HTMLIonPopoverElement;
  fixture.detectChanges();
  // Reads the calls when invoked, giving the actions in the order they were dispatched.
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { opcoes: fixture.componentInstance, fixture, navigation, dialog, toast, popover, enviados };
}

/**
 * Carries the three flags of a delivered order but no checkout or cancel flag, so those two
 * entries must stay out.
 */
const entregue: Pedido = { id: 496, comprar_novamente: true, efetuar_troca: true, efetuar_devolucao: true };

describe('OpcoesDetalhePedido', () => {
  // The list entry needs no flag, so it remains even for an empty order. A flag set to false
  // counts the same as a missing one.
  it.each<[string, Pedido, string[]]>([
    ['a delivered order', entregue, ['Repetir compra', 'Solicitar troca', 'Solicitar devolução', 'Criar lista']],
    ['an order awaiting check-out', { efetuar_cancelamento: true }, ['Cancelar compra', 'Criar lista']],
    [
      'the order in process',
      { concluir_compra: true, efetuar_cancelamento: true },
      ['Continuar comprando', 'Cancelar compra', 'Criar lista'],
    ],
    ['no flag', { id: 500, comprar_novamente: false }, ['Criar lista']],
    ['the detail still loading', {}, ['Criar lista']],
  ])('%s shows its entries in order', (_caso, order, textos) => {
    // The same texts are checked twice, first from the rule and then from the rendered items, so a
    // template that drops or reorders entries fails as well.
    expect(opcoesDoPedido(order).map((o) => o.texto)).toEqual(textos);
    const { fixture } = montar(order);
    const itens = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(itens, (i) => i.textContent?.trim())).toEqual(textos);
  });

  // The expected actions are built inside functions, and as const keeps the method names literal
  // so that they can index the component.
  it.each([
    ['buyAgain', () => COMPRA.buyOrderAgain()],
    ['startChangesProcess', () => TD.iniciarProcessoTroca(entregue)],
    ['startReturnsProcess', () => TD.iniciarProcessoDevolucao(entregue)],
  ] as const)('%s dispatches its action and closes', (metodo, esperado) => {
    const t = montar(entregue);
    t.opcoes[metodo]();
    // Comparing the whole list also proves that nothing else was dispatched.
    expect(t.enviados()).toEqual([esperado()]);
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  // Either answer closes the popover, but only "Continuar" sends the action.
  it.each([
    ['Continuar', [COMPRA.keepBuying()]],
    ['Cancelar', []],
  ])('keep buying answered "%s"', (resposta, acoes) => {
    // The empty detail shows that this choice does not depend on the slice.
    const t = montar({ concluir_compra: true }, {}, resposta);
    t.opcoes.keepBuying();
    expect(t.dialog.perguntar).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Atenção', message: MENSAGEM_CONTINUAR }),
    );
    expect(t.enviados()).toEqual(acoes);
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  // The modal is handed the action's constant together with the order, and it can't be dismissed
  // by a tap on the backdrop.
  it('cancel opens the cancel modal with the action and the order', () => {
    const t = montar({ id: 499, efetuar_cancelamento: true });
    t.opcoes.cancelOrder();
    expect(t.navigation.openModal).toHaveBeenCalledWith(
      'cancel-order-modal',
      { action: COMPRA.CANCEL_COMPRA, order: { id: 499, efetuar_cancelamento: true } },
      expect.objectContaining({ showBackdrop: false, backdropDismiss: false }),
    );
  });

  // The order given to the popover has no products here, so the list can only come from the slice.
  it('a list takes the products of the detail slice: a later row wins, quantities as numbers', () => {
    const linhas = [
      { produto: { id: 10 }, quantidade: 2 },
      { produto: { id: 20 }, quantidade: '3' },
      { produto: { id: 10 }, quantidade: 1 },
    ];
    // Product 10 appears with 2 and then with 1: the result is 1, not the sum of 3. The text '3'
    // becomes a number, as the expected object demands.
    expect(produtosParaLista(linhas)).toEqual({ '10': 1, '20': 3 });
    const t = montar({ id: 496 }, { id: 496, produtos_formatados: linhas as never });
    t.opcoes.createList();
    expect(t.navigation.openModal).toHaveBeenCalledWith(
      'nova-lista-modal',
      { addProducts: true, products: { '10': 1, '20': 3 } },
      expect.objectContaining({ showBackdrop: false }),
    );
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  // With no products in the slice, the toast takes the place of the modal, so no empty list can be
  // started.
  it('a list before the products arrived asks to wait and opens nothing', () => {
    const t = montar({});
    t.opcoes.createList();
    expect(t.toast.showToast).toHaveBeenCalledWith('Aguarde o carregamento dos produtos do pedido.');
    expect(t.navigation.openModal).not.toHaveBeenCalled();
  });
});
