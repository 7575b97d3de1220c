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

type ConstrutorFamilia = (cores: CoresTags) => string | null;

/** One family from its font and background fields; null when either colour is missing or malformed. */
function familia(classe: string, fonte: CampoCorTag, fundo: CampoCorTag, decoracao?: string): ConstrutorFamilia {
  return (cores) => {
    const corFonte = cores[fonte];
    const corFundo = cores[fundo];
    if (!corValida(corFonte) || !corValida(corFundo)) return null;
    return getStyleTag(classe, getDarkerColor(corFonte, corFundo), decoracao);
  };
}

export const stylePrecoTarv = familia(
  'preco-tarv',
  'tag_ofertas_cor_fonte',
  'tag_ofertas_cor_background',
  'line-through',
);
export const styleMaisPorMenos = familia(
  'mais-por-menos',
  'tag_mais_por_menos_cor_fonte',
  'tag_mais_por_menos_cor_background',
);
export const styleLeveEPague = familia('leve-e-pague', 'tag_leve_e_pague_cor_fonte', 'tag_leve_e_pague_cor_background');
export const styleOfertaExclusiva = familia(
  'oferta-exclusiva',
  'tag_oferta_exclusiva_cor_fonte',
  'tag_oferta_exclusiva_cor_background',
  'line-through',
);
export const styleComboTarv = familia('combo-tarv', 'tag_combos_cor_fonte', 'tag_combos_cor_background');
export const styleAtacarejo = familia('oferta-atacarejo', 'tag_atacarejo_cor_fonte', 'tag_atacarejo_cor_background');
export const styleTagBase = familia('padrao', 'tag_base_cor_fonte', 'tag_base_cor_background');

const FAMILIAS: readonly ConstrutorFamilia[] = [
  stylePrecoTarv,
  styleMaisPorMenos,
  styleLeveEPague,
  styleOfertaExclusiva,
  styleComboTarv,
  styleAtacarejo,
  styleTagBase,
];

/** The seven families in order, or null when any colour is missing or malformed (then none is used). */
export function formatTags(cores: CoresTags | null | undefined): string[] | null {
  if (!cores || typeof cores !== 'object') return null;
  const estilos: string[] = [];
  for (const construir of FAMILIAS) {
    const estilo = construir(cores);
    if (estilo === null) return null;
    estilos.push(estilo);
  }
  return estilos;
}
