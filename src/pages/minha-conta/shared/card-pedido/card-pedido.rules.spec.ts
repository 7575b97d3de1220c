/*
 * Checks when an order card offers tracking and which address it opens. Tracking needs both a
 * numeric status of 27 or 30 and a non-empty address, so the rows break one condition at a time.
 */
import { linkDeRastreio, showTrack } from './card-pedido.rules';

const URL = 'https://rastreio.exemplo.com.br/pedidos/500';

describe('order card tracking', () => {
  it.each([
    ['in delivery with an address', { compra_status_id: 27, track: URL }, true],
    ['awaiting check-out', { compra_status_id: 30, track: URL }, true],
    ['in process', { compra_status_id: 16, track: URL }, false],
    ['status as text', { compra_status_id: '27' as never, track: URL }, false],
    ['an empty address', { compra_status_id: 27, track: '' }, false],
    ['no address', { compra_status_id: 27, track: null }, false],
    ['no status', { track: URL }, false],
  ])('%s: %s', (_caso, pedido, mostra) => {
    expect(showTrack(pedido)).toBe(mostra);
  });

  it.each([
    [URL, 'https://rastreio.exemplo.com.br/pedidos/500'],
    ['http://parceiro.com/r?id=1', 'https://parceiro.com/r?id=1'],
    ['parceiro.com/r/1', 'https://parceiro.com/r/1'],
    // Whatever the partner sends, the browser gets a web address.
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s opens as %s', (track, aberto) => {
    expect(linkDeRastreio(track)).toBe(aberto);
  });
});
