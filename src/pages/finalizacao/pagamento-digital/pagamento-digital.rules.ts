import { BandeiraEnum } from '@shared/enum/bandeira';

/** How long a digital payment waits for its confirmation after its creation. */
export const VALIDADE_PAGAMENTO_MS = 5 * 60 * 1000;
export const TEMPO_ESGOTADO = '00:00';

/** The digital payment of an order (`compra_pagamento_digital`). */
export interface CompraPagamentoDigital {
  id?: number;
  descricao?: string;
  valor?: number;
  qr_code?: string;
  qr_code_text?: string;
  deep_link?: string;
  created?: string;
  forma_pagamento?: { bandeira?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** PIX exactly when the method's `bandeira` is "pix"; "PIX" or anything else is a wallet. */
export const isPix = (pagamento: CompraPagamentoDigital | null | undefined): boolean =>
  pagamento?.forma_pagamento?.bandeira === BandeiraEnum.PIX;

/**
 * The creation time: the first 19 characters ("YYYY-MM-DDTHH:mm:ss") read as the device's local time;
 * fractions and a zone after them are ignored. `undefined` when they are not a date.
 */
export function inicioDoPagamento(created: unknown): Date | undefined {
  if (typeof created !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/.exec(created.slice(0, 19));
  if (!m) return undefined;
  const [ano, mes, dia, hora, minuto, segundo] = m.slice(1).map(Number);
  return new Date(ano, mes - 1, dia, hora, minuto, segundo);
}

/** The time left until the limit, "MM:SS", and "00:00" once it has been reached. */
export function tempoRestante(inicio: Date, agora: number): string {
  const resta = Math.max(0, inicio.getTime() + VALIDADE_PAGAMENTO_MS - agora);
  const segundos = Math.floor(resta / 1000);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(Math.floor(segundos / 60))}:${dois(segundos % 60)}`;
}

/** One tick of the countdown: expire when "00:00" already shows, else the new text. */
export function passoDaContagem(atual: string, inicio: Date, agora: number): { expirou: true } | { texto: string } {
  return atual === TEMPO_ESGOTADO ? { expirou: true } : { texto: tempoRestante(inicio, agora) };
}

/** The QR code's image only from the web over https or as an inline image. */
export function imagemDoQrCode(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const endereco = url.trim();
  return /^https:\/\//i.test(endereco) || /^data:image\//i.test(endereco) ? endereco : undefined;
}
