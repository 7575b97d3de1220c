import type { RespostaApi } from '@shared/models/resposta-api';
import { textoPreenchido } from '@shared/utils/canais-de-contato';

export type Segmento = 'mensagem' | 'contatos';

/** How long the answer to a sent message shows. */
export const TEMPO_TOAST_ENVIO = 2000;

export const MENSAGEM_NAO_ENVIADA = 'Não foi possível enviar sua mensagem. Tente novamente.';

/** The API's record: it tells whether the message went, or says something about it. */
function ehResposta(resposta: unknown): resposta is Partial<RespostaApi> {
  if (!resposta || typeof resposta !== 'object' || Array.isArray(resposta)) return false;
  const { success, message } = resposta as { success?: unknown; message?: unknown };
  return typeof success === 'boolean' || textoPreenchido(message) !== undefined;
}

const SEPARADORES = /[()\-\s]/g;

/** The number the dialler gets: the channel without separators and without its first two characters. */
export function numeroParaDiscar(telefone: string): string {
  return telefone.replace(SEPARADORES, '').slice(2);
}

/** WhatsApp's click-to-chat address: "55" and every digit of the channel. */
export function enderecoWhatsapp(whatsapp: string): string {
  return `https://api.whatsapp.com/send?phone=55${whatsapp.replace(/\D/g, '')}`;
}

/**
 * What the page does with the message post's answer: the toast to show and whether the form empties.
 * An answer that is not the API's record says nothing was sent.
 */
export function respostaDoEnvio(resposta: unknown): { toast?: string; limpar: boolean } {
  if (!ehResposta(resposta)) return { toast: MENSAGEM_NAO_ENVIADA, limpar: false };
  const mensagem = textoPreenchido(resposta.message);
  if (resposta.success === false) return { toast: mensagem ?? MENSAGEM_NAO_ENVIADA, limpar: false };
  return mensagem ? { toast: mensagem, limpar: true } : { limpar: false };
}

/** A server date ("YYYY-MM-DD", a time may follow) as "dd/MM/yy"; anything else as it came. */
export function dataCurta(data: unknown): string {
  const texto = typeof data === 'string' ? data : '';
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1].slice(2)}` : texto;
}

/** What an order costs the customer: its final value less its discounts. */
export function valorDoPedido(pedido: { valor_final?: unknown; valor_descontos?: unknown }): number {
  return Number(pedido.valor_final ?? 0) - Number(pedido.valor_descontos ?? 0);
}
