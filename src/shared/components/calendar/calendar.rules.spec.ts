/*
 * Checks the month grid rules with the real date library: week-day names, the first Sunday of the
 * grid, the row count and the day flags.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DATAS, usarIdioma } from '../../services/datas';
import { chaveDoDia, diasDaSemana, montarCalendario } from './calendar.rules';

// The names and the Sunday start come from the locale, so it has to be set before any test runs.
beforeAll(() => usarIdioma('pt-BR'));

/**
 * No day is ever selected here; selection is left out of these checks.
 */
const grade = (mes: Date, disponiveis: string[] = []) => montarCalendario(DATAS, mes, disponiveis, () => false);
const chaves = (mes: Date) => grade(mes).map((s) => chaveDoDia(DATAS, s.days[0].date));

describe('calendar grid', () => {
  it('the week-day names start on Sunday', () => {
    const dias = diasDaSemana(DATAS);
    expect(dias).toHaveLength(7);
    expect(dias.slice(0, 6)).toEqual(['dom', 'seg', 'ter', 'qua', 'qui', 'sex']);
  });

  // 1 January 2025 is a Wednesday, so the first row goes back three days to 29 December; 1 March
  // is a Saturday and goes back six, to 23 February.
  it.each([
    ['January 2025 (starts on a Wednesday)', new Date(2025, 0, 1), '2024-12-29'],
    ['March 2025 (starts on a Saturday)', new Date(2025, 2, 1), '2025-02-23'],
  ])('%s: six rows from Sunday', (_caso, mes, primeiro) => {
    const semanas = grade(mes);
    expect(semanas).toHaveLength(6);
    expect(semanas.every((s) => s.days.length === 7 && s.days[0].date.getDay() === 0)).toBe(true);
    expect(chaves(mes)[0]).toBe(primeiro);
    expect(semanas[1].week).toBe(semanas[0].week + 1);
  });

  it("marks the month's days, the available ones, and a neighbouring month's day in the last rows", () => {
    // The grid runs from 29 December to 8 February, so 1 February is inside it and can be
    // available without belonging to the month.
    const dias = grade(new Date(2025, 0, 1), ['2025-01-10', '2025-02-01']).flatMap((s) => s.days);
    const dia = (chave: string) => dias.find((d) => chaveDoDia(DATAS, d.date) === chave)!;
    expect(dia('2024-12-31')).toMatchObject({ isCurrentMonthDate: false, isAvailable: false });
    expect(dia('2025-01-10')).toMatchObject({ isCurrentMonthDate: true, isAvailable: true });
    expect(dia('2025-02-01')).toMatchObject({ isCurrentMonthDate: false, isAvailable: true });
    expect(DATAS.format(new Date(2025, 0, 1), 'MMM/yyyy')).toBe('jan/2025');
  });
});
