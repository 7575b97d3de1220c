import type { Endereco } from '../shared/models/endereco';
import type { ErroRequisicao } from '../shared/models/erro-requisicao';
import type { Pedido } from '../shared/models/pedido';
import type { RespostaApi } from '../shared/models/resposta-api';
import type { TipoEntrega } from '../shared/models/tipo-entrega';

export const SEM_ENTREGA_NO_DESTINO = 'Não realizamos entrega no destino selecionado';
export const ERRO_INESPERADO = 'Ocorreu um erro inesperado. Tente novamente.';
/** The server refuses to edit an order it has processed already. */
export const EDIT_PEDIDO_PROCESSADO = 'EDIT_PEDIDO_PROCESSADO';

const numero = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The fee the customer pays for a type: its fee less its discount, never below zero. */
export function freteLiquido(tipo: Pick<TipoEntrega, 'frete' | 'desconto'> | null | undefined): number {
  if (!tipo) return 0;
  return Math.max(0, Math.round((numero(tipo.frete) - numero(tipo.desconto)) * 100) / 100);
}

/** The item count of the cart's path: its `total_itens` when it has one, else 0. */
export function quantidadeDeItens(carrinho: { total_itens?: unknown } | null | undefined): number | string {
  const total = carrinho?.total_itens;
  return typeof total === 'number' || (typeof total === 'string' && total !== '') ? total : 0;
}

/** The address a pick-up stands on: the main one, else the first; none without addresses. */
export function enderecoDeRetirada(enderecos: readonly Endereco[] | null | undefined): number | undefined {
  const lista = Array.isArray(enderecos) ? enderecos : [];
  return (lista.find((e) => e?.principal === true) ?? lista[0])?.id;
}

/** The address id whose delivery types are asked for. */
export function enderecoDosTipos(
  parcial: { retirada?: boolean; endereco?: number | null } | null | undefined,
  enderecos: readonly Endereco[] | null | undefined,
): number | undefined {
  if (parcial?.retirada === true) return enderecoDeRetirada(enderecos);
  return parcial?.endereco ?? undefined;
}

/** Telesales types are never offered: only false, 0 or "0" lets a type through. */
const foraDoTelevendas = (tipo: TipoEntrega): boolean => {
  const valor: unknown = tipo.exclusivo_televendas;
  return valor === false || valor === 0 || valor === '0';
};

/** The types of the place's kind (pick-up or home), in the server's order. */
export function tiposDoLocal(tipos: readonly TipoEntrega[] | null | undefined, retirada: boolean): TipoEntrega[] {
  const lista = Array.isArray(tipos) ? tipos : [];
  return lista.filter((t) => !!t && (t.retirada_loja === true) === retirada && foraDoTelevendas(t));
}

export type ResultadoTipos = { tipo: 'sucesso'; tipos: TipoEntrega[] } | { tipo: 'falha'; mensagem: string };

/** Home delivery with nothing left fails with its text; an empty pick-up list is a success. */
export function resultadoDosTipos(tipos: readonly TipoEntrega[] | null | undefined, retirada: boolean): ResultadoTipos {
  const kept = tiposDoLocal(tipos, retirada);
  if (!retirada && kept.length === 0) return { tipo: 'falha', mensagem: SEM_ENTREGA_NO_DESTINO };
  return { tipo: 'sucesso', tipos: kept };
}

export type RespostaPedido = RespostaApi & { pedido?: Pedido };

export type DesfechoPedido =
  | { tipo: 'sucesso'; pedido: Pedido | undefined }
  | { tipo: 'processado'; mensagem: string }
  | { tipo: 'recusa'; mensagem: string };

const textoDe = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const ehRegistro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** What the answer of an order creation or edit leads to. */
export function desfechoDoPedido(resposta: RespostaPedido | null | undefined): DesfechoPedido {
  if (resposta?.success === true) return { tipo: 'sucesso', pedido: resposta.pedido };
  const erro = resposta?.error;
  const mensagem = textoDe(resposta?.message) || (ehRegistro(erro) ? textoDe(erro.message) : '') || ERRO_INESPERADO;
  return resposta?.error === EDIT_PEDIDO_PROCESSADO ? { tipo: 'processado', mensagem } : { tipo: 'recusa', mensagem };
}

/**
 * A failed request that is really the server's refusal: a 400 answer (about which the interceptor says
 * nothing) carries the refusal's body. Any other failure has the interceptor's message already.
 */
export function recusaNaFalha(erro: unknown): RespostaPedido | null {
  if (!ehRegistro(erro) || erro['status'] !== 400) return null;
  // The interceptor's record keeps the client's failure in `source`; a bare client failure is that one.
  const falha = erro as Partial<ErroRequisicao> & { error?: unknown };
  const corpo: unknown = falha.error === true ? falha.source?.error : falha.error;
  return ehRegistro(corpo) ? { ...corpo, success: false } : { success: false };
}
