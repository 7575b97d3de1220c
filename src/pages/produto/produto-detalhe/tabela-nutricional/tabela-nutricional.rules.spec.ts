/*
 * Fixes the texts of the nutrition table: Brazilian number formats first, then the whole list of
 * rows for a partly filled and for an empty record.
 */
import { describe, expect, it } from 'vitest';
import { calorias, duasCasas, linhasNutricionais, percentual, porcaoDe } from './tabela-nutricional.rules';

/**
 * The non-breaking space keeps an amount and its unit on one line.
 */
const NBSP = '\u00a0';

describe('nutrition formats', () => {
  // Numeric strings are read with a decimal point, and a percentage is a fraction times 100:
  // "0.12345" gives 12.345, rounded to "12,35%". What is no number gives an empty text.
  it.each([
    [duasCasas, 12, '12,00'],
    [duasCasas, '3.456', '3,46'],
    [duasCasas, 1234.5, '1.234,50'],
    [calorias, 120, '120'],
    [calorias, 1234.5, '1.234,5'],
    [calorias, 0.12345, '0,123'],
    [percentual, 0.125, '12,5%'],
    [percentual, 0.3, '30%'],
    [percentual, '0.12345', '12,35%'],
    [duasCasas, 'dez', ''],
    [percentual, null, ''],
    [calorias, undefined, ''],
  ])('%o of %o reads "%s"', (formatar, valor, texto) => {
    expect(formatar(valor)).toBe(texto);
  });

  it('the portion heading and the eleven rows, trans fat without a daily value, all amounts in g', () => {
    const tabela = {
      porcao: 20,
      unidade: 'G',
      valor_calorico: 120,
      valor_calorico_porcentagem: 0.125,
      sodio: 0.4,
      sodio_porcentagem: 0.02,
    };
    // The unit arrives as "G" and is shown in lower case.
    expect(porcaoDe(tabela)).toBe(`20${NBSP}g`);
    const linhas = linhasNutricionais(tabela);
    expect(linhas.map((l) => l.rotulo)).toEqual([
      'Valor calórico',
      'Carboidratos',
      'Proteínas',
      'Gorduras totais',
      'Gorduras saturadas',
      'Gorduras trans',
      'Colesterol',
      'Fibra alimentar',
      'Cálcio',
      'Ferro',
      'Sódio',
    ]);
    expect(linhas[0]).toEqual({ rotulo: 'Valor calórico', quantidade: `120${NBSP}Kcal`, vd: '12,5%' });
    // Grams follow the number directly, while Kcal above is set off by the space.
    expect(linhas[10]).toEqual({ rotulo: 'Sódio', quantidade: '0,40g', vd: '2%' });
  });

  it('a table without values keeps every row with its unit, empty percentages and "**"', () => {
    const linhas = linhasNutricionais({});
    expect(linhas).toHaveLength(11);
    expect(linhas[0]).toEqual({ rotulo: 'Valor calórico', quantidade: `${NBSP}Kcal`, vd: '' });
    expect(linhas[5]).toEqual({ rotulo: 'Gorduras trans', quantidade: 'g', vd: '**' });
    // The first row is skipped because its unit is Kcal.
    expect(linhas.slice(1).every((l) => l.quantidade === 'g')).toBe(true);
  });
});
