/*
 * Checks the pure referral rules against tables of inputs and results, with no component or store
 * involved. The rows cover the share message, the segment shown first, the reading of server dates
 * and whether a further page of discounts may be asked for.
 */
import { describe, expect, it } from 'vitest';
import { abaInicial, getSharingTitle, lerDataServidor, podeCarregarMaisDescontos } from './indicacoes.rules';

describe('referrals page', () => {
  // A campaign without an id counts as none, so its title and description are ignored.
  it.each([
    [null, 'Indique um amigo'],
    [{ titulo: 'Indique e ganhe R$ 15', descricao: 'Ganhe R$ 15' }, 'Indique um amigo'],
    [{ id: 4, titulo: 'Indique e ganhe R$ 15', descricao: 'Ganhe R$ 15 por amigo' }, 'Ganhe R$ 15 por amigo'],
    [{ id: 4, titulo: 'Indique e ganhe R$ 15', descricao: '' }, 'Indique e ganhe R$ 15'],
  ])('share message of %o: "%s"', (campanha, mensagem) => {
    expect(getSharingTitle(campanha)).toBe(mensagem);
  });

  it.each([
    [undefined, 'share'],
    ['', 'share'],
    ['descounts', 'descounts'],
    ['outra', 'outra'],
  ])('aba %o opens on %s', (aba, segmento) => {
    expect(abaInicial(aba)).toBe(segmento);
  });

  // Months count from 0 in the Date constructor, so 6 is July. Both sides are local time: the rule
  // appends T00:00:00 to a bare date, which JavaScript would otherwise read as midnight UTC.
  it.each([
    ['2025-07-31 23:59:59', new Date(2025, 6, 31, 23, 59, 59)],
    ['2025-07-31T23:59:59', new Date(2025, 6, 31, 23, 59, 59)],
    ['2025-07-31', new Date(2025, 6, 31)],
    ['31/07/2025', undefined],
    ['2025-13-45 99:00:00', undefined],
    [null, undefined],
  ])('server date %o', (texto, data) => {
    expect(lerDataServidor(texto)).toEqual(data);
  });

  it.each([
    [undefined, false],
    [{ loading: false, descontos: [] }, false],
    [{ loading: true, paging: { page: 1, total_pages: 2, nextPage: 2 } }, false],
    [{ loading: false, paging: { page: 1, total_pages: 1 } }, false],
    [{ loading: false, paging: { page: 1, total_pages: 2, nextPage: 2 } }, true],
  ])('further discounts of %o: %s', (descontos, pede) => {
    expect(podeCarregarMaisDescontos(descontos)).toBe(pede);
  });
});
