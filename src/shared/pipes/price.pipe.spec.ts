/*
 * Pins the money format: pt-BR separators, rounding, sign, prefix and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { PricePipe, type ValorMonetario } from './price.pipe';

describe('PricePipe', () => {
  const pipe = new PricePipe();

  // 1.005 is rounded on its decimal digits: 100 cents, then a third digit of 5 adds one, giving
  // 1,01. A negative amount keeps its sign even when it rounds to zero. Null and empty text count
  // as zero, undefined does not.
  it.each<[ValorMonetario, string]>([
    [1234.5, 'R$ 1.234,50'],
    [1000, 'R$ 1.000,00'],
    [0, 'R$ 0,00'],
    [-1.5, 'R$ -1,50'],
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [999.995, 'R$ 1.000,00'],
    [-0.004, 'R$ -0,00'],
    [-2.675, 'R$ -2,68'],
    [0.001, 'R$ 0,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    [5e-7, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['12.5', 'R$ 12,50'],
    ['-3', 'R$ -3,00'],
    ['12,5', 'R$ NaN'],
    ['abc', 'R$ NaN'],
    [undefined, 'R$ NaN'],
    [NaN, 'R$ NaN'],
  ])('%j is shown as %j', (valor, texto) => {
    expect(pipe.transform(valor)).toBe(texto);
  });

  // Only null and undefined fall back to "R$ "; an empty prefix is kept.
  it.each([
    ['', '1.234,50'],
    ['Total: ', 'Total: 1.234,50'],
    [null, 'R$ 1.234,50'],
    [undefined, 'R$ 1.234,50'],
  ])('prefix %j', (prefixo, texto) => {
    expect(pipe.transform(1234.5, prefixo)).toBe(texto);
  });
});
