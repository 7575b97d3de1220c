/*
 * Pins down the pure functions behind the detail page: which id is asked for, how an answer is
 * matched and merged, when the sticky bar shows, and how the share link is built. The last case
 * checks the one stateful helper, the combo's copy. The rules take plain values, so neither
 * Angular nor a store is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Combo } from '@shared/models/combo';
import {
  CopiaDoCombo,
  mesclarDetalhe,
  mostraBarraFixa,
  produtoIdDe,
  respostaDaPagina,
  urlDoProduto,
} from './produto-detalhe.rules';

describe('product detail rules', () => {
  it.each([
    ['the produto_id parameter', { produto_id: 5 }, { id: 7, produto_id: 8 }, 5],
    ['an item with id and produto_id: its id', {}, { id: 7, produto_id: 8 }, 7],
    ['an item with produto_id only', {}, { produto_id: 8 }, 8],
    ['nothing', {}, {}, undefined],
  ])('the id asked for: %s', (_caso, params, item, id) => {
    expect(produtoIdDe(params, item)).toBe(id);
  });

  it('merges the answer’s product, then its nested base record, later fields winning', () => {
    const aberto = { produto_id: 8, descricao: 'Antigo', quantidade_selecionada: 3 };
    const res = {
      produto: { produto_id: 8, descricao: 'Do detalhe', subtitulo: 'Marca', produto: { descricao: 'Da base' } },
    };
    // The description passes from "Antigo" over "Do detalhe" to "Da base". The selected quantity
    // survives because the answer does not carry that field.
    expect(mesclarDetalhe(aberto, res)).toEqual({
      produto_id: 8,
      descricao: 'Da base',
      subtitulo: 'Marca',
      quantidade_selecionada: 3,
      produto: { descricao: 'Da base' },
    });
    expect(aberto.descricao).toBe('Antigo');
    // Without a product the very same object comes back, so a signal updated with it sees no
    // change.
    expect(mesclarDetalhe(aberto, { similares: [] })).toBe(aberto);
  });

  // The comparison is strict: in the last row a missing index does not pass for page 0.
  it.each([
    ['its own index', 1, { index: 1, res: { similares: [] } }, { similares: [] }],
    ['another page’s index', 1, { index: 0, res: { similares: [] } }, undefined],
    ['no index', 0, { res: {} }, undefined],
  ])('a detail answer with %s', (_caso, indice, payload, esperado) => {
    expect(respostaDaPagina(payload, indice)).toEqual(esperado);
  });

  it.each([
    [130, 100, false, true],
    [129, 100, false, false],
    [500, 100, true, false],
  ])('offset %s against a tag at %s (tablet %s): bar shown %s', (scrollTop, tag, tablet, mostra) => {
    expect(mostraBarraFixa(scrollTop, tag, tablet)).toBe(mostra);
  });

  // The link is encoded as one path segment, so its slash becomes %2F and adds no level. A missing
  // site leaves a path from the root, a missing link a trailing slash.
  it.each([
    [
      'https://loja.exemplo.com.br',
      1113,
      'cerveja-pilsen',
      'https://loja.exemplo.com.br/produtos/detalhe/1113/cerveja-pilsen',
    ],
    ['https://loja.exemplo.com.br', 1113, 'a/b c?', 'https://loja.exemplo.com.br/produtos/detalhe/1113/a%2Fb%20c%3F'],
    [undefined, 1113, undefined, '/produtos/detalhe/1113/'],
  ])('share link of %s, %s and %s', (site, id, link, url) => {
    expect(urlDoProduto(site, id, link)).toBe(url);
  });

  it('the combo copy: a writable offer, kept while the store’s combo stays the same', () => {
    const oferta = Object.freeze({ oferta_id: 41, quantidade_selecionada: 1 });
    const combo = Object.freeze({ oferta, produtos: [] }) as Combo;
    const copias = new CopiaDoCombo();
    const copia = copias.de(combo);
    // The store's offer is frozen, so this write is possible only on the copy; the original still
    // reads 1 below.
    copia!.oferta.quantidade_selecionada = 2;
    expect(copias.de(combo)?.oferta.quantidade_selecionada).toBe(2);
    expect(oferta.quantidade_selecionada).toBe(1);
    // An equal combo in a new object counts as newly received, so the quantity starts at 1 again.
    expect(copias.de({ ...combo })?.oferta.quantidade_selecionada).toBe(1);
    expect(copias.de(undefined)).toBeUndefined();
  });
});
