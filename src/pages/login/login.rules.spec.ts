/*
 * Checks formatarLogin with a table of typed values and the text the field should hold afterwards.
 */
import { formatarLogin } from './login.rules';

describe('formatarLogin', () => {
  it.each([
    ['CPF digits', '12345678909', '123.456.789-09'],
    ['CPF already formatted', '123.456.789-09', '123.456.789-09'],
    ['CNPJ digits', '12345678000190', '12.345.678/0001-90'],
    ['an 11-digit mobile phone becomes a CPF', '(11) 91234-5678', '119.123.456-78'],
    ['11 letters and digits, unformatted', 'abc.123.def-45', 'abc123def45'],
    ['12 characters keep what was typed', '123.456.789-012', '123.456.789-012'],
    ['e-mail', 'ana.lima@exemplo.com.br', 'ana.lima@exemplo.com.br'],
    ['e-mail with a hyphen and a plus sign', 'ana-lima+loja@exemplo.com.br', 'ana-lima+loja@exemplo.com.br'],
    ['e-mail on an IP address', 'ana@[10.0.0.1]', 'ana@[10.0.0.1]'],
    ['quoted local part', '"ana lima"@exemplo.com', '"ana lima"@exemplo.com'],
    ['not an e-mail: short last label', 'ana@x.c', 'ana@x.c'],
    ['empty', '', ''],
  ])('%s', (_caso, digitado, esperado) => {
    expect(formatarLogin(digitado)).toBe(esperado);
  });
});
