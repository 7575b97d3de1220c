/*
 * Checks the body built for the password-recovery request: the document is reduced to its digits,
 * and the contact loses its punctuation only if the remainder reads as a number. The last test
 * covers the members passed through and the untouched input.
 */
import { FormatarFormRecuperarSenha } from './formatar-form-recuperar-senha';

describe('FormatarFormRecuperarSenha.form', () => {
  // "(11) 9abc-1234" strips to "119abc1234", which is no number, so the typed text is kept whole;
  // "1.2.3" fails for its second point, while "1e5" passes as a number with an exponent.
  it.each([
    [
      'CPF with its mask',
      { contato: 'ana@exemplo.com.br', documento: '123.456.789-09' },
      '12345678909',
      'ana@exemplo.com.br',
    ],
    ['CNPJ with its mask', { contato: 'x@y.com', documento: '12.345.678/0001-90' }, '12345678000190', 'x@y.com'],
    ['phone with the mobile mask', { contato: '(11) 91234-5678', documento: '1' }, '1', '11912345678'],
    [
      'e-mail keeps hyphens and blanks',
      { contato: 'ana-lima @exemplo.com', documento: '' },
      '',
      'ana-lima @exemplo.com',
    ],
    ['empty contact', { contato: '', documento: '' }, '', ''],
    ['digits and letters stay as typed', { contato: '(11) 9abc-1234', documento: '' }, '', '(11) 9abc-1234'],
    ['two decimal points stay as typed', { contato: '1.2.3', documento: '' }, '', '1.2.3'],
    ['a number with an exponent', { contato: '1e5', documento: '' }, '', '1e5'],
  ])('%s', (_caso, form, documento, contato) => {
    expect(FormatarFormRecuperarSenha.form(form)).toEqual({ documento, contato });
  });

  it('sends the other members unchanged and leaves the form record as it was', () => {
    // Frozen, so a write to the form's own record would throw in this strict-mode module.
    const form = Object.freeze({ contato: '(11) 3333-4444', documento: '111.444.777-35', captchaToken: 'tok' });
    expect(FormatarFormRecuperarSenha.form(form)).toEqual({
      contato: '1133334444',
      documento: '11144477735',
      captchaToken: 'tok',
    });
    expect(form.contato).toBe('(11) 3333-4444');
  });
});
