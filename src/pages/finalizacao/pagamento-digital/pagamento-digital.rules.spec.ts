/*
 * Checks the pure rules behind the digital payment wait: the PIX match, the creation time, the
 * countdown and the QR image. Start times are built as local dates and the current time is passed
 * in as a number, so no real clock or timer takes part.
 */
import { describe, expect, it } from 'vitest';
import { imagemDoQrCode, inicioDoPagamento, isPix, passoDaContagem, tempoRestante } from './pagamento-digital.rules';

describe('digital payment rules', () => {
  // A missing payment or a missing method counts as not PIX instead of throwing.
  it.each([
    [{ forma_pagamento: { bandeira: 'pix' } }, true],
    [{ forma_pagamento: { bandeira: 'PIX' } }, false],
    [{ forma_pagamento: { bandeira: 'picpay' } }, false],
    [{}, false],
    [undefined, false],
  ])('isPix(%o) is %s', (pagamento, esperado) => {
    expect(isPix(pagamento)).toBe(esperado);
  });

  it('reads the first 19 characters as local time, whatever follows', () => {
    expect(inicioDoPagamento('2025-01-08T10:00:00.123-03:00')).toEqual(new Date(2025, 0, 8, 10, 0, 0));
    expect(inicioDoPagamento('ontem')).toBeUndefined();
    expect(inicioDoPagamento(undefined)).toBeUndefined();
  });

  // The limit falls 300,000 ms after this start; at 180,000 ms, 120 s are left, shown as "02:00".
  const inicio = new Date(2025, 0, 8, 10, 0, 0);
  const depois = (ms: number) => inicio.getTime() + ms;
  it.each([
    ['3 minutes before the page: about 02:00 at the first tick', depois(180_000), '02:00'],
    ['one second in', depois(1000), '04:59'],
    ['the limit itself', depois(300_000), '00:00'],
    ['past the limit', depois(600_000), '00:00'],
  ])('%s', (_caso, agora, texto) => {
    expect(tempoRestante(inicio, agora)).toBe(texto);
  });

  // Expiry follows the text shown before, not the time alone: at 301 s an empty text still yields
  // "00:00", and only the tick after it expires.
  it('expires one tick after "00:00" first shows', () => {
    const primeiro = passoDaContagem('', inicio, depois(301_000));
    expect(primeiro).toEqual({ texto: '00:00' });
    expect(passoDaContagem('00:00', inicio, depois(302_000))).toEqual({ expirou: true });
    expect(passoDaContagem('00:01', inicio, depois(299_000))).toEqual({ texto: '00:01' });
  });

  // Among inline addresses only `data:image/` passes; the HTML one gives undefined, as plain http
  // does.
  it.each([
    ['https://cdn.exemplo.com/qr.png', 'https://cdn.exemplo.com/qr.png'],
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['http://cdn.exemplo.com/qr.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>1</b>', undefined],
    [null, undefined],
  ])('the QR image %s shows as %s', (url, esperado) => {
    expect(imagemDoQrCode(url)).toBe(esperado);
  });
});
