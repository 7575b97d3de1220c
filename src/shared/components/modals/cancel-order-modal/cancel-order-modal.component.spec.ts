/*
 * Checks the cancel request with the real template and a mock store whose current order is 501.
 * The tests write the note through the component, send it, and inspect the dispatched actions, the
 * text on screen and the modal's dismiss.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CANCEL_COMPRA_EM_PROCESSO } from '@actions/carrinho.actions';
import { CANCEL_COMPRA } from '@actions/compra.actions';
import type { Acao } from '@shared/models/acao';
import type { SolicitacaoCancelamento } from '@shared/models/pedido';
import { CancelOrderModalComponent } from './cancel-order-modal.component';

function montar(params: Partial<CancelOrderModalComponent> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { compras: { compra: { id: 501 } } } }),
    ],
  });
  const acoes: Acao<SolicitacaoCancelamento>[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(CancelOrderModalComponent);
  Object.assign(fixture.componentInstance, params);
  fixture.componentInstance.modal = { dismiss: vi.fn(async () => true) } as unknown as HTMLIonModalElement;
  // The first change detection runs ngOnInit, which builds the form; `note` cannot be used before
  // it.
  fixture.detectChanges();
  return { modal: fixture.componentInstance, fixture, acoes, el: fixture.nativeElement as HTMLElement };
}

describe('CancelOrderModalComponent', () => {
  it('an empty note sends nothing and shows "Campo obrigatório"', () => {
    const t = montar();
    expect(t.el.querySelector('h2')?.textContent).toBe('Solicitar cancelamento: 501');
    t.modal.sendCancelOrderRequest();
    t.fixture.detectChanges();
    expect(t.acoes).toEqual([]);
    expect(t.el.textContent).toContain('Campo obrigatório');
  });

  it.each([
    ['the checkout options (no parameters)', {}, CANCEL_COMPRA_EM_PROCESSO, {}],
    ['the order detail', { action: CANCEL_COMPRA, order: { id: 490 } }, CANCEL_COMPRA, { id: 490 }],
  ])('from %s: each send dispatches the opener’s action; the modal stays open', (_caso, params, tipo, order) => {
    const t = montar(params);
    t.modal.note = 'Comprei por engano';
    t.modal.sendCancelOrderRequest();
    t.modal.sendCancelOrderRequest();
    // Two sends give two actions: the component does not block a repeat.
    expect(t.acoes.map((a) => a.type)).toEqual([tipo, tipo]);
    expect(t.acoes[0].payload).toMatchObject({ note: 'Comprei por engano', order });
    expect(t.modal.modal?.dismiss).not.toHaveBeenCalled();
    // Calls the callback carried in the payload, as the receiver of the action would, and only
    // then is the modal dismissed.
    t.acoes[0].payload?.dismiss?.();
    expect(t.modal.modal?.dismiss).toHaveBeenCalled();
  });
});
