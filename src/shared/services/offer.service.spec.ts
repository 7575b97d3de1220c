/*
 * Runs OfferService over tables of price records, each beside the answer expected for its title,
 * prices, kind, class, cart line type or purchase limit. A single instance made with plain `new`
 * serves every case, which works because the service injects nothing and keeps no state between
 * calls. Small builders fill in the offer's tag, class and quantities, and the tag picks which
 * order of title rules applies. Rows sit mostly at the borders between rules, where two of them
 * could answer.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPreco } from '../models/item-preco';
import type { Oferta } from '../models/oferta';
import { OfferService } from './offer.service';

const offer = new OfferService();

/**
 * The spread comes after `preco`, so a row may replace the 10, and `oferta` comes last, so the
 * offer passed in wins over one inside `item`.
 */
const com = (oferta: Oferta, item: ItemPreco = {}): ItemPreco => ({ preco: 10, ...item, oferta });
const exclusiva = (classe_oferta: string, n: number, m = 0): ItemPreco =>
  com({ tag: 'oferta-exclusiva', classe_oferta, quantidade_minima: n, quantidade_pagar: m });
/**
 * A tag other than "oferta-exclusiva" is enough to reach the product rules, whatever the class
 * says.
 */
const produto = (classe_oferta: string, n: number, m = 0): ItemPreco =>
  com({ tag: 'festival', classe_oferta, quantidade_minima: n, quantidade_pagar: m });

