/*
 * Checks the pure functions behind the delivery page without Angular or a store. Two sample types,
 * one with a fixed date and one with two windows, are combined into choices by com and passed to
 * the rules. The cases cover how a choice changes, when it is valid, what goes into the order
 * request, and how fees, dates and item limits are shown.
 */
import { describe, expect, it } from 'vitest';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import {
  type EscolhaEntrega,
  clearDateHourSelected,
  escolhaValida,
  escolhaVazia,
  getFormatLabel,
  limiteDeItens,
  requisicaoDoPedido,
  rodape,
  rodapeBloqueado,
  setDelivery,
  tipoEscolhido,
  toDateString,
} from './entrega.rules';

const janelas = [
  { key: '2025-01-10 08:00:00', label: 'Sexta, 10/01 - 08:00 às 12:00', intervalo: '08:00 - 12:00' },
  { key: '2025-01-10 14:00:00', label: 'Sexta, 10/01 - 14:00 às 18:00', intervalo: '14:00 - 18:00' },
];
/**
 * Frozen, so a rule that assigned to a field of the type would throw here and not silently change
 * the sample for later cases.
 */
const fixo: TipoEntrega = Object.freeze({
  id: 1,
  descricao: 'Entrega expressa',
  retirada_loja: false,
  tipo_intervalo: 'sem-intervalos',
  data_entrega: '2025-01-09 10:00:00',
  intervalo: null,
  frete: 14.9,
  desconto: 0,
  horarios_formatados: [],
});
const agendada: TipoEntrega = Object.freeze({
  id: 2,
  descricao: 'Entrega agendada',
  retirada_loja: false,
  tipo_intervalo: 'com-intervalos',
  data_entrega: '2025-01-09 08:00:00',
  intervalo: '08:00 - 12:00',
  frete: 12.9,
  desconto: 2,
  horarios_formatados: janelas,
});
/**
 * Fills the fields a case doesn't name with those of the empty choice.
 */
const com = (e: Partial<EscolhaEntrega>): EscolhaEntrega => ({ ...escolhaVazia(), ...e });

describe('delivery page rules', () => {
  it('choosing type B after a window of type A empties A; choosing A again needs a new window', () => {
    // The key "2" is the id of the windowed type. Moving to type 1 leaves that entry in place with
    // an empty text, which is why returning to type 2 is not valid until a window is chosen again.
    let e = com({ delivery: agendada, lastDelivery: agendada, dateHour: { '2': janelas[0].key } });
    e = setDelivery(e, fixo);
    expect(e).toMatchObject({ delivery: fixo, lastDelivery: fixo, dateHour: { '2': '' } });
    e = setDelivery(e, agendada);
    expect(escolhaValida(e)).toBe(false);
  });

  // With no previous type there is no window to empty, so only lastDelivery changes.
  it('the first choice only takes the type as the last one', () => {
    expect(clearDateHourSelected(com({ delivery: fixo }))).toEqual(com({ delivery: fixo, lastDelivery: fixo }));
  });

  // Validity and the blocked look are separate rules. Blocking needs more than one window, so the
  // last row, with exactly one and none chosen, is neither blocked nor valid.
  it.each<[string, Partial<EscolhaEntrega>, boolean, boolean]>([
    ['no type', {}, false, true],
    ['a fixed type', { delivery: fixo }, true, false],
    ['a windowed type without a window', { delivery: agendada }, false, true],
    ['a windowed type with its window', { delivery: agendada, dateHour: { '2': janelas[1].key } }, true, false],
    [
      'one window, none chosen: not drawn blocked, still refused',
      { delivery: { ...agendada, horarios_formatados: [janelas[0]] } },
      false,
      false,
    ],
  ])('%s: valid %s, blocked %s', (_caso, escolha, valida, bloqueado) => {
    expect(escolhaValida(com(escolha))).toBe(valida);
    expect(rodapeBloqueado(com(escolha))).toBe(bloqueado);
  });

  it('the chosen window gives a copy of the type with its date and interval; the record stays', () => {
    const e = com({ delivery: agendada, dateHour: { '2': janelas[1].key } });
    const tipo = tipoEscolhido(e);
    expect(tipo).toMatchObject({ id: 2, data_entrega: '2025-01-10 14:00:00', intervalo: '14:00 - 18:00' });
    // A new object is required, since the page passes in the type held by the store; the next
    // check shows that the original date is still there.
    expect(tipo).not.toBe(agendada);
    expect(agendada.data_entrega).toBe('2025-01-09 08:00:00');
    expect(getFormatLabel(e)).toBe('Sexta, 10/01 - 14:00 às 18:00');
    expect(getFormatLabel(com({ delivery: fixo }))).toBe('');
  });

  // 12.9 less 2 gives 10.9, while 5 less 7.5 would be -2.5 and becomes 0. Both date fields take
  // the key of the chosen window, not the type's own date.
  it.each([
    ['net fee', { frete: 12.9, desconto: 2 }, 10.9],
    ['a discount above the fee never goes below 0', { frete: 5, desconto: 7.5 }, 0],
  ])('the request: %s', (_caso, taxa, frete) => {
    const tipo = tipoEscolhido(com({ delivery: { ...agendada, ...taxa }, dateHour: { '2': janelas[0].key } }))!;
    expect(requisicaoDoPedido(tipo)).toEqual({
      compra_status_id: 16,
      tipo_entrega_id: 2,
      data_original_entrega: '2025-01-10 08:00:00',
      data_entrega: '2025-01-10 08:00:00',
      frete,
      intervalo: '08:00 - 12:00',
      tipo_compra: 'N',
      tipo_fiscal: 'CF',
      prevenda: false,
      tipo_dispositivo: 'A',
    });
  });

  // The total adds the net fee: 100 + 12.9 - 2 = 110.9. With a discount of 20 the difference would
  // be -7.1, but the fee counts as 0 and the total stays at 100.
  it.each<[string, TipoEntrega | null, { taxa: unknown; total: number }]>([
    ['no type: "-" and the subtotal', null, { taxa: '-', total: 100 }],
    ['a fee', agendada, { taxa: 10.9, total: 110.9 }],
    ['net fee 0', { ...agendada, desconto: 12.9 }, { taxa: 'Grátis', total: 100 }],
    ['a negative net fee is free, never subtracted', { ...agendada, desconto: 20 }, { taxa: 'Grátis', total: 100 }],
  ])('footer: %s', (_caso, tipo, esperado) => {
    expect(rodape(100, tipo)).toEqual(esperado);
  });

  // The second row has more than six runs of digits; the fraction and the offset come after the
  // sixth and are ignored, so the time stays 23:59:58 local. A text with only a date gets
  // midnight, and one with fewer than three runs gives null.
  it.each([
    ['2025-01-09 10:00:00', new Date(2025, 0, 9, 10, 0, 0)],
    ['2025-12-31 23:59:58.000000-03:00', new Date(2025, 11, 31, 23, 59, 58)],
    ['2025-01-10', new Date(2025, 0, 10, 0, 0, 0)],
    ['', null],
    ['amanhã', null],
  ])('toDateString(%j) reads the digit runs', (texto, esperado) => {
    expect(toDateString(texto)).toEqual(esperado);
  });

  // The plural starts above 1, so 0 takes the singular form.
  it.each([
    [1, '1 item'],
    [0, '0 item'],
    [2, '2 itens'],
  ])('item limit %s reads "%s"', (n, texto) => {
    expect(limiteDeItens(n)).toBe(texto);
  });
});
