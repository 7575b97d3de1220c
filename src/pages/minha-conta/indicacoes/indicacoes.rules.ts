import type { CampanhaIndicacao, DescontosIndicacao } from '@shared/models/cliente';

export const ABA_SHARE = 'share';
/** The discounts segment's value, spelled as the notification routing sends it. */
export const ABA_DESCONTOS = 'descounts';

/** The segment to show first: the given one, or "share" when none is given. */
export function abaInicial(aba: unknown): string {
  return typeof aba === 'string' && aba !== '' ? aba : ABA_SHARE;
}

/** A campaign with an id: it names the share message and brings the header's share button. */
export function campanhaComId(campanha: CampanhaIndicacao | null | undefined): campanha is CampanhaIndicacao {
  return !!campanha && campanha.id != null && campanha.id !== '';
}

/** The share message: the campaign's description, else its title; "Indique um amigo" without a campaign. */
export function getSharingTitle(campanha: CampanhaIndicacao | null | undefined): string {
  if (!campanhaComId(campanha)) return 'Indique um amigo';
  return campanha.descricao ? campanha.descricao : String(campanha.titulo ?? '');
}

/** A further page is asked for only while no load runs and the paging record names one. */
export function podeCarregarMaisDescontos(descontos: DescontosIndicacao | undefined): boolean {
  return !descontos?.loading && !!descontos?.paging?.nextPage;
}

/**
 * A server date as "YYYY-MM-DD HH:mm:ss" (read as local time), "YYYY-MM-DD" or ISO; anything else
 * gives nothing, so the page shows nothing after the label.
 */
export function lerDataServidor(texto: unknown): Date | undefined {
  if (typeof texto !== 'string') return undefined;
  const valor = texto.trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(valor)) return undefined;
  const dia = /^\d{4}-\d{2}-\d{2}$/.test(valor) ? `${valor}T00:00:00` : valor.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T');
  const data = new Date(dia);
  return Number.isNaN(data.getTime()) ? undefined : data;
}
