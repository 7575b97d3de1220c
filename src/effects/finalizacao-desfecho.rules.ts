import type { Pedido } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

// What a finish or an order request's answer leads to: the rules the digital payment's effects share
// with the payment page's, kept apart so the rest of the checkout's rules load with that page.

export type RespostaPedido = RespostaApi & { pedido?: Pedido };

const ehRegistro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * A failed request that is really the server's refusal: a 400 answer (about which the interceptor says
 * nothing) carries the refusal's body. Any other failure has the interceptor's message already, and a
 * body the client could not read is no refusal's body.
 */
export function recusaNaFalha(erro: unknown): RespostaPedido | null {
  if (!ehRegistro(erro) || erro['status'] !== 400) return null;
  return { ...corpoDoErro(erro), success: false };
}

/** A true, 1, "1" or "true" flag of the server. */
export const ligado = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** Status of an order in process. */
export const ORDER_IN_PROCESS = 16;

export type RespostaFinalizacao = RespostaApi & { pedido?: Pedido };

export type DesfechoFinalizacao =
  | { tipo: 'pagamentoDigital'; pedido: Pedido }
  | { tipo: 'finalizado'; pedido: Pedido }
  | { tipo: 'emProcesso'; pedido: Pedido }
  | { tipo: 'recusa' };

/** What a finish answer leads to; statuses may come as text. */
export function desfechoDaFinalizacao(resposta: { pedido?: Pedido } | null | undefined): DesfechoFinalizacao {
  const pedido = resposta?.pedido;
  if (!ehRegistro(pedido)) return { tipo: 'recusa' };
  if (ligado(pedido.efetuar_pagamento)) return { tipo: 'pagamentoDigital', pedido };
  return Number(pedido.compra_status_id) === ORDER_IN_PROCESS
    ? { tipo: 'emProcesso', pedido }
    : { tipo: 'finalizado', pedido };
}

/**
 * The server's text of a refused finish: for a failed request only its body's message (never the
 * client's own description of the failure), else the answer's own.
 */
export function mensagemDaRecusa(payload: unknown): string {
  if (!ehRegistro(payload)) return '';
  const texto =
    typeof payload['status'] === 'number' ? textoDoErro(corpoDoErro(payload)?.message) : textoDoErro(payload);
  return texto.trim();
}

export const CANCELAMENTO_RECUSADO = 'Não foi possível cancelar o pagamento. Tente novamente.';

export { acoesAposFinalizado } from './finalizacao-concluida.rules';

// ---- Texts of the summary's and the finish's alerts, which the checkout's classes show

const textoDe = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

export const ERRO_INESPERADO = 'Ocorreu um erro inesperado. Tente novamente.';

export const RESPOSTAS_REGISTRADAS = 'Respostas registradas com sucesso';

/** The text of the alert after the answers are saved. */
export function textoDasRespostas(resposta: RespostaApi | null | undefined): string {
  return textoDe(resposta?.message) || textoDe(resposta?.error) || RESPOSTAS_REGISTRADAS;
}

export const DESCONTO_NAO_REGISTRADO = 'Não foi possível registrar o desconto na plataforma parceira.';
export const PERGUNTA_TENTAR_NOVAMENTE = ' Deseja tentar novamente ou finalizar sem desconto?';
export const FINALIZAR_SEM_DESCONTO = 'Finalizar sem desconto';
export const TENTAR_NOVAMENTE = 'Tentar novamente';

/** The partner-discount dialog's text and buttons, with or without the retry offer. */
export function dialogoDoDesconto(comNovaTentativa: boolean): { message: string; buttons: string[] } {
  return comNovaTentativa
    ? {
        message: DESCONTO_NAO_REGISTRADO + PERGUNTA_TENTAR_NOVAMENTE,
        buttons: [FINALIZAR_SEM_DESCONTO, TENTAR_NOVAMENTE],
      }
    : { message: DESCONTO_NAO_REGISTRADO, buttons: [FINALIZAR_SEM_DESCONTO] };
}

export const RESUMO_INDISPONIVEL =
  'Seu pedido foi finalizado, mas não foi possível exibir o resumo. Consulte-o em Meus Pedidos.';
