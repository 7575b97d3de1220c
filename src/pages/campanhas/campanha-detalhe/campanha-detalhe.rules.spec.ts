/*
 * Pins the pure rules behind the campaign detail page: which flags show the join tab, where the
 * page moves once the detail arrives, how the quiz is judged and how coupon dates read. The rules
 * take plain values, so no Angular set-up is needed. Only the date rule needs a library, and the
 * real date-fns is passed in.
 */
import { describe, expect, it } from 'vitest';
import * as datas from 'date-fns';
import {
  type FlagsCampanha,
  type SegmentoCampanha,
  conferirQuiz,
  dataDoCupom,
  flagsDoDetalhe,
  mostrarParticipar,
  participa,
  segmentoAposDetalhe,
} from './campanha-detalhe.rules';

describe('campaign detail rules', () => {
  // After the flags come the expected join tab and the expected joined state. Without `partAuto`
  // both are false: the tab needs it present, and nothing marks the customer as joined.
  it.each<[string, FlagsCampanha, boolean, boolean]>([
    ['not joined', { partAuto: false, participando: false }, true, false],
    ['joined automatically', { partAuto: true, participando: false }, false, true],
    ['joined by the quiz', { partAuto: 0, participando: 1 }, false, true],
    ['without partAuto', { participando: false }, false, false],
  ])('%s: tab "Participar" %s, joined %s', (_caso, flags, aba, joined) => {
    expect(mostrarParticipar(flags)).toBe(aba);
    expect(participa(flags)).toBe(joined);
  });

  it('the detail sets the flags: taking part is not being able to join', () => {
    // `flagParticipar` is inverted: false means joining is no longer possible, so `participando`
    // becomes true.
    expect(flagsDoDetalhe({ campanha: 'X', partAuto: false, flagParticipar: false })).toEqual({
      campanha: 'X',
      partAuto: false,
      participando: true,
    });
  });

  // The last column is the segment to move to; undefined means the page stays where it is.
  it.each<[string, FlagsCampanha, SegmentoCampanha | undefined, SegmentoCampanha | undefined]>([
    ['joined, on the quiz', { participando: true }, 'info', 'coupons'],
    ['joined, on the terms', { participando: true }, 'regulation', 'coupons'],
    ['joined, on the coupons', { participando: true }, 'coupons', undefined],
    ['not joined, on the terms', { participando: false }, 'regulation', 'info'],
    ['not joined, on the quiz', { participando: false }, 'info', undefined],
  ])('detail arrives %s → %s', (_caso, flags, atual, proximo) => {
    expect(segmentoAposDetalhe(flags, atual)).toBe(proximo);
  });

  it.each<[string, string | undefined, boolean, string]>([
    ['no answer', undefined, true, 'resposta'],
    ['the wrong answer, terms ticked', 'Agosto', true, 'resposta'],
    ['the right answer, terms unticked', 'Maio', false, 'termo'],
    ['both', 'Maio', true, 'confirmar'],
  ])('quiz: %s', (_caso, resposta, termos, resultado) => {
    expect(conferirQuiz(resposta, termos, { respostaCerta: 'Maio', respostaOutra: 'Agosto' })).toBe(resultado);
  });

  it('a detail that failed to load never accepts an answer', () => {
    // Without a detail there is no right answer to compare with, and the empty answer is already
    // refused for being falsy.
    expect(conferirQuiz('', true, {})).toBe('resposta');
  });

  it.each([
    ['2024-05-30T14:05:00', '30/05/2024 14:05'],
    [undefined, ''],
    ['ontem', ''],
  ])('coupon date %s → "%s"', (data, texto) => {
    // Parsing and formatting both use local time, so 14:05 stays 14:05.
    expect(dataDoCupom(data, datas)).toBe(texto);
  });
});
