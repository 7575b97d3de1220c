/*
 * Checks the notes modal against a mock store: what it dispatches for an exchange and a return,
 * what an empty note blocks, and which values the form opens with. The tests go through montar,
 * which fixes the order type and the draft in the state before the component is created; they then
 * drive the form and read the recorded actions, the fake navigation and the fake modal.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as TD from '@actions/troca-devolucao.actions';
import type { RascunhoTrocaDevolucao } from '@shared/models/troca-devolucao';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation } from '@testing/index';
import { TrocaDevolucaoObservacoesModalPage } from './troca-devolucao-observacoes-modal.page';

/**
 * The order type is "T" for an exchange and "D" for a return; a null draft stands for a new
 * process.
 */
function montar(tipoPedido: string, rascunho: RascunhoTrocaDevolucao | null = null) {
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { trocaDevolucao: { tipoPedido, rascunho } } }),
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const store = TestBed.inject(MockStore);
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TrocaDevolucaoObservacoesModalPage);
  // No modal controller runs here, so the field is set by hand; dismiss must return a promise
  // because the page chains catch on it.
  fixture.componentInstance.modal = { dismiss: vi.fn(async () => true) } as unknown as HTMLIonModalElement;
  // The first detection runs ngOnInit, which builds the form from the state.
  fixture.detectChanges();
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { modal: fixture.componentInstance, fixture, navigation, enviados, el: fixture.nativeElement as HTMLElement };
}

describe('TrocaDevolucaoObservacoesModalPage', () => {
  it.each<[string, string, 'C' | 'D' | undefined, 'C' | 'D']>([
    ['an exchange always stores "C"', 'T', undefined, 'C'],
    ['a return keeps "Cupom de crédito"', 'D', undefined, 'C'],
    ['a return with "Extorno do valor pago"', 'D', 'D', 'D'],
  ])('%s, then the note, then the confirmation page', (_caso, tipo, escolha, guardado) => {
    const t = montar(tipo);
    expect(t.el.querySelector('ion-select') !== null).toBe(tipo === 'D');
    // Two spaces count as a note: the form is valid and the text is stored untrimmed.
    t.modal.observacoesForm.controls.observacoes.setValue('  ');
    // An exchange form has no tipoReposicao control, hence the optional chaining.
    if (escolha) t.modal.observacoesForm.controls.tipoReposicao?.setValue(escolha);
    t.modal.setObservacao();
    // The order is part of the check: refund kind first, then the note.
    expect(t.enviados()).toEqual([TD.setTipoDeReposicao(guardado), TD.setObservacoesParaTrocaDevolucao('  ')]);
    expect(t.navigation.push).toHaveBeenCalledWith('ConfirmacaoDaTrocaDevolucaoPage');
    expect(t.modal.modal?.dismiss).toHaveBeenCalled();
  });

  it('an empty note shows "Campo obrigatório" and keeps the modal', () => {
    const t = montar('D');
    t.modal.setObservacao();
    // Detection has to run again for the touched control's error to reach the DOM.
    t.fixture.detectChanges();
    expect(t.el.textContent).toContain('Campo obrigatório');
    expect(t.enviados()).toEqual([]);
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.modal.modal?.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, RascunhoTrocaDevolucao | null, { observacoes: string; tipoReposicao: string }]>([
    ['a new process opens empty, with "Cupom de crédito"', null, { observacoes: '', tipoReposicao: 'C' }],
    [
      'a process that took back a failed submit opens with its note and refund kind',
      { pedidoId: 496, tipoPedido: 'D', linhas: [], observacoes: 'Veio amassado', tipoReposicao: 'D' },
      { observacoes: 'Veio amassado', tipoReposicao: 'D' },
    ],
  ])('%s', (_caso, rascunho, valores) => {
    expect(montar('D', rascunho).modal.observacoesForm.getRawValue()).toEqual(valores);
  });
});
