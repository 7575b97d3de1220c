/*
 * Drives the last signup step on a mock store, with fakes for navigation, dialogs and the captcha.
 * Captcha promises and partner questions are kept in lists, so a test decides when and in which
 * order they are answered. Dispatched actions are recorded, and the signup payloads among them
 * show what was sent. The cases cover the payload, the password rules, captcha tokens and resets,
 * the terms alert and the consent questions.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import { GET_VIGENTE } from '@actions/termos-uso.actions';
import type { FinalizacaoCadastro } from '@shared/models/cadastro';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { FakeNavigation, settle } from '@testing/index';
import { SenhaTermosUsoPage } from './senha-termos-uso.page';

/**
 * Each execute call returns a pending promise and stores its resolver in execucoes; no token
 * arrives until a test calls that resolver.
 */
class FakeCaptcha extends CaptchaService {
  readonly execucoes: ((token: string) => void)[] = [];
  readonly reset = vi.fn();
  readonly execute = vi.fn(() => new Promise<string>((resolve) => this.execucoes.push(resolve)));
}

const pergunta = (texto: string) => ({ ativo: true, confirmacao_cadastro: '1', texto_confirmacao_cadastro: texto });

function montar(o: { captcha?: boolean; fidelidade?: Record<string, unknown> } = {}) {
  const acoes = new Subject<Action>();
  const captcha = new FakeCaptcha();
  const respostas: Subject<string>[] = [];
  const dialog = {
    perguntar: vi.fn((opcoes: { message?: unknown }) => {
      // The terms alert is recognised by its text and answered at once, so respostas holds the
      // partner questions alone.
      if (opcoes.message === 'Por favor, aceite os termos de uso.') return of('OK');
      const resposta = new Subject<string>();
      respostas.push(resposta);
      // The subject stays open: the page joins the answers with forkJoin, so a test has to call
      // next and then complete.
      return resposta;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { fidelidade: o.fidelidade ?? {}, termosUso: {}, politicaDePrivacidade: {} } }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: new FakeNavigation() },
      { provide: DialogService, useValue: dialog },
      { provide: CaptchaService, useValue: captcha },
      { provide: RecaptchaService, useValue: { exibirRecaptcha: () => o.captcha ?? false } },
    ],
  });
  TestBed.overrideTemplate(SenhaTermosUsoPage, '');
  const store = TestBed.inject(MockStore);
  const enviadas: Action[] = [];
  // Subscribed before the component is created, so that the dispatch from ngOnInit is recorded
  // too.
  store.scannedActions$.subscribe((a) => enviadas.push(a));
  const fixture = TestBed.createComponent(SenhaTermosUsoPage);
  // Runs ngOnInit, which dispatches the load of the current terms.
  fixture.detectChanges();
  const pagina = fixture.componentInstance;
  // A function, because the recorded actions must be filtered again after each step of a test.
  const finalizacoes = () =>
    enviadas
      .filter((a): a is ReturnType<typeof CADASTRO.signupFinish> => a.type === CADASTRO.SIGNUP_FINISH)
      .map((a): FinalizacaoCadastro => a.payload);
  return { pagina, acoes, captcha, dialog, respostas, enviadas, finalizacoes };
}

/**
 * Fills in a valid form; extra is spread last, so a test can override one field, such as
 * termos_aceite: false.
 */
const preencher = (pagina: SenhaTermosUsoPage, extra: Record<string, unknown> = {}) =>
  pagina.frmSenha.patchValue({ password: 'segredo1', password_confirm: 'segredo1', termos_aceite: true, ...extra });

