/*
 * Runs each validator on a bare FormControl and compares the whole result, so both the error key
 * and its value are fixed: cpf reports under `cpf`, cnpj under `invalid`. Apart from the required
 * check, empty values pass, which leaves presence to `required`.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

/**
 * The control gets no validators of its own; the one under test is called directly, so the return
 * value is the raw error record or null.
 */
const erros = (validator: (c: FormControl) => unknown, valor: unknown) => validator(new FormControl(valor));

describe('Validators.cpf', () => {
  // For 529982247 the first weighted sum is 295, remainder 9, digit 11 - 9 = 2; the second is 347,
  // remainder 6, digit 5. For 123456789 the first sum is 210, remainder 1, and a remainder below 2
  // gives 0. Equal digits can satisfy this arithmetic, so they are refused beforehand.
  it.each([
    ['valid, bare digits', '52998224725', null],
    ['valid, masked', '529.982.247-25', null],
    ['valid, check digit 0', '123.456.789-09', null],
    ['wrong first check digit', '529.982.247-15', { cpf: true }],
    ['wrong second check digit', '529.982.247-24', { cpf: true }],
    ['eleven equal digits', '111.111.111-11', { cpf: true }],
    ['all zeros', '000.000.000-00', { cpf: true }],
    ['too short', '529.982.247-2', { cpf: true }],
    ['twelve digits', '529982247250', { cpf: true }],
    ['empty', '', null],
    ['missing', null, null],
    ['punctuation only', '..-', null],
  ])('%s', (_caso, valor, esperado) => {
    expect(erros(Validators.cpf, valor)).toEqual(esperado);
  });
});

describe('Validators.cnpj', () => {
  it.each([
    ['valid', '11.222.333/0001-81', null],
    ['valid, bare digits', '11222333000181', null],
    ['valid, check digit 0', '11.222.333/0005-05', null],
    ['wrong first check digit', '11.222.333/0001-91', { invalid: true }],
    ['wrong second check digit', '11.222.333/0001-82', { invalid: true }],
    ['fourteen equal digits', '11.111.111/1111-11', { invalid: true }],
    ['a CPF', '529.982.247-25', { invalid: true }],
    ['empty', '', null],
  ])('%s', (_caso, valor, esperado) => {
    expect(erros(Validators.cnpj, valor)).toEqual(esperado);
  });
});

describe('phone checks', () => {
  // The pattern is searched for inside the value, so surrounding words pass, while the brackets,
  // the single blank and the hyphen are required.
  it.each([
    ['(11) 91234-5678', null],
    ['(11) 3123-4567', null],
    ['Tel.: (11) 3123-4567 ramal 2', null],
    ['', null],
    [null, null],
    ['11 91234-5678', 'Telefone inválido.'],
    ['(1) 91234-5678', 'Telefone inválido.'],
    ['(11) 912345-5678', 'Telefone inválido.'],
    ['(11)  91234-5678', 'Telefone inválido.'],
    ['(11) 91234-567', 'Telefone inválido.'],
  ])('%j', (valor, mensagem) => {
    // A null message makes the && yield null, the expected result of a passing value; a text
    // yields the error record.
    expect(erros(Validators.cellPhone, valor)).toEqual(mensagem && { telefone_celular: mensagem });
    expect(erros(Validators.homePhone, valor)).toEqual(mensagem && { telefone_fixo: mensagem });
    expect(erros(Validators.phone('tel', 'Telefone errado'), valor)).toEqual(mensagem && { tel: 'Telefone errado' });
  });
});

describe('Validators.regex', () => {
  it('reports the key itself when no message is given', () => {
    expect(erros(Validators.regex(/^\d+$/, 'numerico'), 'abc')).toEqual({ numerico: 'numerico' });
  });

  it('gives the same answer on every call with a global expression', () => {
    const check = Validators.regex(/\d/g, 'digito', 'Sem dígito');
    // A global expression remembers where its last match ended: after 'a1' that is 2, and a second
    // test would start there and fail unless the position is reset first.
    expect([erros(check, 'a1'), erros(check, 'a1')]).toEqual([null, null]);
  });
});

describe('Validators.minLengthMessage', () => {
  // The length check itself passes an empty value, and each %s in the message receives the
  // minimum.
  it.each([
    [
      6,
      'Senha deve possuir pelo menos %s caracteres',
      '12345',
      { minlength: 'Senha deve possuir pelo menos 6 caracteres' },
    ],
    [6, 'Senha deve possuir pelo menos %s caracteres', '123456', null],
    [6, 'Senha deve possuir pelo menos %s caracteres', '', null],
    [4, undefined, 'abc', { minlength: 'Tamanho mínimo deve ser 4' }],
    [2, 'De %s a %s', 'a', { minlength: 'De 2 a 2' }],
  ])('minimum %d, message %j, value %j', (minimo, mensagem, valor, esperado) => {
    expect(erros(Validators.minLengthMessage(minimo, mensagem), valor)).toEqual(esperado);
  });
});

describe('Validators.parseString', () => {
  // Markers without a value stay in the text, and values without a marker are dropped.
  it.each([
    ['%s de %s', ['1', 3], '1 de 3'],
    ['%s e %s', ['a'], 'a e %s'],
    ['sem marcador', ['x'], 'sem marcador'],
  ])('%j with %j gives %j', (texto, valores, esperado) => {
    expect(Validators.parseString(texto, ...valores)).toBe(esperado);
  });
});

it('keeps the standard checks', () => {
  expect(erros(Validators.required, '')).toEqual({ required: true });
  expect(erros(Validators.email, 'a@')).toEqual({ email: true });
});
