/*
 * Checks the colour helpers from the bottom up: the brightness formula, the darker of two colours,
 * the test for a usable colour, and last formatTags, which builds on all three. The family cases
 * spell out class, font field and decoration by hand, in the order formatTags returns them, so a
 * reordered or crossed table entry fails here. Records come from the testing factory, which builds
 * a new one on each call, so a case may change its own.
 */
import type { CoresTags } from '../models/cores-tags';
import { corValida, formatTags, getBrightness, getDarkerColor, getStyleTag } from './tags-style';
import { coresTags as cores } from './tags-style.testing';

describe('getBrightness', () => {
  // D00000 has red 208 and no green or blue: 208 * 299 / 1000 = 62.192. The three weights add up
  // to 1000, which is why white gives exactly 255.
  it.each([
    ['#000000', 0],
    ['#FFFFFF', 255],
    ['#ffffff', 255],
    ['#D00000', 62.192],
    ['#00FF00', 149.685],
    ['#0000FF', 29.07],
  ])('%s gives %d', (cor, brilho) => {
    expect(getBrightness(cor)).toBeCloseTo(brilho, 6);
  });

  it.each(['#FFF', 'FFFFFF', '#GGGGGG', '#FFFFFFF', ''])('%s cannot be measured', (cor) => {
    expect(getBrightness(cor)).toBeNaN();
  });
});

describe('getDarkerColor (font first, background second)', () => {
  // The comparison is strictly greater, so a tie keeps the font. A three-digit colour measures
  // NaN, and a comparison with NaN is false, which keeps the font too.
  it.each([
    ['black on white: the font', '#000000', '#FFFFFF', '#000000'],
    ['white on red D00000: the background', '#FFFFFF', '#D00000', '#D00000'],
    ['same colour: the font', '#123456', '#123456', '#123456'],
    ['font barely brighter: the background', '#010000', '#000000', '#000000'],
    ['three-digit font: the font', '#FFF', '#000000', '#FFF'],
    ['three-digit background: the font', '#FFFFFF', '#000', '#FFFFFF'],
  ])('%s', (_caso, fonte, fundo, esperado) => {
    expect(getDarkerColor(fonte, fundo)).toBe(esperado);
  });
});

describe('colour check', () => {
  // The pattern is anchored at both ends, so a valid start followed by a blank or by more CSS is
  // refused.
  it.each<[unknown, boolean]>([
    ['#FFF', true],
    ['#a1B2c3', true],
    ['#ABCD', false],
    ['FFFFFF', false],
    ['#GGG', false],
    ['red', false],
    ['#FFF; } body { display: none', false],
    ['#FFFFFF ', false],
    ['', false],
    [null, false],
    [0xffffff, false],
  ])('%s is valid: %s', (cor, valida) => {
    expect(corValida(cor)).toBe(valida);
  });
});

describe('tag families', () => {
  const familias: [string, string, string][] = [
    ['preco-tarv', 'tag_ofertas_cor_fonte', 'line-through'],
    ['mais-por-menos', 'tag_mais_por_menos_cor_fonte', 'none'],
    ['leve-e-pague', 'tag_leve_e_pague_cor_fonte', 'none'],
    ['oferta-exclusiva', 'tag_oferta_exclusiva_cor_fonte', 'line-through'],
    ['combo-tarv', 'tag_combos_cor_fonte', 'none'],
    ['oferta-atacarejo', 'tag_atacarejo_cor_fonte', 'none'],
    ['padrao', 'tag_base_cor_fonte', 'none'],
  ];

  it('builds the seven families in order, each from its own colour pair', () => {
    // Each kind gets its own dark font so a mixed-up pair shows.
    const proprias = cores('#FFFFFF', '#FFFFFF');
    // Indexes 0 to 6 give #000000 to #000006, each darker than the white background, so the font
    // colour is the one that reaches the style.
    familias.forEach(([, campo], i) => (proprias[campo] = `#00000${i}`));
    const estilos = formatTags(proprias);
    expect(estilos).toHaveLength(7);
    familias.forEach(([classe, , decoracao], i) => {
      expect(estilos![i]).toBe(getStyleTag(classe, `#00000${i}`, decoracao));
    });
  });

  describe.each(familias)('%s', (classe, _campo, decoracao) => {
    // The blank after the class makes the prefix match the plain colour rule, which opens each
    // family's text. White measures 255 and the red 62.192, so the background colour fills the
    // rules.
    const estilo = formatTags(cores('#FFFFFF', '#D00000'))!.find((e) => e.startsWith(`.${classe} `))!;

    it.each([
      [`.${classe} { color: #D00000; }`],
      [`.${classe}--bg { background-color: #D00000; }`],
      [`.${classe}--border-top { border-top: 2px solid #D00000; }`],
      [`.${classe}--decoration { text-decoration: ${decoracao}; }`],
      [`.${classe}--offer-cl { color: #FFF; }`],
    ])('holds %s', (regra) => {
      expect(estilo.split('\n')).toContain(regra);
    });

    it('holds exactly five rules', () => {
      expect(estilo.split('\n')).toHaveLength(5);
    });
  });

  it.each<[string, CoresTags | null | undefined]>([
    [
      'one colour missing',
      (() => {
        const c = cores();
        delete c['tag_base_cor_background'];
        return c;
      })(),
    ],
    ['a named colour', { ...cores(), tag_combos_cor_fonte: 'red' }],
    ['a style injection attempt', { ...cores(), tag_ofertas_cor_background: '#FFF; } body { display: none; } .x {' }],
    ['a number', { ...cores(), tag_atacarejo_cor_fonte: 0 }],
    ['no record', undefined],
  ])('builds nothing with %s', (_caso, registro) => {
    expect(formatTags(registro)).toBeNull();
  });

  it('accepts three-digit colours, using the font colour', () => {
    expect(formatTags(cores('#FFF', '#000000'))![0]).toContain('.preco-tarv { color: #FFF; }');
  });
});
