/*
 * Checks that copiaDoCombo separates a card's offer from the stored one, using a combo built by
 * the real reducer and then frozen in depth.
 */
import { describe, expect, it } from 'vitest';
import * as C from '@actions/combos.actions';
import { reducer } from '@reducers/combos.reducer';
import { copiaDoCombo } from './combos.rules';

/**
 * Freezes the nested values before the object itself and returns the same reference; null and
 * primitives come back untouched. Modules run in strict mode, so writing to a shared offer would
 * throw.
 */
function congelado<T>(valor: T): T {
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelado);
    Object.freeze(valor);
  }
  return valor;
}

describe('copiaDoCombo', () => {
  it('a card stepper writes into its own copy, never into the frozen stored combo', () => {
    const state = congelado(
      reducer(undefined, C.loadCombosProdutosSuccess({ listagem: [{ oferta_id: 42, nome: 'Kit Churrasco' }] })),
    );
    const guardado = state.produtos.listagem[0];
    const copia = copiaDoCombo(guardado);
    copia.oferta.quantidade_selecionada = 2;
    expect(copia.oferta.quantidade_selecionada).toBe(2);
    // The loaded record names no quantity, so this 1 was set by the reducer and must survive the
    // card's 2.
    expect(guardado.oferta.quantidade_selecionada).toBe(1);
  });

  it('the empty record before the first combo stays without an offer', () => {
    expect(copiaDoCombo({})).toEqual({});
  });
});