describe('OfferService', () => {
  // The order of the rules decides these titles. For an exclusive offer the quantity is tested
  // before the combo class, so "combo-tarv" of 2 reads "A partir de 2 por". For a product offer,
  // "oferta-atacarejo" of 6 contains "oferta-" and 6 > 1, so it gets the quantity title; of 1 it
  // falls through to the empty title. "mais-por-menos" skips the quantity test, hence "A partir de
  // 1 por".
  it.each<[string, ItemPreco, string]>([
    ['exclusive take 3 pay 2', exclusiva('leve-e-pague', 3, 2), 'Leve 3 e pague 2'],
    ['exclusive from 3 units', exclusiva('mais-por-menos', 3), 'A partir de 3 por'],
    ['exclusive combo of 1', exclusiva('combo-tarv', 1), 'No combo'],
    ['exclusive combo of 2: the quantity wins', exclusiva('combo-tarv', 2), 'A partir de 2 por'],
    ['exclusive plain price', exclusiva('preco-tarv', 1), 'Por apenas'],
    ['exclusive wholesale of 1', exclusiva('oferta-atacarejo', 1), 'Por apenas'],
    ['product offer of class "oferta-exclusiva" from 2', produto('oferta-exclusiva', 2), 'A partir de 2 por'],
    ['product offer "mais-por-menos" of 1', produto('mais-por-menos', 1), 'A partir de 1 por'],
    ['product wholesale from 6', produto('oferta-atacarejo', 6), 'A partir de 6 por'],
    ['product wholesale of 1', produto('oferta-atacarejo', 1), ''],
    ['product take 3 pay 2', produto('leve-e-pague', 3, 2), 'Leve 3 e pague 2'],
    ['product combo', produto('combo-tarv', 1), 'No combo'],
    ['product plain price', produto('preco-tarv', 1), 'Por apenas'],
    [
      "an offer without a class takes the record's",
      com({ tag: 'x', quantidade_minima: 3, quantidade_pagar: 2 }, { classe_oferta: 'leve-e-pague' }),
      'Leve 3 e pague 2',
    ],
    ['no offer', { preco: 10 }, 'Por apenas'],
    ['an empty offer record', { preco: 10, oferta: {} }, 'Por apenas'],
  ])('title: %s', (_caso, item, titulo) => {
    expect(offer.getOfferTitle(item)).toBe(titulo);
  });

  // Take 3 pay 2 at 10 shows 20 / 3, about 6.67 a unit; the row repeats the service's own order of
  // operations because `toBe` allows no rounding difference. With the class on the record, 9 * 1 /
  // 3 gives 3, and the old price stays undefined: once an offer exists, the record's `preco` of 10
  // is not a fallback.
  it.each<[string, ItemPreco, number | undefined, number | undefined]>([
    ['no offer: the regular price, also as old price', { preco: 7.5 }, 7.5, 7.5],
    [
      'take 3 pay 2 at 10',
      com({
        classe_oferta: 'leve-e-pague',
        preco_oferta: 10,
        preco_antigo: 12,
        quantidade_minima: 3,
        quantidade_pagar: 2,
      }),
      (10 * 2) / 3,
      12,
    ],
    [
      'the record class decides take N pay M too',
      com({ preco_oferta: 9, quantidade_minima: 3, quantidade_pagar: 1 }, { classe_oferta: 'leve-e-pague' }),
      3,
      undefined,
    ],
    [
      'any other offer: its price',
      com({ classe_oferta: 'preco-tarv', preco_oferta: 8.9, preco_antigo: 9.9 }),
      8.9,
      9.9,
    ],
    [
      'an offer with em_oferta false still prices',
      com({ preco_oferta: 5, preco_antigo: 6 }, { em_oferta: false }),
      5,
      6,
    ],
  ])('price shown and old price: %s', (_caso, item, mostrado, antigo) => {
    expect(offer.getOfferPrice(item)).toBe(mostrado);
    expect(offer.getOldPrice(item)).toBe(antigo);
  });

  // Without an offer both kinds are false, so a product offer is not simply the opposite of an
  // exclusive one. The class still falls back to the record's own, then to the empty text.
  it.each<[string, ItemPreco, boolean, boolean, boolean, string]>([
    ['exclusive', exclusiva('oferta-exclusiva', 1), true, true, false, 'oferta-exclusiva'],
    ['product offer', produto('preco-tarv', 1), true, false, true, 'preco-tarv'],
    ['no offer, class "padrao" of its own', { classe_oferta: 'padrao' }, false, false, false, 'padrao'],
    ['neither', {}, false, false, false, ''],
  ])('kind and class: %s', (_caso, item, mostra, exclusivaDe, deProduto, classe) => {
    expect([offer.showOffer(item), offer.isExclusiveOffer(item), offer.isProductOffer(item)]).toEqual([
      mostra,
      exclusivaDe,
      deProduto,
    ]);
    expect(offer.getOfferClass(item)).toBe(classe);
  });

  // Keys are matched with their exact case, so "combo" misses the map and gets 1, as a missing key
  // does.
  it.each<[unknown, number]>([
    ['COMBO', 2],
    ['ATACAREJO', 3],
    ['PRODUTO', 1],
    ['combo', 1],
    [undefined, 1],
  ])('cart line type of %s is %i', (chave, tipo) => {
    expect(offer.getOfferTypeMap(chave as string)).toBe(tipo);
  });

  // A limit of 0 counts as unset: the offer's 0 gives way to the product's 5, and 0 with no offer
  // yields false, which accepts even "x" because the quantity is never read. Against 2, 2.9 is cut
  // to 2 and passes, while "abc", null and the empty text become NaN, which fails the comparison.
  it.each<[string, ItemPreco, number | false, [unknown, boolean][]]>([
    [
      'offer limit 0: the product limit',
      com({ quantidade_maxima: 0 }, { quantidade_maxima: 5 }),
      5,
      [
        [5, true],
        [6, false],
      ],
    ],
    [
      'offer limit above the product limit still wins',
      com({ quantidade_maxima: 10 }, { quantidade_maxima: 5 }),
      10,
      [[10, true]],
    ],
    [
      'no limit anywhere',
      { quantidade_maxima: 0 },
      false,
      [
        [999, true],
        ['x', true],
      ],
    ],
    [
      'chosen quantities as texts and fractions, against 2',
      { quantidade_maxima: 2 },
      2,
      [
        ['3', false],
        ['2', true],
        [2.9, true],
        ['abc', false],
        [null, false],
        ['', false],
      ],
    ],
  ])('maximum: %s', (_caso, item, maximo, escolhas) => {
    expect(offer.getMaxAmount(item)).toBe(maximo);
    for (const [quantidade, disponivel] of escolhas) {
      // The quantity goes on a copy of the record, so the limit under test stays the same for each
      // choice.
      expect(offer.isAmountAvailable({ ...item, quantidade_selecionada: quantidade as number })).toBe(disponivel);
    }
  });
});
