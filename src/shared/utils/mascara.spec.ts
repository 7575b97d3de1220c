/*
 * Checks the input masks: digit patterns, the named money and number formatters, and the choice
 * between the CPF and CNPJ forms. The rows mimic a field being typed into, where the text handed
 * in often already carries the punctuation of the previous pass.
 */
import { describe, expect, it } from 'vitest';
import { aplicarMascara, formatarCpfCnpj, formatarPorPadrao, toMoney, toNumber } from './mascara';

describe('formatarPorPadrao', () => {
  // "123a45" stops at the letter and keeps 123. "12345" under "99999-999" gets no hyphen, since a
  // literal is written only when a digit follows it.
  it.each([
    ['', '(99) 99999-9999', ''],
    ['119', '(99) 99999-9999', '(11) 9'],
    ['11912345678', '(99) 99999-9999', '(11) 91234-5678'],
    ['1131234567', '(99) 9999-9999', '(11) 3123-4567'],
    ['12345678', '99999-999', '12345-678'],
    ['12345', '99999-999', '12345'],
    ['(11) 9', '(99) 99999-9999', '(11) 9'],
    ['123a45', '99999-999', '123'],
    ['a12345', '99999-999', ''],
    ['123.456.789-09', '999.999.999-99', '123.456.789-09'],
    ['123456789012', '9999', '1234'],
    ['1234', '', ''],
  ])('%j under %j gives %j', (texto, padrao, esperado) => {
    expect(formatarPorPadrao(texto, padrao)).toBe(esperado);
  });
});

describe('aplicarMascara', () => {
  it('cuts a text longer than the pattern without formatting it again', () => {
    // Sixteen characters against a pattern of fifteen, so the last one is dropped.
    expect(aplicarMascara('(11) 91234-56789', '(99) 99999-9999')).toBe('(11) 91234-5678');
    // A character typed into the middle of a full field stays; the last one goes.
    expect(aplicarMascara('(11) 971234-5678', '(99) 99999-9999')).toBe('(11) 971234-567');
  });

  // "0,001" becomes the digits 0001, loses its leading zeros and is padded back to 001, giving
  // "0,01". The point and comma already in the text carry no value: "1.234,5" is 12345 cents.
  it.each([
    ['', '0,00'],
    ['0,001', '0,01'],
    ['12345', '123,45'],
    ['123456', '1.234,56'],
    ['1234567', '12.345,67'],
    ['123456789012', '1.234.567.890,12'],
    ['1.234,5', '123,45'],
    ['abc', '0,00'],
  ])('"toMoney" of %j is %j', (texto, esperado) => {
    expect(aplicarMascara(texto, 'toMoney')).toBe(esperado);
    expect(toMoney(texto)).toBe(esperado);
  });

  // A minus sign counts only as the first character.
  it.each([
    ['12a3', '123'],
    ['-12', '-12'],
    ['1-2', '12'],
    ['', ''],
  ])('"toNumber" of %j is %j', (texto, esperado) => {
    expect(toNumber(texto)).toBe(esperado);
  });
});

describe('formatarCpfCnpj', () => {
  // The second and third rows show a field growing to twelve digits and switching to the CNPJ
  // form, then shrinking to eleven and switching back. A fifteenth digit finds no place in the
  // pattern and is dropped.
  it.each([
    ['', ''],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-012', '12.345.678/9012'],
    ['12.345.678/901', '123.456.789-01'],
    ['12345678000195', '12.345.678/0001-95'],
    ['123456780001951', '12.345.678/0001-95'],
  ])('%j becomes %j', (texto, esperado) => {
    expect(formatarCpfCnpj(texto)).toBe(esperado);
  });
});
