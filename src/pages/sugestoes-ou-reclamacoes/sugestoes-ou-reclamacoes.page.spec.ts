/*
 * Tests the contact page's exchange with the store, without reducers or a server. The page's
 * dispatches are recorded on a mock store, while the answers are emitted by hand through a
 * separate action stream, so each test decides what arrives and when. Feedback messages are picked
 * out of the recorded dispatches and compared whole.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as COMPRA from '@actions/compra.actions';
import { ContatoService } from '@pages/fale-conosco/contatos/contato.service';
import { HeaderComponent } from '@shared/components/header/header.component';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { settle } from '@testing/index';
import { SugestoesOuReclamacoesPage } from './sugestoes-ou-reclamacoes.page';

/**
 * Takes the real header's place under the same selector. It declares the inputs title and
 * hideSearch so that bindings to them still compile.
 */
@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
}

describe('SugestoesOuReclamacoesPage', () => {
  // Builds a fresh page for each test, with its own action stream and spies, so no recorded call
  // leaks from one test to the next.
  async function montar() {
    const acoes = new Subject<Action>();
    // fechar returns a promise like the real service, in case the page chains on it or awaits it.
    const loading = { mostrar: vi.fn(), fechar: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore(),
        provideMockActions(() => acoes),
        { provide: ToastService, useValue: { showToast: vi.fn() } },
        { provide: LoadingService, useValue: loading },
        { provide: ContatoService, useValue: {} },
      ],
    });
    // The real header has to leave the component's imports before the stub joins them, as both
    // would answer to my-header.
    TestBed.overrideComponent(SugestoesOuReclamacoesPage, {
      remove: { imports: [HeaderComponent] },
      add: { imports: [HeaderStub] },
    });
    const store = TestBed.inject(MockStore);
    // Placed before the component is created; otherwise the requests made on entry would be
    // missed. The spy still calls through to the mock store.
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SugestoesOuReclamacoesPage);
    fixture.detectChanges();
    await settle();
    // A function, not a list, so it reads the calls made up to the moment of asking. It leaves out
    // the orders and subjects requests, which go through the same dispatch.
    const envios = () =>
      vi
        .mocked(store.dispatch)
        .mock.calls.map((c): unknown => c[0])
        .filter((a): a is Action => (a as Action).type === COMPRA.USER_FEEDBACK_ADD);
    return { page: fixture.componentInstance, acoes, store, loading, envios };
  }

  it('asks for the orders, then the subjects; the overlay closes with the orders alone', async () => {
    const { store, acoes, loading } = await montar();
    // The exact array fixes both the order of the two requests and the absence of a third.
    expect(vi.mocked(store.dispatch).mock.calls.map((c) => c[0])).toEqual([COMPRA.getOrders(), COMPRA.getSubjects()]);
    // The subjects arrive first on purpose: their answer must leave the overlay open. The orders
    // then fail, which shows that a failure closes it just as an answer would.
    acoes.next(COMPRA.getSubjectsSuccess({ assuntos: [] }));
    expect(loading.fechar).not.toHaveBeenCalled();
    acoes.next(COMPRA.getOrdersFail());
    expect(loading.fechar).toHaveBeenCalledTimes(1);
  });

  it('without an order "compra_id" is "" on a fresh form and null after a sent message cleared it; a chosen one goes', async () => {
    const { page, acoes, envios } = await montar();
    page.formFeedback.patchValue({ subject: 3, message: 'Faltou um item.' });
    page.sendFeedback();
    // The success answer clears the form, so the subject and the message are filled in again
    // before the next send, while the order is left as the clearing made it.
    acoes.next(COMPRA.userFeedbackAddSuccess({ success: true, message: 'Enviada.' }));
    page.formFeedback.patchValue({ subject: 3, message: 'De novo.' });
    page.sendFeedback();
    // No success came after the second message, so this one replaces the values still in the form
    // and adds an order.
    page.formFeedback.patchValue({ order: 500, subject: 5, message: 'Trocar.' });
    page.sendFeedback();
    // The difference between '' and null is part of what is sent, so both are spelled out and must
    // not be merged into one.
    expect(envios()).toEqual([
      COMPRA.userFeedbackAdd({ assunto_id: 3, compra_id: '', mensagem: 'Faltou um item.' }),
      COMPRA.userFeedbackAdd({ assunto_id: 3, compra_id: null, mensagem: 'De novo.' }),
      COMPRA.userFeedbackAdd({ assunto_id: 5, compra_id: 500, mensagem: 'Trocar.' }),
    ]);
  });

  it('the order is optional; the subject and the message are not', async () => {
    const { page, envios } = await montar();
    // Sent with the form untouched: nothing may be dispatched, and the subject must be marked as
    // touched by the attempt itself.
    page.sendFeedback();
    expect(page.formFeedback.controls.order.valid).toBe(true);
    expect(page.formFeedback.controls.subject.touched).toBe(true);
    expect(envios()).toEqual([]);
  });
});
