/*
 * Checks in tables how the original-price ribbon and the prices per unit of measure answer for
 * products on and off offer, then the wholesale price bands on their own. Each row pairs one
 * product with the results expected from several methods, so it also shows which answers go
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { ItemPreco } from '../models/item-preco';
import { PrecoOriginalService } from './preco-original.service';
import { PrecoUnidadeDeMedidaService } from './preco-unidade-de-medida.service';

/**
 * Shared by the unit-price rows: 2.5 with fraction 1 and unit kg reads "R$ 2,50 1/kg". An offer
 * unit price replaces only the money, as in "R$ 2,00 1/kg".
 */
const medida = { preco: 2.5, fracao: 1, sigla: 'kg' };

describe('original-price ribbon and unit prices', () => {
  const ribbon = () => TestBed.inject(PrecoOriginalService);
  const unidade = () => TestBed.inject(PrecoUnidadeDeMedidaService);

  it.each<[string, ItemPreco, boolean, number, string]>([
    ['off offer, with its own ribbon', { exibe_preco_original: true, preco_original: 9.9 }, true, 9.9, 'padrao'],
    [
      'on offer: the offer decides, in its class',
      {
        em_oferta: true,
        exibe_preco_original: false,
        oferta: { classe_oferta: 'preco-tarv', exibe_preco_original: true, preco_original: 12 },
      },
      true,
      12,
      'preco-tarv',
    ],
    [
      'offer record but em_oferta false: the product decides',
      { em_oferta: false, exibe_preco_original: true, preco_original: 5, oferta: { classe_oferta: 'preco-tarv' } },
      true,
      5,
      'padrao',
    ],
    [
      'em_oferta without an offer record',
      { em_oferta: true, exibe_preco_original: true, preco_original: 5 },
      false,
      0,
      '',
    ],
    ['no ribbon', { preco_original: 3 }, false, 3, ''],
  ])('ribbon: %s', (_caso, item, mostra, preco, classe) => {
    expect(ribbon().exibePrecoOriginal(item)).toBe(mostra);
    // The price does not depend on the ribbon showing: the last row hides it and still expects 3.
    // With `em_oferta` but no offer record the answer is 0, although the product itself carries 5.
    expect(ribbon().getPrecoOriginal(item)).toBe(preco);
    expect(ribbon().getPrecoOriginalClass(item)).toBe(classe);
  });

  it.each<[string, ItemPreco, boolean, string, boolean, string, string]>([
    ['off offer', { unidade_fracao: medida }, true, 'R$ 2,50 1/kg', false, '', ''],
    [
      'off offer with the ribbon: none',
      { unidade_fracao: medida, exibe_preco_original: true },
      false,
      'R$ 2,50 1/kg',
      false,
      '',
      '',
    ],
    [
      'on offer: the offer unit price; take N pay M also shows the old one, stacked',
      {
        em_oferta: true,
        unidade_fracao: medida,
        oferta: { classe_oferta: 'leve-e-pague', preco_oferta_fracao: 2, preco_antigo_fracao: 3 },
      },
      true,
      'R$ 2,00 1/kg',
      true,
      'R$ 3,00 1/kg',
      'prices-flex-column',
    ],
    [
      'on offer with a zero offer unit price: none, whatever the product says',
      { em_oferta: true, unidade_fracao: medida, oferta: { classe_oferta: 'preco-tarv', preco_oferta_fracao: 0 } },
      false,
      'R$ 2,50 1/kg',
      false,
      '',
      '',
    ],
    [
      'on offer showing the ribbon: no unit prices',
      {
        em_oferta: true,
        unidade_fracao: medida,
        oferta: { classe_oferta: 'mais-por-menos', preco_oferta_fracao: 2, exibe_preco_original: true },
      },
      false,
      'R$ 2,00 1/kg',
      false,
      '',
      'prices-flex-column',
    ],
    [
      'without the product measure: no text',
      { em_oferta: true, oferta: { preco_oferta_fracao: 2 } },
      true,
      '',
      false,
      '',
      '',
    ],
  ])('unit price: %s', (_caso, item, mostra, texto, mostraAntigo, antigo, ordem) => {
    expect(unidade().showUnitOfMeasurementPrice(item)).toBe(mostra);
    // Visibility and text are separate answers: the off-offer row with the ribbon is hidden yet
    // has the text "R$ 2,50 1/kg", while the row without a measure counts as shown and has no
    // text.
    expect(unidade().getPricePerUnit(item)).toBe(texto);
    expect(unidade().showOldPricePerUnit(item)).toBe(mostraAntigo);
    expect(unidade().getOldPricePerUnit(item)).toBe(antigo);
    // The column class follows the offer and its class, not the ribbon: the `mais-por-menos` row
    // expects it although no unit price shows.
    expect(unidade().getOrdenationClass(item)).toBe(ordem);
  });

  it('wholesale bands: their unit price and the compact classes', () => {
    const faixa = { quantidade: 6, valor: 4.5, preco_oferta_fracao: 0.9 };
    // There is no `em_oferta` here, yet the band methods answer from the offer record. The band
    // supplies the 0.9 and the product only the "1/L".
    const item: ItemPreco = {
      unidade_fracao: { preco: 1, fracao: 1, sigla: 'L' },
      oferta: { classe_oferta: 'oferta-atacarejo', preco_oferta_fracao: 1 },
    };
    expect(unidade().showUnitOfMeasurementPriceRange(faixa, item)).toBe(true);
    expect(unidade().getPriceRangePerUnit(faixa, item)).toBe('R$ 0,90 1/L');
    // Only the band's unit price is zeroed; the offer keeps its 1, so the refusal comes from the
    // band.
    expect(unidade().showUnitOfMeasurementPriceRange({ ...faixa, preco_oferta_fracao: 0 }, item)).toBe(false);
    expect([
      unidade().classAtacarejoWithPricePerUnit(item),
      unidade().classPriceAtacarejoWithPricePerUnit(item),
      unidade().classPriceAtacarejoWithPricePerUnitDetail(item),
    ]).toEqual(['atacarejo-price-per-unit', 'atacarejo-price-per-unit--item', 'atacarejo-price-per-unit--item-detail']);
    // The class name is still the wholesale one, but an offer unit price of 0 fails the
    // greater-than-zero test, so the compact class is dropped.
    const semFracao: ItemPreco = { oferta: { classe_oferta: 'oferta-atacarejo', preco_oferta_fracao: 0 } };
    expect(unidade().classAtacarejoWithPricePerUnit(semFracao)).toBe('');
  });
});
