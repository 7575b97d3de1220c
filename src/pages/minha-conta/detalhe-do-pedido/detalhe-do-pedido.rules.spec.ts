/*
 * Checks the pure rules that turn raw order values into titles and amounts, with tables weighted
 * towards missing, zero and textual input.
 */
import { getParcels, tituloDoPedido, valorDaUnidade } from './detalhe-do-pedido.rules';

describe('order detail values', () => {
  // The last case is a name every object inherits, so a plain lookup would return a function
  // instead of an empty title.
  it.each([
    ['N', 'Detalhes da Compra'],
    ['T', 'Detalhes da Troca'],
    ['D', 'Detalhes da Devolução'],
    [undefined, 'Detalhes da Compra'],
    ['X', ''],
    ['toString', ''],
  ])('type %s: title "%s"', (tipo, titulo) => {
    expect(tituloDoPedido(tipo)).toBe(titulo);
  });

  // Interest is added before dividing: (100 + 5) / 3 = 35. The casts let text and null past the
  // types.
  it.each([
    ['100 + 5 in 3', { valor: 100, juros: 5, parcelas: 3 }, { parcelas: 3, valor: 35 }],
    ['100 in 4, no interest', { valor: 100, parcelas: 4 }, { parcelas: 4, valor: 25 }],
    ['no count: one installment of the whole', { valor: 100, juros: 5 }, { parcelas: 1, valor: 105 }],
    ['count 0', { valor: 100, juros: 5, parcelas: 0 }, { parcelas: 1, valor: 105 }],
    [
      'values as text',
      { valor: '60.00' as never, juros: null as never, parcelas: '2' as never },
      { parcelas: 2, valor: 30 },
    ],
    ['no value', { parcelas: 2 }, { parcelas: 2, valor: 0 }],
  ])('installments, %s', (_caso, pagamento, parcela) => {
    expect(getParcels(pagamento)).toEqual(parcela);
  });

  it.each([
    [{ quantidade: 2, preco_total: 10 }, 5],
    [{ quantidade: 2, preco_total: 39.78 }, 19.89],
    [{ quantidade: 0, preco_total: 10 }, 10],
    [{ preco_total: 10 }, 10],
    [{ quantidade: 3 }, 0],
  ])('unit value of %o: %s', (linha, valor) => {
    // Compared within a tolerance, because divisions such as 39.78 / 2 may not be exact in
    // floating point.
    expect(valorDaUnidade(linha)).toBeCloseTo(valor, 10);
  });
});
