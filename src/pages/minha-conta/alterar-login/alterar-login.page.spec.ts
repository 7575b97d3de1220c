/*
 * Drives the login change page from both ends: filling and saving the form to see what is
 * dispatched, and feeding answers in to see how the page reacts. No request is made, so a test
 * that needs an answer plays the success action itself, for refusals too.
 */
import { describe, expect, it } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import { montarPaginaDeConta } from '../conta-page.testing';
import { AlterarLoginPage } from './alterar-login.page';

/**
 * A form that passes every check; the cases below each spoil it by overriding some fields.
 */
const LOGIN = { password: 'senha123', email: 'ana.nova@exemplo.com.br', email_confirm: 'ana.nova@exemplo.com.br' };

function montar() {
  const t = montarPaginaDeConta(AlterarLoginPage, {});
  return { ...t, enviadas: () => t.despachadas(CLIENTE.CLIENTE_ALTERAR_LOGIN) };
}

describe('AlterarLoginPage', () => {
  it('sends the e-mail and the password, not the confirmation', () => {
    const t = montar();
    t.page.userLogin.setValue(LOGIN);
    t.page.saveUserLogin();
    expect(t.enviadas()).toEqual([
      { type: CLIENTE.CLIENTE_ALTERAR_LOGIN, payload: { email: LOGIN.email, password: 'senha123' } },
    ]);
  });

  // The second case pins the comparison as case-sensitive: "Ana.Nova" and "ana.nova" do not match.
  // In the third both fields hold "ana", so they agree and only the format check can fail.
  it.each([
    ['e-mails that differ', { email_confirm: 'ana.outra@exemplo.com.br' }, 'O email e a confirmação devem ser iguais'],
    [
      'e-mails that differ in case',
      { email_confirm: 'Ana.Nova@exemplo.com.br' },
      'O email e a confirmação devem ser iguais',
    ],
    ['a text that is no e-mail', { email: 'ana', email_confirm: 'ana' }, 'E-mail inválido'],
    ['an empty current password', { password: '' }, 'Campo obrigatório'],
  ])('%s: the message once tapped, nothing sent', (_caso, mudanca, mensagem) => {
    const t = montar();
    t.page.userLogin.setValue({ ...LOGIN, ...mudanca });
    // Before saving, the message must be absent even though the form is already invalid; the
    // attempt to save is what reveals it.
    expect(t.texto()).not.toContain(mensagem);
    t.page.saveUserLogin();
    expect(t.texto()).toContain(mensagem);
    expect(t.enviadas()).toEqual([]);
  });

  // The accepted answer carries a customer and a token, the refused ones do not. All three arrive
  // as the same success action, so the page has to tell them apart by content.
  it.each([
    [
      'accepted: a toast',
      { cliente: { email: LOGIN.email }, token: 'tok-novo', message: 'Login alterado com sucesso.' },
      true,
    ],
    ['refused: an alert', { message: 'Senha incorreta.' }, false],
    ['refused without a message: an alert with ours', {}, false],
  ])('%s, and the form emptied', (_caso, resposta, aceito) => {
    const t = montar();
    t.page.userLogin.setValue(LOGIN);
    t.ouvir(CLIENTE.clienteAlterarLoginSuccess(resposta));
    expect(t.page.userLogin.getRawValue()).toEqual({ password: '', email: '', email_confirm: '' });
    // An answer without a message falls back to the page's own text, which only the third case
    // reaches.
    const mensagem = (resposta as { message?: string }).message ?? 'Não foi possível salvar. Tente novamente.';
    if (aceito) expect(t.toast.showToast).toHaveBeenCalledExactlyOnceWith(mensagem);
    else
      expect(t.dialog.perguntar).toHaveBeenCalledExactlyOnceWith({
        message: mensagem,
        buttons: ['OK'],
        htmlAttributes: { 'aria-label': expect.stringMatching(/\S/) },
      });
  });
});
