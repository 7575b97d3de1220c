/*
 * Exercises the base step through a minimal subclass, with a mock store and a hand-driven action
 * stream in place of effects and reducers. Since nothing reacts to a dispatched action by itself,
 * each test plays the server: it sets the errors in the state and then emits the answer. What the
 * step did is read from the fake navigation's `push` and from the list of dispatched actions.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import type { ErroCampo } from '@shared/models/erro-campo';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation } from '@testing/index';
import { AbstractCadastro } from './abstract-cadastro';

/** A step with one editable field, one read-only field, and the contacts step's key. */
@Component({ selector: 'passo-teste', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PassoTeste extends AbstractCadastro {
  readonly formGroupName = 'infoContato';
  nextPageName = 'ProximoPasso';
  /**
   * The disabled `cidade` matters: Angular leaves disabled controls out of the group's validity,
   * so an error on it cannot hold the step back.
   */
  readonly form = new FormGroup({
    email: new FormControl('maria@exemplo.com.br', { nonNullable: true }),
    cidade: new FormControl({ value: 'São Paulo', disabled: true }, { nonNullable: true }),
  });
}

/**
 * `erros` is what the slice holds before the step is entered; null stands for no earlier refusal.
 */
function montar(erros: ErroCampo[] | null = null) {
  const acoes = new Subject<Action>();
  const nav = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { cadastro: { erros } } }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  const enviadas: Action[] = [];
  // Collects what the step dispatches. Actions emitted through `acoes` bypass the store and do not
  // show up here.
  store.scannedActions$.subscribe((a) => enviadas.push(a));
  const passo = TestBed.createComponent(PassoTeste).componentInstance;
  /** The server's answer: the reducer has stored its errors before the step hears of it. */
  const responder = (lista: ErroCampo[]) => {
    // The step reads the errors from the store, not from the action, so the state has to change
    // before the answer is emitted.
    store.setState({ cadastro: { erros: lista } });
    acoes.next(CADASTRO.signupNextPageFail({ erros: lista, page: 'ProximoPasso' }));
  };
  return { passo, nav, enviadas, acoes, responder };
}

describe('AbstractCadastro', () => {
  // Each row gives the server's errors and whether the step should advance; of the four, only the
  // error on the enabled `email` makes the form invalid.
  it.each<[string, ErroCampo[], boolean]>([
    ['errors only on later steps', [{ field: 'senha', message: 'Obrigatória' }], true],
    ['an error on a read-only field', [{ field: 'cidade', message: 'Cidade inválida' }], true],
    ['an error on an editable field', [{ field: 'email', message: 'E-mail já cadastrado.' }], false],
    ['an unknown field', [{ field: 'inexistente', message: '?' }], true],
  ])('%s: advances %s', (_caso, erros, avanca) => {
    const { passo, nav, enviadas, responder } = montar();
    passo.ionViewWillEnter();
    passo.validateFormData();
    responder(erros);
    expect(nav.push).toHaveBeenCalledTimes(avanca ? 1 : 0);
    const sucesso = enviadas.filter((a) => a.type === CADASTRO.SIGNUP_NEXT_PAGE_SUCCESS);
    // When it advances, the step itself dispatches the success with null errors; when it stays, no
    // success is sent.
    expect(sucesso).toEqual(avanca ? [CADASTRO.signupNextPageSuccess({ erros: null })] : []);
  });

  it('shows the server message under its field until the field is edited', () => {
    const { passo, responder } = montar();
    passo.ionViewWillEnter();
    passo.validateFormData();
    responder([{ field: 'email', message: 'E-mail já cadastrado.' }]);
    const email = passo.form.controls.email;
    expect(email.errors).toEqual({ email: 'E-mail já cadastrado.' });
    expect(email.touched).toBe(true);
    // Setting a value reruns the control's validators, which replaces the errors set by hand;
    // `email` has no validators here, so it ends up with none.
    email.setValue('maria.oliveira@exemplo.com.br');
    expect(email.errors).toBeNull();
    expect(passo.form.valid).toBe(true);
  });

  it('advances once per validation: its own success echo and later answers push nothing more', () => {
    const { passo, nav, acoes, responder } = montar();
    passo.ionViewWillEnter();
    passo.validateFormData();
    responder([{ field: 'senha', message: 'Obrigatória' }]);
    // The step's own success is fed back by hand, as the real action stream would do. The first
    // answer has already ended the wait, so neither this nor the later failure pushes again.
    acoes.next(CADASTRO.signupNextPageSuccess({ erros: null }));
    acoes.next(CADASTRO.signupNextPageFail({ erros: [], page: 'ProximoPasso' }));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('ProximoPasso');
  });

  it('a step that sent nothing ignores the answers; one left stops listening', () => {
    const { passo, nav, acoes, responder } = montar();
    passo.ionViewWillEnter();
    // Arrives before any validation was sent, so there is no wait for it to end.
    acoes.next(CADASTRO.signupNextPageSuccess({ erros: null }));
    passo.validateFormData();
    passo.ionViewWillLeave();
    // An empty error list would normally advance the step; here it has been left, so the answer
    // goes unheard.
    responder([]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('entering the step applies the stored errors that name its fields', () => {
    // `cpf` has no control in this step and is passed over, while `email` takes its message on
    // entry.
    const { passo } = montar([
      { field: 'email', message: 'E-mail já cadastrado.' },
      { field: 'cpf', message: 'CPF inválido.' },
    ]);
    passo.ionViewWillEnter();
    expect(passo.form.controls.email.errors).toEqual({ email: 'E-mail já cadastrado.' });
  });
});
