import type { BibliotecaDatas } from '../../services/moment.service';

/** One day of the month grid. */
export interface DiaCalendario {
  date: Date;
  isCurrentMonthDate: boolean;
  isAvailable: boolean;
  isSelected: boolean;
}

export interface SemanaCalendario {
  week: number;
  days: DiaCalendario[];
}

export const LINHAS = 6;

/** A "YYYY-MM-DD" date read by its digit runs; none when the text has no year, month and day. */
export function dataDaChave(chave: string | null | undefined): Date | null {
  const partes = (typeof chave === 'string' ? chave.split(' ')[0].match(/\d+/g) : null) ?? [];
  if (partes.length < 3) return null;
  const [ano, mes, dia] = partes.map(Number);
  const data = new Date(ano, mes - 1, dia);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** The seven short week-day names of the library's locale, from the locale's first day of the week. */
export function diasDaSemana(datas: BibliotecaDatas, referencia = new Date()): string[] {
  const inicio = datas.startOfWeek(referencia);
  return Array.from({ length: 7 }, (_, i) => datas.format(datas.addDays(inicio, i), 'EEEEEE'));
}

export const chaveDoDia = (datas: BibliotecaDatas, data: Date): string => datas.format(data, 'yyyy-MM-dd');

/**
 * Six rows from the week that holds the month's first day, each from the locale's first day of the
 * week; the flags are taken once, when the grid is built.
 */
export function montarCalendario(
  datas: BibliotecaDatas,
  mes: Date,
  disponiveis: readonly string[],
  selecionada: (data: Date) => boolean,
): SemanaCalendario[] {
  const primeiro = datas.startOfMonth(mes);
  const semanaInicial = datas.getWeek(primeiro);
  const inicio = datas.startOfWeek(primeiro);
  return Array.from({ length: LINHAS }, (_, linha) => ({
    week: semanaInicial + linha,
    days: Array.from({ length: 7 }, (_, d) => {
      const date = datas.addDays(datas.addWeeks(inicio, linha), d);
      return {
        date,
        isCurrentMonthDate: datas.isSameMonth(date, primeiro),
        isAvailable: disponiveis.includes(chaveDoDia(datas, date)),
        isSelected: selecionada(date),
      };
    }),
  }));
}
