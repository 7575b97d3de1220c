/*
 * Checks the chooser's pure rules with plain values, without Angular or a store. Tables cover the
 * footer button for each mix of option, centre count and block, and the accepted postal-code
 * texts; the remaining cases pin down what is handed over as the final choice.
 */
import { describe, expect, it } from 'vitest';
import { type ValorSelecaoCd, isCEPValid, rodapeVisivel, verificarCdsEntrega } from './select-cd.rules';

/**
 * The rules look only at how many centres there are and pass them on, so an id is enough.
 */
const c1 = { id: 1 };
const c2 = { id: 2 };

describe('chooser rules', () => {
  it.each([
    // option, delivering centres, blocked, footer
    ['home', 0, false, null],
    ['home', 1, false, 'confirmar'],
    ['home', 1, true, 'confirmar'],
    ['home', 2, false, 'avancar'],
    ['home', 2, true, null],
    ['store', 0, false, 'confirmar'],
    ['store', 2, false, 'confirmar'],
    ['store', 1, true, null],
    ['', 1, false, null],
    ['', 2, false, null],
  ] as const)('option "%s" with %i delivering centres, blocked %s: footer %s', (opcao, cds, bloqueado, rodape) => {
    expect(rodapeVisivel(opcao, cds, bloqueado)).toBe(rodape);
  });

  describe('verificarCdsEntrega', () => {
    // Builds a form value in which just the option and centre vary; an omitted centre is the empty
    // string, as in the untouched form.
    const valor = (
      deliveryOption: ValorSelecaoCd['deliveryOption'],
      cd: ValorSelecaoCd['cd'] = '',
    ): ValorSelecaoCd => ({
      cep: '01310-100',
      deliveryOption,
      cd,
      address: '',
    });

    it('home delivery with exactly one centre takes that centre', () => {
      expect(verificarCdsEntrega(valor('home'), [c1])).toEqual({ ...valor('home'), cd: c1 });
    });

    it.each([
      ['home with several centres', valor('home'), [c1, c2]],
      ['home with none', valor('home'), []],
      ['pick-up with one delivering centre', valor('store', c2), [c1]],
    ])('%s keeps the form’s centre and adds the list as cds', (_caso, v, cds) => {
      expect(verificarCdsEntrega(v, cds)).toEqual({ ...v, cds });
    });

    it('adds no cds while no delivering list has arrived', () => {
      expect(verificarCdsEntrega(valor('store', c2), undefined)).toEqual(valor('store', c2));
    });
  });

  // The pattern may sit anywhere in the text, but its grouping is strict: '0131-0100' has eight
  // digits and still fails, with only four before the hyphen.
  it.each([
    ['01310-100', true],
    ['cep 01310-100 ok', true],
    ['01310-10', false],
    ['01310100', false],
    ['0131-0100', false],
    ['', false],
  ])('isCEPValid("%s") is %s', (texto, valido) => {
    expect(isCEPValid(texto)).toBe(valido);
  });
});
