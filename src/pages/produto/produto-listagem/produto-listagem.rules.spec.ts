/*
 * Checks the listing's rules as plain function calls, without Angular or a store. The breadcrumb
 * cases look at both the returned lines and the array passed in, because the function changes its
 * argument. The load-more cases and the sort choices depend on values alone.
 */
import { describe, expect, it } from 'vitest';
import { ORDENACOES, podeCarregarMais, tirarCaminho } from './produto-listagem.rules';

describe('listing rules', () => {
  it.each([
    ['the offers page path', ['Ofertas', 'Bebidas'], { history: 'Ofertas', current: 'Bebidas' }, ['Ofertas']],
    [
      'three texts',
      ['Departamentos', 'Mercearia', 'Arroz'],
      { history: 'Departamentos > Mercearia', current: 'Arroz' },
      ['Departamentos', 'Mercearia'],
    ],
    ['one text', ['Coleções'], { history: '', current: 'Coleções' }, []],
    ['an empty path', [], { history: '', current: '' }, []],
  ])("breadcrumb of %s: the title is taken out of the opener's own list", (_caso, path, caminho, resta) => {
    expect(tirarCaminho(path)).toEqual(caminho);
    // Runs after the call on the same array: three texts leave two, one leaves none, and an empty
    // list stays empty.
    expect(path).toEqual(resta);
  });

  it('no path leaves both lines empty', () => {
    expect(tirarCaminho(undefined)).toEqual({ history: '', current: '' });
  });

  // Page 1 of 3 is the one case that may load; page 3 of 3 fails because the comparison is strict.
  it.each([
    ['a further page', { pagination: { page: 1, total_pages: 3 } }, true],
    ['loading', { loading: true, pagination: { page: 1, total_pages: 3 } }, false],
    ['the last page', { pagination: { page: 3, total_pages: 3 } }, false],
    ['no paginator', { produtos: [] }, false],
    ['no entry', undefined, false],
  ])('load more with %s: %s', (_caso, entrada, pode) => {
    expect(podeCarregarMais(entrada)).toBe(pode);
  });

  // Compares the whole list, so a changed order fails as well as a changed text.
  it('the sort sheet: five choices in order, each a field and a direction', () => {
    expect(ORDENACOES).toEqual([
      { text: 'Maior Preço', orderby: 'produto.preco:desc' },
      { text: 'Menor Preço', orderby: 'produto.preco:asc' },
      { text: 'Nome (A-Z)', orderby: 'produto.descricao:asc' },
      { text: 'Nome (Z-A)', orderby: 'produto.descricao:desc' },
      { text: 'Mais Vendidos', orderby: 'produto.quantidade_vendida:desc' },
    ]);
  });
});
