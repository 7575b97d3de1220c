/*
 * Checks how ids are read as numbers and then compared, with the stress on values that name no
 * number.
 */
import { idNumerico, mesmoIdNumerico } from './id-numerico';

describe('idNumerico', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [' 3 ', 3],
    [0, 0],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['três', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{ id: 3 }, undefined],
  ])('%j reads as %j', (id, esperado) => {
    expect(idNumerico(id)).toBe(esperado);
  });

  // "01" and 1 both read as 1. Two equal texts such as "abc" still do not match, because an
  // unreadable id matches nothing, and an empty id is not taken for 0 although `Number('')` is 0.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    ['01', 1, true],
    [1, 2, false],
    ['abc', 'abc', false],
    [undefined, undefined, false],
    ['', 0, false],
  ])('%j and %j name the same record: %s', (a, b, esperado) => {
    expect(mesmoIdNumerico(a, b)).toBe(esperado);
  });
});
