/*
 * Follows two products through successive calls on one `CopiasDosCartoes`, whose memory of the
 * previous call decides which copies are handed out again.
 */
import { describe, expect, it } from 'vitest';
import type { Produto } from '../models/produto';
import { CopiasDosCartoes } from './copias-dos-cartoes';

describe('CopiasDosCartoes', () => {
  it('cards get copies that the stepper may write, kept while the store keeps the record', () => {
    const arroz: Produto = Object.freeze({ produto_id: 1, descricao: 'Arroz' });
    const feijao: Produto = Object.freeze({ produto_id: 2, descricao: 'Feijão' });
    const copias = new CopiasDosCartoes();
    const [a1, f1] = copias.de([arroz, feijao]);
    expect(a1).toEqual(arroz);
    expect(a1).not.toBe(arroz);
    // Writing to the frozen `arroz` would throw here; the copy is a new, unfrozen object.
    a1.quantidade_selecionada = 3;
    // Same `produto_id` but another object, so the kept copy no longer serves.
    const feijaoNovo: Produto = Object.freeze({ ...feijao, preco: 9 });
    const [a2, f2] = copias.de([arroz, feijaoNovo]);
    expect(a2).toBe(a1);
    expect(f2).not.toBe(f1);
    expect(f2.preco).toBe(9);
    expect(copias.de(null)).toEqual([]);
  });
});
