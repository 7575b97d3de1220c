/*
 * Checks the three pure decisions behind the home page: which picture a banner gets for a screen
 * width, when a section offers "Ver mais", and what a tap on a banner leads to. The cases are
 * tables run through `it.each`, so each row is a test of its own. Plain objects go in and plain
 * objects come out: nothing is rendered, and a tap is judged by the value it returns, not by an
 * opened page.
 */
import { describe, expect, it } from 'vitest';
import type { Banner } from '@shared/models/banner';
import { bannersParaTela, mostraVerMais, toqueNoBanner } from './home.rules';

/**
 * Keeps the order of the widths given. `bannersParaTela` takes the first picture that serves, so
 * order would matter only if two widths served the same screen; 1200, 1000 and 800 each serve a
 * different range.
 */
const imagens = (...larguras: number[]) => larguras.map((largura) => ({ largura, arquivo: `b-${largura}.svg` }));

describe('banner pictures by screen width', () => {
  const tres: Banner = { id: 1, banner_imagens: imagens(1200, 1000, 800) };
  const soNovecentos: Banner = { id: 2, banner_imagens: imagens(900) };

  // The rows sit on both sides of each limit. The limits are strict: 600 still takes the 800
  // picture and 601 moves on to 1000, while 1000 still takes 1000 and 1024 needs 1200.
  it.each([
    [400, 800],
    [600, 800],
    [601, 1000],
    [700, 1000],
    [1000, 1000],
    [1024, 1200],
  ])('a %i px screen shows the %i px picture', (tela, largura) => {
    // Compares the whole banner, so its own fields, the full `banner_imagens` included, must
    // survive beside the added `imagem`.
    expect(bannersParaTela([tres], tela)).toEqual([{ ...tres, imagem: { largura, arquivo: `b-${largura}.svg` } }]);
  });

  // One width from each range, because 900 is too wide for the small range and too narrow for the
  // other two.
  it.each([400, 700, 1024])(
    'a banner with only a 900 px picture is left out at %i px, the others keep their order',
    (tela) => {
      const outro: Banner = { id: 3, banner_imagens: imagens(1200, 1000, 800) };
      expect(bannersParaTela([tres, soNovecentos, outro], tela).map((b) => b.id)).toEqual([1, 3]);
    },
  );

  it('a banner without pictures, or no list, shows nothing', () => {
    // Missing pictures are read as an empty list, so the banner is dropped instead of throwing.
    expect(bannersParaTela([{ id: 4 }], 400)).toEqual([]);
    expect(bannersParaTela(undefined, 400)).toEqual([]);
  });
});

describe('"Ver mais" and the last card', () => {
  it.each([
    [9, false],
    [10, true],
    [12, true],
    [0, false],
  ])('%i items: %s', (n, esperado) => {
    // Only the length is read, so an array of `n` undefined entries is enough.
    expect(mostraVerMais(Array.from({ length: n }))).toBe(esperado);
  });
});

describe('banner tap', () => {
  // The rows can share this object because `toqueNoBanner` copies the page before it changes the
  // slug.
  const faleConosco = { slug: 'fale-conosco', titulo: 'Fale conosco' };
  it.each<[string, Banner, boolean, ReturnType<typeof toqueNoBanner>]>([
    [
      'a manual banner with an empty link opens link_banner outside',
      { id: 1, model: 'Manual', link: '', link_banner: 'https://loja.com.br/ofertas' },
      false,
      { tipo: 'navegador', url: 'https://loja.com.br/ofertas' },
    ],
    [
      'link wins over link_banner',
      { id: 1, model: 'desconto', link: 'http://a.com.br', link_banner: 'https://b.com.br' },
      false,
      { tipo: 'navegador', url: 'http://a.com.br' },
    ],
    [
      'a script address opens nothing',
      { id: 1, model: 'campanhabrinde', link: 'javascript:alert(1)' },
      false,
      { tipo: 'nada' },
    ],
    [
      'a non-web address opens nothing',
      { id: 1, model: 'campanhafrete', link_banner: 'file:///etc/passwd' },
      false,
      { tipo: 'nada' },
    ],
    ['a link-only banner without address opens nothing', { id: 1, model: 'manual' }, false, { tipo: 'nada' }],
    [
      'the contact page for a visitor',
      { id: 2, model: 'pagina', pagina: faleConosco },
      false,
      { tipo: 'destino', banner: { id: 2, model: 'pagina', pagina: faleConosco } },
    ],
    [
      'the complaints page for a logged customer, also when the page came as JSON text',
      { id: 2, model: 'pagina', pagina: JSON.stringify(faleConosco) },
      true,
      {
        tipo: 'destino',
        banner: { id: 2, model: 'pagina', pagina: { ...faleConosco, slug: 'sugestoes-ou-reclamacoes' } },
      },
    ],
    [
      'the internal page takes the place of the page',
      { id: 2, model: 'pagina', pagina: { slug: 'sobre' }, pagina_interna: { slug: 'ofertas' } },
      false,
      {
        tipo: 'destino',
        banner: { id: 2, model: 'pagina', pagina: { slug: 'ofertas' }, pagina_interna: { slug: 'ofertas' } },
      },
    ],
    [
      'a routed kind goes through the payload table',
      { id: 3, model: 'colecao', colecao: '{"id":2}' },
      true,
      { tipo: 'destino', banner: { id: 3, model: 'colecao', colecao: '{"id":2}' } },
    ],
    ['no model counts as empty', { id: 4 }, false, { tipo: 'destino', banner: { id: 4 } }],
  ])('%s', (_caso, banner, logged, esperado) => {
    // A page or collection that came as JSON text leaves as text; it is replaced by a parsed
    // object only when the slug is swapped for a logged customer.
    expect(toqueNoBanner(banner, logged)).toEqual(esperado);
  });
});
