/*
 * Covers the shape the page relies on: both lists and both totals are present even when the slice
 * has none.
 */
import { describe, expect, it } from 'vitest';
import { descontosDoParceiro } from './pagamento-descontos.rules';

describe('partner discounts page', () => {
  // The additional total 8 is read from the record, not summed from 5 and 3.
  it('order discounts only: one card, no product, product total 0', () => {
    const v = descontosDoParceiro({ descontos: [{ valor: 5 }, { valor: 3 }], descontoAdicional: 8 });
    expect(v).toEqual({
      descontos: [{ valor: 5 }, { valor: 3 }],
      produtos: [],
      descontoAdicional: 8,
      descontoProdutos: 0,
    });
  });

  // Feijão is dropped for its empty list, while Arroz passes through with its fields unchanged.
  it('a product with an empty discount list is left out', () => {
    const comDesconto = { descricao: 'Arroz', preco: 20, descontos: [{ quantidade: 1, descontoUnitario: 2 }] };
    const v = descontosDoParceiro({ produtos: [{ descricao: 'Feijão', preco: 8, descontos: [] }, comDesconto] });
    expect(v.produtos).toEqual([comDesconto]);
  });

  it("the slice's empty list reads as no discounts", () => {
    expect(descontosDoParceiro([])).toEqual({ descontos: [], produtos: [], descontoAdicional: 0, descontoProdutos: 0 });
  });
});
