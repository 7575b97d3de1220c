/*
 * Checks that actions and values handed to the state-inspection tool come out with passwords,
 * tokens and card data masked and the rest as it was. `semSenha` is the entry point for actions
 * and `hideSecrets` the recursive walk beneath it, so the cases use whichever is closer to the
 * rule they test.
 */
import { finalizacaoFinishOrder } from '@actions/finalizacao.actions';
import { hideSecrets, semSenha } from './devtools-sanitizer';

describe('devtools sanitizer', () => {
  it('hides the password of a login action wherever it sits, keeping everything else', () => {
    const action = {
      type: '[Cliente] Auth success',
      payload: { email: 'ana@exemplo.com', password: 's3gr3d0', dados: { senha: 'x', nova_senha: 'y' } },
    };
    expect(semSenha(action)).toEqual({
      type: '[Cliente] Auth success',
      payload: { email: 'ana@exemplo.com', password: '***', dados: { senha: '***', nova_senha: '***' } },
    });
    // The mask goes into a copy. Were the action itself changed, reducers and effects holding the
    // same object would receive '***' as the password.
    expect(action.payload.password).toBe('s3gr3d0');
  });

  // An empty secret is left empty, which keeps "nothing typed" distinguishable from "hidden" in
  // the tool.
  it.each([
    ['empty password stays empty', { password: '' }, { password: '' }],
    ['lists are walked', [{ senha: '1' }], [{ senha: '***' }]],
    ['plain values pass', 'texto', 'texto'],
  ])('%s', (_n, input, expected) => {
    expect(hideSecrets(input)).toEqual(expected);
  });

  it('hides the bearer token of a login answer and every field of a password change', () => {
    const login = {
      type: '[Cliente] Auth success',
      payload: { email: 'ana@exemplo.com', token: 'tok-1', logged: true },
    };
    const troca = {
      type: '[Cliente] Alterar senha',
      payload: { password: 'a', password_new: 'b', password_confirm: 'c', access_token: 'd' },
    };
    expect(semSenha(login)).toEqual({ ...login, payload: { ...login.payload, token: '***' } });
    // `password_new` and `password_confirm` are caught because the pattern finds "password"
    // anywhere in a name; `access_token` is caught by "token" in the same way.
    expect(semSenha(troca)).toEqual({
      ...troca,
      payload: { password: '***', password_new: '***', password_confirm: '***', access_token: '***' },
    });
  });

  it('hides the card of a finish, keeping what is not secret', () => {
    // `bin` must match as a whole name, while the `cc_` members match by their prefix; `parcelas`
    // matches nothing and stays 3.
    const dados = { cc_number: '4111111111111111', cc_cvv: '123', bin: '411111', cc_expiration: '07/29', parcelas: 3 };
    expect(hideSecrets(dados)).toEqual({
      cc_number: '***',
      cc_cvv: '***',
      bin: '***',
      cc_expiration: '***',
      parcelas: 3,
    });
  });
  it('hides the card in both places of a finish order action', () => {
    const acao = finalizacaoFinishOrder({
      id: 501,
      compra_pagamentos: [{ bin: '4000 0000 0000 0002', validade_cartao: '07/29', valor: 92.84, parcelas: 2 }],
      portador: {
        card_id: null,
        cc_number: '4000 0000 0000 0002',
        cc_cvv: '123',
        cc_expire_month: '07',
        cc_expire_year: '29',
        cc_holder: 'ANA LIMA',
        cpf_portador: '123.456.789-09',
        criar_token: false,
        installments: 1,
      },
    });
    const limpo = JSON.stringify(semSenha(acao));
    // The quotes make the short values match whole strings only, so digits inside a longer value
    // do not fail the test.
    expect(limpo).not.toMatch(/4000|07\/29|"123"|"07"|"29"/);
    expect(limpo).toContain('"valor":92.84');
  });
});
