import { freteLiquido } from '@effects/finalizacao.rules';
import type { RequisicaoPedido } from '@shared/models/pedido';
import type { TipoEntrega } from '@shared/models/tipo-entrega';

/** A type with one fixed date and time: no window to choose. */
export const SEM_INTERVALOS = 'sem-intervalos';
/** Status of the order in process. */
export const ORDER_IN_PROCESS = 16;

/** The window chosen for each type, by type id; a cleared entry holds the empty text. */
export type JanelasPorTipo = Readonly<Record<string, string>>;

/** The choice on the delivery page: the chosen type, the one before it, and the windows. */
export interface EscolhaEntrega {
  delivery: TipoEntrega | null;
  lastDelivery: TipoEntrega | null;
  dateHour: JanelasPorTipo;
}

export const escolhaVazia = (): EscolhaEntrega => ({ delivery: null, lastDelivery: null, dateHour: {} });

const mesmoTipo = (a: TipoEntrega | null, b: TipoEntrega | null) => !!a && !!b && a.id === b.id;

/** Choosing another type forgets the window of the type chosen before. */
export function clearDateHourSelected(e: EscolhaEntrega): EscolhaEntrega {
  const { delivery, lastDelivery } = e;
  const outro = !!lastDelivery && !mesmoTipo(lastDelivery, delivery);
  const dateHour = outro ? { ...e.dateHour, [String(lastDelivery.id)]: '' } : e.dateHour;
  return { ...e, dateHour, lastDelivery: !lastDelivery || outro ? delivery : lastDelivery };
}

/** A tap on a type's window row or list. */
export function setDelivery(e: EscolhaEntrega, tipo: TipoEntrega): EscolhaEntrega {
  const comAnterior = { ...e, lastDelivery: e.delivery };
  if (e.delivery && e.delivery.id === tipo.id) return comAnterior;
  return clearDateHourSelected({ ...comAnterior, delivery: tipo });
}

export const janelaDe = (e: EscolhaEntrega, tipo: TipoEntrega | null): string =>
  tipo ? (e.dateHour[String(tipo.id)] ?? '') : '';

export const isDeliveryWithoutInterval = (tipo: TipoEntrega | null): boolean => tipo?.tipo_intervalo === SEM_INTERVALOS;

/** A type is chosen and, unless it has a fixed date, one of its windows too. */
export function escolhaValida(e: EscolhaEntrega): boolean {
  if (!e.delivery) return false;
  return isDeliveryWithoutInterval(e.delivery) || janelaDe(e, e.delivery) !== '';
}

/** The footer row is drawn blocked with no type, or with several windows and none chosen. */
export function rodapeBloqueado(e: EscolhaEntrega): boolean {
  if (!e.delivery) return true;
  return (e.delivery.horarios_formatados?.length ?? 0) > 1 && janelaDe(e, e.delivery) === '';
}

/** The label of the chosen window of a windowed type; empty when none matches. */
export function getFormatLabel(e: EscolhaEntrega): string {
  const tipo = e.delivery;
  if (!tipo || isDeliveryWithoutInterval(tipo)) return '';
  const chave = janelaDe(e, tipo);
  return tipo.horarios_formatados?.find((h) => h.key === chave)?.label ?? '';
}

/** The window's own interval for a windowed type, else the type's. */
export function getDateInterval(tipo: TipoEntrega, dataEntrega: string | undefined): unknown {
  if (!isDeliveryWithoutInterval(tipo)) {
    const janela = tipo.horarios_formatados?.find((h) => h.key === dataEntrega);
    if (janela) return janela.intervalo;
  }
  return tipo.intervalo;
}

/** A copy of the chosen type with the chosen window's date and interval; the store's record stays as it is. */
export function tipoEscolhido(e: EscolhaEntrega): TipoEntrega | null {
  if (!e.delivery) return null;
  const janela = janelaDe(e, e.delivery);
  const data_entrega = janela !== '' ? janela : e.delivery.data_entrega;
  return { ...e.delivery, data_entrega, intervalo: getDateInterval(e.delivery, data_entrega) };
}

/** The body of the order in process for the chosen type. */
export function requisicaoDoPedido(tipo: TipoEntrega): RequisicaoPedido {
  return {
    compra_status_id: ORDER_IN_PROCESS,
    tipo_entrega_id: tipo.id,
    data_original_entrega: tipo.data_entrega,
    data_entrega: tipo.data_entrega,
    frete: freteLiquido(tipo),
    intervalo: tipo.intervalo,
    tipo_compra: 'N',
    tipo_fiscal: 'CF',
    prevenda: false,
    tipo_dispositivo: 'A',
  };
}

/** The footer's fee and total: "-" and the subtotal while no type is chosen. */
export function rodape(subtotal: number, tipo: TipoEntrega | null): { taxa: number | 'Grátis' | '-'; total: number } {
  if (!tipo) return { taxa: '-', total: subtotal };
  const frete = freteLiquido(tipo);
  return { taxa: frete > 0 ? frete : 'Grátis', total: Math.round((subtotal + frete) * 100) / 100 };
}

/** A block's fee is free when its net fee is zero. */
export const gratis = (tipo: TipoEntrega): boolean => freteLiquido(tipo) === 0;

/**
 * A date-time text ("YYYY-MM-DD HH:mm:ss") as a local date, read by its first six runs of digits;
 * a text without a year, month and day is no date.
 */
export function toDateString(texto: string | null | undefined): Date | null {
  const partes = (typeof texto === 'string' ? texto.match(/\d+/g) : null) ?? [];
  if (partes.length < 3) return null;
  const [ano, mes, dia, hora = 0, minuto = 0, segundo = 0] = partes.slice(0, 6).map(Number);
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** The item limit as "1 item" or "N itens". */
export const limiteDeItens = (quantidade: number | string | undefined): string =>
  `${quantidade ?? ''} ${Number(quantidade) > 1 ? 'itens' : 'item'}`;
