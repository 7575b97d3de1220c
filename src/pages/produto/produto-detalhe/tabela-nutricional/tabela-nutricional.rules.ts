import type { TabelaNutricional } from '@shared/models/produto';

const ESPACO_FIXO = '\u00a0';

/** A number, or a text that reads as one; anything else is no value. */
export function numeroDe(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string' || valor.trim() === '') return undefined;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : undefined;
}

function formatar(valor: unknown, minimo: number, maximo: number, fator = 1): string {
  const numero = numeroDe(valor);
  if (numero === undefined) return '';
  return new Intl.NumberFormat('pt-BR', { minimumFractionDigits: minimo, maximumFractionDigits: maximo }).format(
    numero * fator,
  );
}

/** Exactly two decimals: 12 reads "12,00". */
export const duasCasas = (valor: unknown): string => formatar(valor, 2, 2);
/** Zero to three decimals: 1234.5 reads "1.234,5". */
export const calorias = (valor: unknown): string => formatar(valor, 0, 3);

/** A fraction as percent, zero to two decimals: 0.125 reads "12,5%"; no value, no sign. */
export function percentual(valor: unknown): string {
  const texto = formatar(valor, 0, 2, 100);
  return texto ? `${texto}%` : '';
}

export interface LinhaNutricional {
  rotulo: string;
  quantidade: string;
  vd: string;
}

const NUTRIENTES: [string, string][] = [
  ['Carboidratos', 'carboidratos'],
  ['Proteínas', 'proteinas'],
  ['Gorduras totais', 'gorduras_totais'],
  ['Gorduras saturadas', 'gorduras_saturadas'],
  ['Gorduras trans', 'gorduras_trans'],
  ['Colesterol', 'colesterol'],
  ['Fibra alimentar', 'fibra_alimentar'],
  ['Cálcio', 'calcio'],
  ['Ferro', 'ferro'],
  ['Sódio', 'sodio'],
];

/** The portion heading: the amount, a non-breaking space and the unit in lower case. */
export function porcaoDe(tabela: TabelaNutricional | null | undefined): string {
  return `${tabela?.porcao ?? ''}${ESPACO_FIXO}${String(tabela?.unidade ?? '').toLowerCase()}`;
}

/** The eleven rows in their order; every amount in "g", trans fat without a daily value. */
export function linhasNutricionais(tabela: TabelaNutricional | null | undefined): LinhaNutricional[] {
  const t = tabela ?? {};
  return [
    {
      rotulo: 'Valor calórico',
      quantidade: `${calorias(t['valor_calorico'])}${ESPACO_FIXO}Kcal`,
      vd: percentual(t['valor_calorico_porcentagem']),
    },
    ...NUTRIENTES.map(([rotulo, campo]) => ({
      rotulo,
      quantidade: `${duasCasas(t[campo])}g`,
      vd: campo === 'gorduras_trans' ? '**' : percentual(t[`${campo}_porcentagem`]),
    })),
  ];
}
