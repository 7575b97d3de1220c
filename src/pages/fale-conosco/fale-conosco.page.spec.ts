/*
 * Runs the contact page against a mock store and a hand-fed stream of actions, with the header,
 * toast and loading overlay replaced. Each test builds the page through montar, fills the form or
 * pushes an answer into acoes, and then looks at the dispatched actions, the overlay calls and the
 * form. The effects do not run, so an answer arrives only when a test sends it.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as COMPRA from '@actions/compra.actions';
import { ContatoService } from './contatos/contato.service';
import { MENSAGEM_NAO_ENVIADA } from './contatos/contatos.rules';
import { HeaderComponent } from '@shared/components/header/header.component';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { settle } from '@testing/index';
import { FaleConoscoPage } from './fale-conosco.page';

/**
 * Takes the selector of the real header with an empty template, so the page renders without the
 * header's own dependencies.
 */
@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  readonly title = input<string>();
  readonly showCart = input<boolean>();
}

/**
 * Passes every validator: the masked phone has 15 characters where 14 are required. Tests spread
 * it and spoil one field at a time.
 */
const VALIDO = {
  nome: 'Joana Prado',
  email: 'joana@exemplo.com.br',
  telefone: '(11) 98765-4321',
  subject: 2,
  message: 'Entrega rápida.',
};

describe('FaleConoscoPage', () => {
  let fixture: ComponentFixture<FaleConoscoPage>;
  let acoes: Subject<Action>;
  let store: MockStore;
  const toast = { showToast: vi.fn() };
  // Shared by all the tests, like the toast above, so montar has to clear the counts. Clearing
  // keeps the implementation, and fechar goes on returning a promise.
  const loading = { mostrar: vi.fn(), fechar: vi.fn(() => Promise.resolve()) };

  async function montar(): Promise<FaleConoscoPage> {
    // Only this file's mocks: clearing every mock of the worker can meet one another file's store froze.
    for (const mock of [toast.showToast, loading.mostrar, loading.fechar]) mock.mockClear();
    // A plain Subject replays nothing, so an action counts only if it is pushed after the page has
    // subscribed. The provider below takes a function and so finds the Subject of the current
    // test.
    acoes = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore(),
        provideMockActions(() => acoes),
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: ContatoService, useValue: {} },
      ],
    });
    // Has to come before the first inject, because TestBed accepts no overrides once its module
    // has been instantiated.
    TestBed.overrideComponent(FaleConoscoPage, {
      remove: { imports: [HeaderComponent] },
      add: { imports: [HeaderStub] },
    });
    store = TestBed.inject(MockStore);
    // Placed before the component is created, since the first change detection runs ngOnInit,
    // which already dispatches the request for subjects.
    vi.spyOn(store, 'dispatch');
    fixture = TestBed.createComponent(FaleConoscoPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // Finds the error element that directly follows the ion-item of a control. A missing element
  // also gives an empty text, so an expected '' means that no message is shown, whichever way that
  // comes about.
  const mensagemDe = (campo: string): string =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`ion-item:has([formcontrolname="${campo}"]) + input-errors`)
      ?.textContent?.trim() ?? '';
  // Keeps only the message posts; the request for subjects made at start also goes through
  // dispatch and would otherwise be counted.
  const envios = () =>
    vi
      .mocked(store.dispatch)
      .mock.calls.map((c): unknown => c[0])
      .filter((a): a is Action => (a as Action).type === COMPRA.USER_FEEDBACK_ADD);

  it('loads the subjects under "Carregando..." and closes it on their answer', async () => {
    await montar();
    expect(store.dispatch).toHaveBeenCalledWith(COMPRA.getSubjects());
    expect(loading.mostrar).toHaveBeenCalledTimes(1);
    // The failure is used on purpose: the overlay has to close on either answer, or a failed load
    // would leave the page covered.
    acoes.next(COMPRA.getSubjectsFail());
    expect(loading.fechar).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<typeof VALIDO>, Record<string, string>]>([
    [
      'an empty form marks all five fields',
      {},
      {
        nome: 'Campo obrigatório',
        email: 'Campo obrigatório',
        telefone: 'Campo obrigatório',
        subject: 'Campo obrigatório',
        message: 'Campo obrigatório',
      },
    ],
    ['a phone of 13 characters', { ...VALIDO, telefone: '(11) 9876-543' }, { telefone: 'Dados inválidos', email: '' }],
    ['an e-mail that is no address', { ...VALIDO, email: 'joana@' }, { email: 'E-mail inválido', telefone: '' }],
  ])('%s, and nothing is sent', async (_caso, valores, esperado) => {
    const page = await montar();
    // With {} nothing is patched and the controls keep their starting values, '' and null, which
    // is the empty form of the first row.
    page.formFeedback.patchValue(valores);
    page.sendFeedback();
    // sendFeedback only marks the controls as touched; the messages reach the DOM in this pass.
    fixture.detectChanges();
    // Only the listed fields are checked. "(11) 9876-543" has 13 characters, one below the
    // minimum, while the valid e-mail beside it must stay without a message.
    for (const [campo, texto] of Object.entries(esperado)) expect(mensagemDe(campo)).toBe(texto);
    expect(envios()).toEqual([]);
  });

  it('a valid form goes with the phone as masked, under a new overlay', async () => {
    const page = await montar();
    page.formFeedback.setValue(VALIDO);
    page.sendFeedback();
    expect(envios()).toEqual([
      COMPRA.userFeedbackAdd({
        assunto_id: 2,
        mensagem: 'Entrega rápida.',
        email: 'joana@exemplo.com.br',
        nome: 'Joana Prado',
        telefone: '(11) 98765-4321',
      }),
    ]);
    // The first overlay belongs to the subjects requested at start, the second to this send.
    expect(loading.mostrar).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sent: toast and an empty form', { success: true, message: 'Enviada.' }, 'Enviada.', ''],
    [
      'refused with success false: toast, text kept',
      { success: false, message: 'Preencha todos os campos' },
      'Preencha todos os campos',
      'Joana Prado',
    ],
    ['of the wrong shape: the failure text, text kept', { data: 'ok' }, MENSAGEM_NAO_ENVIADA, 'Joana Prado'],
  ])('answer %s', async (_caso, resposta, aviso, nome) => {
    const page = await montar();
    page.formFeedback.setValue(VALIDO);
    page.sendFeedback();
    acoes.next(COMPRA.userFeedbackAddSuccess(resposta));
    expect(toast.showToast).toHaveBeenCalledWith(aviso, 2000);
    // A cleared control may hold null instead of '', so both are read as empty.
    expect(page.formFeedback.controls.nome.value ?? '').toBe(nome);
    expect(loading.fechar).toHaveBeenCalled();
  });

  it('a failed send closes the overlay and keeps what was typed', async () => {
    const page = await montar();
    page.formFeedback.setValue(VALIDO);
    page.sendFeedback();
    acoes.next(COMPRA.userFeedbackAddFail());
    // The subjects were never answered in this test, so the single closing comes from the failed
    // send.
    expect(loading.fechar).toHaveBeenCalledTimes(1);
    expect(page.formFeedback.getRawValue()).toEqual(VALIDO);
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
