/*
 * Checks the slug lookup as a plain function on small hand-built trees, without a store or
 * effects.
 */
import { describe, expect, it } from 'vitest';
import { departamentosDoSlug } from './secoes.rules';

describe('departamentosDoSlug', () => {
  it('the top-level node whose link is "/" and the slug; a section with that link never', () => {
    const bebidas = { classificacao_mercadologica_id: 2, descricao: 'Bebidas', link: '/bebidas' };
    const aguas = { classificacao_mercadologica_id: 203, descricao: 'Águas', link: '/aguas' };
    // `aguas` sits one level down, so only a search that descended into `children` could find it;
    // the lookup filters the top level alone and returns an empty list.
    const arvore = { listagem: [{ ...bebidas, children: [aguas] }] };
    expect(departamentosDoSlug(arvore, { type: 'x', payload: { slug: 'bebidas' } })).toEqual([arvore.listagem[0]]);
    expect(departamentosDoSlug(arvore, { type: 'x', payload: { slug: 'aguas' } })).toEqual([]);
    expect(departamentosDoSlug({ listagem: [] }, { type: 'x', payload: { slug: 'bebidas' } })).toEqual([]);
  });
});
