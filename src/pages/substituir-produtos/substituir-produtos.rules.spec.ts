/*
 * Checks how store entries become cards: which product is shown, whether it counts as replaced,
 * and which maximum applies.
 */
import { describe, expect, it } from 'vitest';
import { cartoesDaSubstituicao } from './substituir-produtos.rules';

describe('replacement cards', () => {
  it('show the replacement with its maximum, else the product left out; the cards are copies', () => {
    // Frozen, so a rule that wrote into the store's records would throw here.
    const faltou = Object.freeze({ produto_id: 1, quantidade_selecionada: 3 });
    const novo = Object.freeze({ produto_id: 2, quantidade_maxima: 5 });
    // A maximum of 0 means no limit and must come out as -1, not 0.
    const semMaximo = Object.freeze({ produto_id: 3, quantidade_maxima: 0 });
    const cartoes = cartoesDaSubstituicao([
      { mercadoria: faltou },
      { mercadoria: faltou, newProduct: novo },
      { mercadoria: faltou, newProduct: semMaximo },
    ]);
    expect(cartoes.map(({ produto, substituido, max }) => [produto.produto_id, substituido, max])).toEqual([
      [1, false, -1],
      [2, true, 5],
      [3, true, -1],
    ]);
    expect(cartoes[0].produto).not.toBe(faltou);
    // The copy of a frozen record is writable, which the stepper relies on.
    expect(Object.isFrozen(cartoes[1].produto)).toBe(false);
  });
});
