import type { CampoCorTag, CoresTags } from '../models/cores-tags';

const COR_VALIDA = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const COR_SEIS_DIGITOS = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Only "#" with three or six hexadecimal digits may reach a style sheet. */
export function corValida(cor: unknown): cor is string {
  return typeof cor === 'string' && COR_VALIDA.test(cor);
}

/** Brightness from 0 to 255 of a "#RRGGBB" colour; NaN for any other text. */
export function getBrightness(cor: string): number {
  const partes = COR_SEIS_DIGITOS.exec(cor);
  if (!partes) return NaN;
  const [r, g, b] = partes.slice(1).map((hex) => parseInt(hex, 16));
  return (r * 299 + g * 587 + b * 114) / 1000;
}

/** The darker of two colours; the first on a tie or when they cannot be compared. */
export function getDarkerColor(primeira: string, segunda: string): string {
  return getBrightness(primeira) > getBrightness(segunda) ? segunda : primeira;
}

/** The five rules of one tag family. */
export function getStyleTag(classe: string, cor: string, decoracao = 'none'): string {
  return [
    `.${classe} { color: ${cor}; }`,
    `.${classe}--bg { background-color: ${cor}; }`,
    `.${classe}--border-top { border-top: 2px solid ${cor}; }`,
    `.${classe}--decoration { text-decoration: ${decoracao}; }`,
    `.${classe}--offer-cl { color: #FFF; }`,
  ].join('\n');
}

/** What a family's two colour fields hold between "tag_" and "_cor_fonte" / "_cor_background". */
type Familia<C = CampoCorTag> = C extends `tag_${infer F}_cor_fonte` ? F : never;

/** The seven families in order: class, colour fields and the price's decoration. */
const FAMILIAS: readonly (readonly [string, Familia, string?])[] = [
  ['preco-tarv', 'ofertas', 'line-through'],
  ['mais-por-menos', 'mais_por_menos'],
  ['leve-e-pague', 'leve_e_pague'],
  ['oferta-exclusiva', 'oferta_exclusiva', 'line-through'],
  ['combo-tarv', 'combos'],
  ['oferta-atacarejo', 'atacarejo'],
  ['padrao', 'base'],
];

/** The seven families in order, or null when any colour is missing or malformed (then none is used). */
export function formatTags(cores: CoresTags | null | undefined): string[] | null {
  if (!cores || typeof cores !== 'object') return null;
  const estilos: string[] = [];
  for (const [classe, familia, decoracao] of FAMILIAS) {
    const corFonte = cores[`tag_${familia}_cor_fonte`];
    const corFundo = cores[`tag_${familia}_cor_background`];
    if (!corValida(corFonte) || !corValida(corFundo)) return null;
    estilos.push(getStyleTag(classe, getDarkerColor(corFonte, corFundo), decoracao));
  }
  return estilos;
}
