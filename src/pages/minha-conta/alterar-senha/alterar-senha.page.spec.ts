/*
 * Covers the password change with the captcha on and off. A fake captcha stands in for the real
 * one and the mount helper decides whether the page uses it. Saving is asynchronous when the
 * captcha runs, so those tests settle before looking at the dispatched actions; answers from the
 * store are played in directly.
 */
import { describe, expect, it, vi } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { settle } from '@testing/index';
import { montarPaginaDeConta } from '../conta-page.testing';
import { AlterarSenhaPage } from './alterar-senha.page';

class FakeCaptcha extends CaptchaService {
  /**
   * Read when execute runs, so a test can change it after mounting and before saving.
   */
  token = 'token-captcha';
  readonly reset = vi.fn();
  readonly execute = vi.fn(async () => this.token);
}

const SENHAS = { password: 'senha123', password_new: 'nova456', password_confirm: 'nova456' };

/**
 * The fake is provided even with the captcha off, so a test can assert that it was not executed.
 */
function montar(captcha = false) {
  const fake = new FakeCaptcha();
  const t = montarPaginaDeConta(AlterarSenhaPage, {}, [
    { provide: CaptchaService, useValue: fake },
    { provide: RecaptchaService, useValue: { exibirRecaptcha: () => captcha } },
  ]);
  return { ...t, captcha: fake, enviadas: () => t.despachadas(CLIENTE.CLIENTE_ALTERAR_SENHA) };
}

describe('AlterarSenhaPage', () => {
  it.each([
    ['without the captcha: at once, without a token', false, SENHAS],
    ['with the captcha: after it, with its token', true, { ...SENHAS, recaptchaToken: 'token-captcha' }],
  ])('sends %s', async (_caso, captcha, payload) => {
    const t = montar(captcha);
    t.page.userPassword.setValue(SENHAS);
    t.page.salvar();
    await settle();
    expect(t.enviadas()).toEqual([{ type: CLIENTE.CLIENTE_ALTERAR_SENHA, payload }]);
    // The count separates the two routes: a payload without a token must also mean that no captcha
    // was run.
    expect(t.captcha.execute).toHaveBeenCalledTimes(captcha ? 1 : 0);
  });

  it('a captcha resolved without a token sends nothing', async () => {
    const t = montar(true);
    // The page's own save method would dispatch without a token, so the stop tested here has to
    // happen before that method is called.
    t.captcha.token = '';
    t.page.userPassword.setValue(SENHAS);
    t.page.salvar();
    await settle();
    expect(t.enviadas()).toEqual([]);
  });

  it.each([
    [
      'a different confirmation',
      { ...SENHAS, password_confirm: 'nova457' },
      'A senha e a confirmação devem ser iguais.',
    ],
    ['an empty current password', { ...SENHAS, password: '' }, 'Campo obrigatório'],
  ])('%s: the message, nothing sent, the captcha reset', async (_caso, valores, mensagem) => {
    // With the captcha on, the form is checked only after the token arrives; that is why the
    // message is looked for after settling and why a reset must follow.
    const t = montar(true);
    t.page.userPassword.setValue(valores);
    expect(t.texto()).not.toContain(mensagem);
    t.page.salvar();
    await settle();
    expect(t.texto()).toContain(mensagem);
    expect(t.enviadas()).toEqual([]);
    expect(t.captcha.reset).toHaveBeenCalled();
  });

  it.each([
    ['accepted: a toast', { cliente: { id: 9 }, message: 'Senha alterada com sucesso.' }, 'toast'],
    ['refused: an alert with the text', { message: 'Senha atual incorreta.' }, 'alert'],
  ])('%s; the form is emptied and the captcha reset', (_caso, resposta, via) => {
    const t = montar(true);
    t.page.userPassword.setValue(SENHAS);
    // Touches the fields first, so that the untouched state asserted below proves the reset and is
    // not just the initial one.
    t.page.userPassword.markAllAsTouched();
    t.ouvir(CLIENTE.clienteAlterarSenhaSuccess(resposta));
    expect(t.page.userPassword.getRawValue()).toEqual({ password: '', password_new: '', password_confirm: '' });
    expect(t.page.userPassword.touched).toBe(false);
    expect(t.texto()).not.toContain('Campo obrigatório');
    // Nothing was saved in this test, so the single reset can only come from the answer.
    expect(t.captcha.reset).toHaveBeenCalledTimes(1);
    if (via === 'toast') {
      expect(t.toast.showToast).toHaveBeenCalledExactlyOnceWith(resposta.message);
      expect(t.dialog.perguntar).not.toHaveBeenCalled();
    } else {
      expect(t.dialog.perguntar).toHaveBeenCalledExactlyOnceWith({
        message: resposta.message,
        buttons: ['OK'],
        htmlAttributes: { 'aria-label': expect.stringMatching(/\S/) },
      });
      expect(t.toast.showToast).not.toHaveBeenCalled();
    }
  });

  // Unlike a refusal, which arrives as a success action and empties the form, a failure leaves all
  // three values for another try.
  it('a failed request keeps what was typed and resets the captcha', () => {
    const t = montar(true);
    t.page.userPassword.setValue(SENHAS);
    t.ouvir(CLIENTE.clienteAlterarSenhaFail());
    expect(t.page.userPassword.getRawValue()).toEqual(SENHAS);
    expect(t.captcha.reset).toHaveBeenCalledTimes(1);
  });

  it('a captcha run started before a reset sends nothing', async () => {
    const t = montar(true);
    t.page.userPassword.setValue(SENHAS);
    t.page.salvar();
    // The failure is played before settling, while the captcha promise is still pending. Its token
    // then arrives after the reset and must be ignored.
    t.ouvir(CLIENTE.clienteAlterarSenhaFail());
    await settle();
    expect(t.enviadas()).toEqual([]);
  });
});
