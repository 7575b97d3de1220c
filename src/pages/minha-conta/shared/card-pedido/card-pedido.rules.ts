import type { Pedido } from '@shared/models/pedido';

/** Order in delivery. */
export const EM_ENTREGA_ID = 27;
/** Order awaiting check-out. */
export const AGUARDANDO_CHECK_OUT_ID = 30;

/** A delivery partner follows the order: in delivery or awaiting check-out, with a tracking address. */
export function showTrack(pedido: Pick<Pedido, 'compra_status_id' | 'track'> | null | undefined): boolean {
  const status = pedido?.compra_status_id;
  const track = pedido?.track;
  return (status === EM_ENTREGA_ID || status === AGUARDANDO_CHECK_OUT_ID) && typeof track === 'string' && track !== '';
}

/** The tracking address without its scheme, as "//" followed by host and path. */
export function enderecoDeRastreio(track: string): string {
  return '//' + track.replace(/^https?:\/\//, '');
}

/** What the browser opens: the scheme-relative address on https. */
export function linkDeRastreio(track: string): string {
  return 'https:' + enderecoDeRastreio(track);
}
