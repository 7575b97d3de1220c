/*
 * Checks three display pipes built with plain `new`, since none of them injects anything. Expected
 * dates are built from local date parts, as the pipe works in local time, so no time zone is
 * written into the cases.
 */
import { describe, expect, it } from 'vitest';
import { ConverterTipoPedidoPipe } from './converter-tipo-pedido.pipe';
import { MysqlDateToWebDatePipe } from './mysql-date-to-web-date.pipe';
import { SubHourPipe } from './sub-hour.pipe';

describe('SubHourPipe', () => {
  const pipe = new SubHourPipe();

  // Hours that go below zero roll into the day before: 1:00 on 10 March minus 3 is hour -2, which
  // is 22:00 on 9 March.
  it.each([
    ['a date-time', new Date(2024, 2, 10, 1, 0), 3, new Date(2024, 2, 9, 22, 0)],
    ['milliseconds', new Date(2024, 2, 10, 12, 30).getTime(), 2, new Date(2024, 2, 10, 10, 30)],
    ['an ISO date-time text', '2024-03-10T01:15:00', 3, new Date(2024, 2, 9, 22, 15)],
    ['an ISO date text, read as local midnight', '2024-03-10', 1, new Date(2024, 2, 9, 23, 0)],
  ])('%s', (_caso, valor, horas, esperado) => {
    expect(pipe.transform(valor, horas)).toEqual(esperado);
  });

  // The pipe calls `setHours` on a copy, so the caller's date must stay as it was.
  it('leaves a given date-time unchanged', () => {
    const data = new Date(2024, 2, 10, 1, 0);
    pipe.transform(data, 3);
    expect(data).toEqual(new Date(2024, 2, 10, 1, 0));
  });
});

describe('MysqlDateToWebDatePipe', () => {
  const pipe = new MysqlDateToWebDatePipe();

  // Each whitespace character becomes its own "T", so two spaces give "TT".
  it.each([
    ['2024-03-10 10:30:00', '2024-03-10T10:30:00'],
    ['2024-03-10  10:30', '2024-03-10TT10:30'],
    ['2024-03-10\t10:30', '2024-03-10T10:30'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (valor, esperado) => {
    expect(pipe.transform(valor)).toBe(esperado);
  });
});

describe('ConverterTipoPedidoPipe', () => {
  const pipe = new ConverterTipoPedidoPipe();

  it.each([
    ['D', 'Devolução'],
    ['T', 'Troca'],
    ['N', 'Compra'],
    ['d', 'Compra'],
    ['', 'Compra'],
    [null, 'Compra'],
    [undefined, 'Compra'],
  ])('%j is %j', (tipo, rotulo) => {
    expect(pipe.transform(tipo)).toBe(rotulo);
  });
});
