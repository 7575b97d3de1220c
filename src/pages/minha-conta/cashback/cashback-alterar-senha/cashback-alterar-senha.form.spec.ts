/*
 * Checks the password form's rules by setting both fields at once and reading the errors of each
 * control and of the group. The table's columns are the two values, the errors expected on each
 * field, and whether the group reports a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { formularioSenhaCashback } from './cashback-alterar-senha.form';

describe('cashback password form', () => {
  it.each([
    ['', '', { required: true }, { required: true }, false],
    [
      '12345',
      '12345',
      { minlength: 'Senha deve possuir 6 números' },
      { minlength: 'Senha deve possuir 6 números' },
      false,
    ],
    ['123456', '654321', null, null, true],
    ['abcdef', 'abcdef', null, null, false],
  ])('"%s" / "%s"', (senha, confirmacao, erroSenha, erroConfirmacao, diferentes) => {
    const form = formularioSenhaCashback();
    form.setValue({ password: senha, password_confirm: confirmacao });
    expect(form.controls.password.errors).toEqual(erroSenha);
    expect(form.controls.password_confirm.errors).toEqual(erroConfirmacao);
    // The mismatch sits on the group, not on a field: 123456 / 654321 leaves both controls without
    // errors, yet the form is invalid.
    expect(form.hasError('senhas_diferentes')).toBe(diferentes);
  });

  it('two equal six-character values make it valid, digits or not', () => {
    const form = formularioSenhaCashback();
    form.setValue({ password: 'abc123', password_confirm: 'abc123' });
    expect(form.valid).toBe(true);
  });
});
