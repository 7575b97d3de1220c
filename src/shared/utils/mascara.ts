import { maskitoTransform, type MaskitoOptions } from '@maskito/core';

/** Named formatters that a `mask` attribute may give instead of a pattern. */
type NomeFormatador = 'toMoney' | 'toNumber';

const opcoesPorPadrao = new Map<string, MaskitoOptions>();

function opcoesDoPadrao(padrao: string): MaskitoOptions {
  let opcoes = opcoesPorPadrao.get(padrao);
  if (!opcoes) {
    opcoes = { mask: [...padrao].map((c) => (c === '9' ? /\d/ : c)) };
    opcoesPorPadrao.set(padrao, opcoes);
  }
  return opcoes;
}

/** The digits a pattern can take from the text: punctuation ignored, up to the first letter. */
function digitosIniciais(texto: string): string {
  const semPontuacao = texto.replace(/[^\p{L}\p{N}]/gu, '');
  return /^\d*/.exec(semPontuacao)?.[0] ?? '';
}

/**
 * Formats a text by a pattern in which each "9" is a digit and every other character a literal.
 * Punctuation in the text is ignored; the first letter ends the text (Maskito alone would skip it
 * and go on with the digits after it); literals after the last digit are not written.
 */
export function formatarPorPadrao(texto: string, padrao: string): string {
  const digitos = digitosIniciais(texto);
  if (!digitos || !padrao) return '';
  return maskitoTransform(digitos, opcoesDoPadrao(padrao));
}

/** All digits read as cents: "12345" gives "123,45"; no digits gives "0,00". */
export function toMoney(texto: string): string {
  const digitos = texto
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .padStart(3, '0');
  const inteiros = digitos.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${inteiros},${digitos.slice(-2)}`;
}

/** The digits of the text only; a minus sign at the very start stays. */
export function toNumber(texto: string): string {
  return (texto.startsWith('-') ? '-' : '') + texto.replace(/\D/g, '');
}

const FORMATADORES: Record<NomeFormatador, (texto: string) => string> = { toMoney, toNumber };

function isNomeFormatador(mask: string): mask is NomeFormatador {
  return Object.hasOwn(FORMATADORES, mask);
}

/**
 * What the `mask` attribute writes for a text: a named formatter, or the pattern; a text
 * longer than the pattern is only cut, so a character typed at the end of a full field goes away.
 */
export function aplicarMascara(texto: string, mask: string): string {
  if (isNomeFormatador(mask)) return FORMATADORES[mask](texto);
  if (texto.length > mask.length) return texto.slice(0, mask.length);
  return formatarPorPadrao(texto, mask);
}

export const PADRAO_CPF = '999.999.999-99';
export const PADRAO_CNPJ = '99.999.999/9999-99';
export const PADRAO_TELEFONE_FIXO = '(99) 9999-9999';
export const PADRAO_CELULAR = '(99) 99999-9999';

/**
 * CPF form up to eleven digits, CNPJ form from the twelfth on. Counting digits rather than
 * characters keeps fourteen digits pasted at once whole, in the CNPJ form.
 */
export function formatarCpfCnpj(texto: string): string {
  const digitos = digitosIniciais(texto);
  return formatarPorPadrao(digitos, digitos.length > 11 ? PADRAO_CNPJ : PADRAO_CPF);
}
