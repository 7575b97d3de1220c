/*
 * Checks date reading and formatting together: most tables pass a raw value through `formatarData`
 * and compare the text, while the offset test compares instants from `lerData` directly. Expected
 * texts are in local time, so inputs are built or written as local time too, which keeps the
 * results the same in whatever time zone the tests run.
 */
import { formatarData, lerData, type FormatoData, type ValorData } from './formatar-data';

/**
 * Takes the month from 1, so `local(2024, 3, 1)` is 1 March; `Date` itself counts from 0.
 */
const local = (ano: number, mes: number, dia: number, hora = 0, minuto = 0, segundo = 0): Date =>
  new Date(ano, mes - 1, dia, hora, minuto, segundo);

describe('formatarData', () => {
  // 3 March 2024 was a Sunday, so the seven `EEE` rows walk through every entry of the abbreviated
  // week-days in order.
  it.each<[ValorData, FormatoData, string]>([
    ['2024-03-01T10:30:00', 'dd/MM/yyyy', '01/03/2024'],
    ['2024-03-01T09:05:07', 'dd/MM/yyyy HH:mm:ss', '01/03/2024 09:05:07'],
    ['2025-12-31T23:59:59', 'dd/MM/yy', '31/12/25'],
    [local(2024, 3, 1, 0, 5), 'HH:mm', '00:05'],
    [local(2024, 3, 1, 18, 45), 'HH:mm', '18:45'],
    [local(2024, 3, 3), 'EEE, dd/MM/yy', 'dom., 03/03/24'],
    [local(2024, 3, 4), 'EEE, dd/MM/yy', 'seg., 04/03/24'],
    [local(2024, 3, 5), 'EEE, dd/MM/yy', 'ter., 05/03/24'],
    [local(2024, 3, 6), 'EEE, dd/MM/yy', 'qua., 06/03/24'],
    [local(2024, 3, 7), 'EEE, dd/MM/yy', 'qui., 07/03/24'],
    [local(2024, 3, 8), 'EEE, dd/MM/yy', 'sex., 08/03/24'],
    [local(2024, 3, 9), 'EEE, dd/MM/yy', 'sáb., 09/03/24'],
  ])('%s as %s gives %s', (valor, formato, esperado) => {
    expect(formatarData(valor, formato)).toBe(esperado);
  });

  // All rows name the same local midnight in a different form, so they share one expected text.
  it.each<[string, ValorData]>([
    ['a day alone, as local midnight', '2024-03-01'],
    ['a year and month alone, as their first day', '2024-03'],
    ['milliseconds', local(2024, 3, 1).getTime()],
    ['milliseconds as text', String(local(2024, 3, 1).getTime())],
    ['a server text with a blank', '2024-03-01 00:00:00'],
    ['a text with blanks around it', ' 2024-03-01T00:00:00 '],
    ['a compact ISO text', '20240301T000000'],
  ])('reads %s', (_caso, valor) => {
    expect(formatarData(valor, 'dd/MM/yyyy HH:mm:ss')).toBe('01/03/2024 00:00:00');
  });

  it('reads an offset as the instant it names', () => {
    // 10:30 at -03:00 is 10 - (-3) = 13:30 in UTC, the same instant.
    expect(lerData('2024-03-01T13:30:00Z')?.getTime()).toBe(lerData('2024-03-01T10:30:00-03:00')?.getTime());
    expect(lerData('2024-03-01T13:30:00.250Z')?.getTime()).toBe(Date.UTC(2024, 2, 1, 13, 30, 0, 250));
  });

  // The blank text passes the check for an empty one and is trimmed later; it then fails every
  // form and ends as an invalid date, hence null.
  it.each<ValorData>([
    null,
    undefined,
    '',
    '   ',
    'amanhã',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    new Date(Number.NaN),
  ])('shows nothing for %s', (valor) => {
    expect(formatarData(valor, 'dd/MM/yyyy')).toBeNull();
  });
});
