/*
 * Pins the singular and plural word after a count and the text and link produced for sharing a
 * list.
 */
import { compartilhamentoDaLista, produtoOuProdutos } from './minhas-listas.rules';

describe('shopping-list page rules', () => {
  it.each([
    [1, 'produto'],
    [0, 'produtos'],
    [3, 'produtos'],
    [undefined, 'produtos'],
  ])('%s is followed by "%s"', (quantidade, palavra) => {
    expect(produtoOuProdutos(quantidade)).toBe(palavra);
  });

  // In the second slug the slash, space and question mark become %2F, %20 and %3F while the dots
  // stay, so it remains one path segment.
  it.each([
    ['a plain slug', 'churrasco', 'https://loja.example/compartilhar-lista/churrasco'],
    ['a slug that would leave its segment', '../a b?x', 'https://loja.example/compartilhar-lista/..%2Fa%20b%3Fx'],
    ['no slug', undefined, 'https://loja.example/compartilhar-lista/'],
  ])('the share of %s: the text ends with the colon, the link travels apart', (_caso, slug, url) => {
    expect(compartilhamentoDaLista('https://loja.example', { nome: 'Churrasco', slug })).toEqual({
      message: 'Olá, gostaria de compartilhar com você a lista Churrasco. Acesse o link para mais detalhes:',
      url,
    });
  });
});
