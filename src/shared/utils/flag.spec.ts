import { describe, expect, it } from 'vitest';
import { flagAtiva, possuiCadastroCashback } from './flag';

describe('flagAtiva', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [0, false],
    [Number.NaN, false],
    ['1', true],
    ['true', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j → %s', (valor, esperado) => expect(flagAtiva(valor)).toBe(esperado));
});

describe('possuiCadastroCashback', () => {
  it.each([
    [{ id: 3 }, true],
    [{}, false],
    [[], false],
    [[1], true],
    [null, false],
    [undefined, false],
    ['x', true],
    ['', false],
  ])('%j → %s', (valor, esperado) => expect(possuiCadastroCashback(valor)).toBe(esperado));
});
