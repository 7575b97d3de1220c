import { format, type Locale } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The date forms the screens show. */
export type FormatoData = 'dd/MM/yyyy' | 'dd/MM/yyyy HH:mm:ss' | 'dd/MM/yy' | 'EEE, dd/MM/yy' | 'HH:mm';

export type ValorData = Date | number | string | null | undefined;

// The screens have always shown the abbreviated week-day with a dot ("seg.", "sáb."); date-fns's pt-BR
// has "segunda" for that width and "sab" for the short one.
const DIAS_ABREVIADOS = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;

const PT: Locale = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    day: (dia, opcoes) => (opcoes?.width === 'abbreviated' ? DIAS_ABREVIADOS[dia] : ptBR.localize.day(dia, opcoes)),
  },
};

const SO_DIA = /^(\d{4}(-\d{1,2}(-\d{1,2})?)?)$/;
const ISO_8601 =
  /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;

const valida = (data: Date): Date | null => (Number.isNaN(data.getTime()) ? null : data);

function meiaNoite(ano: number, mes: number, dia: number): Date {
  const data = new Date(0);
  data.setFullYear(ano, mes, dia);
  data.setHours(0, 0, 0);
  return data;
}

/** An ISO 8601 text: without an offset it names local time, with "Z" or an offset that instant. */
function lerIso(partes: RegExpMatchArray): Date {
  const [, ano, mes, dia, hora, minuto, segundo, fracao, zona, sinal, horasZona, minutosZona] = partes;
  const data = new Date(0);
  const deslocamentoHoras = sinal ? Number(sinal + horasZona) : 0;
  const deslocamentoMinutos = sinal ? Number(sinal + minutosZona) : 0;
  if (zona) data.setUTCFullYear(Number(ano), Number(mes) - 1, Number(dia));
  else data.setFullYear(Number(ano), Number(mes) - 1, Number(dia));
  const h = Number(hora ?? 0) - deslocamentoHoras;
  const m = Number(minuto ?? 0) - deslocamentoMinutos;
  const s = Number(segundo ?? 0);
  const ms = Math.floor(parseFloat('0.' + (fracao ?? 0)) * 1000);
  if (zona) data.setUTCHours(h, m, s, ms);
  else data.setHours(h, m, s, ms);
  return data;
}

/**
 * The date a value names: a date; milliseconds since 1970 (also as text); "YYYY", "YYYY-MM" or
 * "YYYY-MM-DD" as local midnight; an ISO 8601 text; else whatever the browser reads. Null when it
 * names none.
 */
export function lerData(valor: ValorData): Date | null {
  if (valor === null || valor === undefined || valor === '') return null;
  if (valor instanceof Date) return valida(valor);
  if (typeof valor === 'number') return valida(new Date(valor));
  const texto = valor.trim();
  if (SO_DIA.test(texto)) {
    const [ano, mes = 1, dia = 1] = texto.split('-').map(Number);
    return meiaNoite(ano, mes - 1, dia);
  }
  const numero = parseFloat(texto);
  if (!Number.isNaN(Number(texto) - numero)) return valida(new Date(numero));
  const iso = ISO_8601.exec(texto);
  return valida(iso ? lerIso(iso) : new Date(texto));
}

/** The value as a pt-BR text in local time, or null when it names no date (nothing is shown). */
export function formatarData(valor: ValorData, formato: FormatoData): string | null {
  const data = lerData(valor);
  return data ? format(data, formato, { locale: PT }) : null;
}
