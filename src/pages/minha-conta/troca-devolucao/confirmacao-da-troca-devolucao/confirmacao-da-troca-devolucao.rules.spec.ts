/*
 * Checks the two texts the confirmation derives: the collection forecast and the form of
 * compensation. Missing windows give an empty text instead of an error.
 */
import { formaDeRessarcimento, previsaoDeRecolhimento } from './confirmacao-da-troca-devolucao.rules';

describe('exchange and return confirmation', () => {
  it.each([
    [
      'three windows: the first only',
      {
        horarios_formatados: [
          { key: 'a', label: '10/01 08:00 às 12:00' },
          { key: 'b', label: 'x' },
          { key: 'c', label: 'y' },
        ],
      },
      '10/01 08:00 às 12:00',
    ],
    ['no windows', { horarios_formatados: [] }, ''],
    ['no collection entry', {}, ''],
  ])('%s', (_caso, frete, texto) => {
    expect(previsaoDeRecolhimento(frete)).toBe(texto);
  });

  // 'D' is the one special value; the empty type falls to the credit coupon just as 'C' does.
  it.each([
    ['D', 'Extorno do valor pago'],
    ['C', 'Cupom de crédito'],
    ['', 'Cupom de crédito'],
  ])('compensation %j reads %s', (tipo, texto) => {
    expect(formaDeRessarcimento(tipo)).toBe(texto);
  });
});