describe('SenhaTermosUsoPage', () => {
  it('loads the current terms; in a browser "FINALIZAR" sends at once, without a captcha token', () => {
    const { pagina, enviadas, captcha, finalizacoes } = montar();
    expect(enviadas.map((a) => a.type)).toContain(GET_VIGENTE);
    preencher(pagina, { codigo_indicacao: 'ANA9' });
    // Showing and hiding the referral field must not clear it: 'ANA9' is still expected in the
    // payload.
    pagina.alternarCodigoIndicacao(true);
    pagina.alternarCodigoIndicacao(false);
    pagina.validaCadastro();
    expect(captcha.execute).not.toHaveBeenCalled();
    expect(finalizacoes()).toEqual([
      {
        senha: {
          termos_aceite: true,
          comunicacao_sms: false,
          comunicacao_email: false,
          password: 'segredo1',
          password_confirm: 'segredo1',
          codigo_indicacao: 'ANA9',
        },
        userExport: { vortice: false, mercafacil: false },
      },
    ]);
    // toEqual treats a key holding undefined as absent, so the missing captchaToken key needs its
    // own check.
    expect(Object.keys(finalizacoes()[0])).not.toContain('captchaToken');
  });

  it.each([
    ['empty', '', '', { required: true }, null],
    ['five characters', '12345', '12345', { minlength: 'Senha deve possuir pelo menos 6 caracteres' }, null],
    ['six characters, confirmation differing', '123456', '123457', null, { senhas_diferentes: true }],
    ['six characters, equal', '123456', '123456', null, null],
  ])('password %s', (_caso, password, password_confirm, erroSenha, erroGrupo) => {
    const { pagina } = montar();
    pagina.frmSenha.patchValue({ password, password_confirm });
    // The control's errors and the group's are separate: five equal characters give minlength on
    // the password and null on the group, which only compares the two fields.
    expect(pagina.frmSenha.controls.password.errors).toEqual(erroSenha);
    expect(pagina.frmSenha.errors).toEqual(erroGrupo);
  });

  it('with the captcha, its token goes with the signup', async () => {
    const { pagina, captcha, finalizacoes } = montar({ captcha: true });
    preencher(pagina);
    pagina.validaCadastro();
    // The form is valid, yet nothing may be sent while the captcha promise is pending.
    expect(finalizacoes()).toEqual([]);
    captcha.execucoes[0]('tok-captcha');
    // The token travels through promise callbacks, so the signup can be seen only after they have
    // run.
    await settle();
    expect(finalizacoes()[0].captchaToken).toBe('tok-captcha');
  });

  it.each([
    ['refused', CADASTRO.signupFinishedFail({ erros: [] })],
    ['failed', CADASTRO.signupFinishedProblem()],
  ])('a %s creation resets the captcha, so that the next "FINALIZAR" gets a new token', (_caso, resposta) => {
    const { pagina, acoes, captcha } = montar({ captcha: true });
    preencher(pagina);
    // The answer comes through the actions stream with no submit before it, so the single reset is
    // due to that action alone.
    acoes.next(resposta);
    expect(captcha.reset).toHaveBeenCalledTimes(1);
  });

  it('terms unticked: the alert, every message, the captcha reset and nothing sent', () => {
    const { pagina, dialog, captcha, finalizacoes } = montar({ captcha: true });
    preencher(pagina, { termos_aceite: false });
    // Called directly with a token, which skips the captcha step and tests the form check by
    // itself.
    pagina.validateFormData('tok');
    expect(dialog.perguntar).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Atenção', message: 'Por favor, aceite os termos de uso.' }),
    );
    expect(pagina.frmSenha.controls.password.touched).toBe(true);
    // No exact count here: the page asks for a reset for the invalid form and again for the
    // unticked terms.
    expect(captcha.reset).toHaveBeenCalled();
    expect(finalizacoes()).toEqual([]);
  });

  it('both partners asking: the two questions come up together and the signup waits for both answers', () => {
    const fidelidade = { vortice: pergunta('Vortice?'), mercafacil: pergunta('Mercafacil?') };
    const { pagina, respostas, finalizacoes } = montar({ fidelidade });
    preencher(pagina);
    pagina.validaCadastro();
    // The second tap falls while the questions are open and is ignored; otherwise there would be
    // four questions.
    pagina.validaCadastro();
    expect(respostas).toHaveLength(2);
    // Answered in reverse order to show that each answer stays with its partner: the second
    // question gives mercafacil true, the first vortice false.
    respostas[1].next('sim');
    respostas[1].complete();
    expect(finalizacoes()).toEqual([]);
    respostas[0].next('nao');
    respostas[0].complete();
    expect(finalizacoes().map((f) => f.userExport)).toEqual([{ vortice: false, mercafacil: true }]);
  });

  it('a question closed without an answer sends nothing; a new tap asks again', () => {
    const { pagina, respostas, finalizacoes } = montar({ fidelidade: { vortice: pergunta('Vortice?') } });
    preencher(pagina);
    pagina.validaCadastro();
    // 'backdrop' is neither of the two button roles, so it is filtered out and the question
    // completes without a value.
    respostas[0].next('backdrop');
    respostas[0].complete();
    expect(finalizacoes()).toEqual([]);
    // The first round has ended, so this tap passes the guard: one question per tap makes two.
    pagina.validaCadastro();
    expect(respostas).toHaveLength(2);
  });
});
