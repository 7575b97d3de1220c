/*
 * Pins down the statement's pure rules: the period requested, the date shown on a row and the icon
 * chosen for a movement. Tables pair inputs with exact outputs, with no Angular or store involved.
 */
import { describe, expect, it } from 'vitest';
import { dataDaMovimentacao, intervaloExtrato } from './cashback-extrato.rules';
import { iconeDaTransacao } from './tipo-transacao';

describe('statement period', () => {
  // Months count from zero, so the first row is 30 May 2024: 30 days back is 30 April, 60 is 31
  // March and 90 is 1 March. The second row crosses a year.
  it.each([
    [new Date(2024, 4, 30, 10), { dataInicial: '2024-03-01', dataFinal: '2024-05-30' }],
    [new Date(2025, 0, 8, 23, 59), { dataInicial: '2024-10-10', dataFinal: '2025-01-08' }],
    [new Date(2024, 2, 31, 0, 5), { dataInicial: '2024-01-01', dataFinal: '2024-03-31' }],
  ])('90 calendar days back from %s', (agora, intervalo) => {
    expect(intervaloExtrato(agora)).toEqual(intervalo);
  });
});

describe('row date', () => {
  // The partner flag picks one field with no fallback: an `eventDate` alone, read without a
  // partner, shows nothing.
  it.each([
    [{ dat_transacao: '2024-03-05 10:12:00' }, false, '05/03/2024'],
    [{ dat_transacao: '2024-03-05' }, false, '05/03/2024'],
    [{ eventDate: '2024-04-20T08:30:00', dat_transacao: '2024-03-05' }, true, '20/04/2024'],
    [{ eventDate: '2024-04-20T08:30:00' }, false, ''],
    [{ dat_transacao: '2024-03' }, false, ''],
    [{}, false, ''],
  ])('%o (partner %s) shows "%s"', (mov, parceiro, data) => {
    expect(dataDaMovimentacao(mov, parceiro)).toBe(data);
  });
});

describe('kind of movement', () => {
  it.each([
    [{ tipo_transacao: 1 }, 'Crédito de cashback'],
    [{ tipo_transacao: 2 }, 'Uso de cashback'],
    [{ tipo_transacao: 3 }, 'Estorno de cashback'],
    [{ tipo_transacao: 4 }, 'Cashback vencido'],
    [{ operation: 'C' }, 'Estorno de cashback'],
    [{ operation: 'R' }, 'Uso de cashback'],
    [{ tipo_transacao: '1' }, undefined],
    [{ operation: 'c' }, undefined],
    [{ tipo_transacao: 5 }, undefined],
    [{ operation: 1 }, undefined],
  ])('%o toasts %s', (mov, toast) => {
    // The optional chain lets unmatched kinds, which have no icon at all, be expected as undefined
    // in the same table.
    expect(iconeDaTransacao(mov)?.toast).toBe(toast);
  });
});
