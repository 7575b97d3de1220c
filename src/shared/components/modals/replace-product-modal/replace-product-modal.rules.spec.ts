/*
 * Checks that a chosen option takes over the quantity of the product it replaces, with 0 for a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { opcaoEscolhida } from './replace-product-modal.rules';

describe('replace-product modal rules', () => {
  it.each([
    [3, 3],
    [undefined, 0],
  ])(
    'an option chosen for a product that asked %s units takes %s as selected and current quantity',
    (pedida, esperada) => {
      // Frozen, so a write to the option itself would throw; the rule has to return a copy.
      const opcao = Object.freeze({ produto_id: 7, quantidade_maxima: 10 });
      expect(opcaoEscolhida(opcao, { produto_id: 1, quantidade_selecionada: pedida })).toEqual({
        produto_id: 7,
        quantidade_maxima: 10,
        quantidade_atual: esperada,
        quantidade_selecionada: esperada,
      });
    },
  );
});
