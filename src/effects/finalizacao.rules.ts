import type { DescontoPorCupom } from '@actions/finalizacao.actions';
import type { Endereco } from '@shared/models/endereco';
import type { FormaPagamento } from '@shared/models/finalizacao';
import type { Id } from '@shared/models/id';
import type {
  CompraEmProcesso,
  Desconto,
  FinalizacaoPedido,
  Pedido,
  RespostaDescontos,
  RespostaPergunta,
} from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import { textoDoErro } from '@shared/utils/texto-do-erro';
import { ERRO_INESPERADO, type RespostaPedido, ligado, mensagemDaRecusa } from './finalizacao-desfecho.rules';

export {
  CANCELAMENTO_RECUSADO,
  DESCONTO_NAO_REGISTRADO,
  ERRO_INESPERADO,
  FINALIZAR_SEM_DESCONTO,
  PERGUNTA_TENTAR_NOVAMENTE,
  RESPOSTAS_REGISTRADAS,
  RESUMO_INDISPONIVEL,
  TENTAR_NOVAMENTE,
  dialogoDoDesconto,
  textoDasRespostas,
  type DesfechoFinalizacao,
  ORDER_IN_PROCESS,
  type RespostaFinalizacao,
  type RespostaPedido,
  acoesAposFinalizado,
  desfechoDaFinalizacao,
  ligado,
  mensagemDaRecusa,
  recusaNaFalha,
} from './finalizacao-desfecho.rules';

export const SEM_ENTREGA_NO_DESTINO = 'Não realizamos entrega no destino selecionado';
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
  const mensagem = textoDe(resposta?.message) || (ehRegistro(erro) ? textoDoErro(erro).trim() : '') || ERRO_INESPERADO;
  return resposta?.error === EDIT_PEDIDO_PROCESSADO ? { tipo: 'processado', mensagem } : { tipo: 'recusa', mensagem };
}

// ---- Payment data

/** The only members of a discounts query that go into the address. */
const CHAVES_DA_CONSULTA = ['cliente_id', 'compra_id', 'filial_id', 'id', 'init', 'codigo', 'forma_pagamento_ids[]'];

const comoTexto = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : undefined;

/** A member's value as query text: scalars as they read, a list as its elements joined by commas. */
function valorDaConsulta(v: unknown): string | undefined {
  if (Array.isArray(v))
    return v
      .map(comoTexto)
      .filter((x) => x !== undefined)
      .join(',');
  return comoTexto(v);
}

/**
 * The discounts query of a payload: the customer, order and branch first, then the payload's own
 * members by the same names. Nothing else of the order (customer data, address, payments) is sent.
 */
export function consultaDeDescontos(payload: Record<string, unknown>, filialId: unknown): Record<string, string> {
  const base: Record<string, unknown> = { cliente_id: payload['cliente_id'], compra_id: payload['id'] };
  if (filialId !== undefined && filialId !== null) base['filial_id'] = filialId;
  const todos = { ...base, ...payload };
  // On the first call the payload is the order itself, whose `codigo` is its own code, not a promo code.
  const primeira = !!payload['init'];
  const consulta: Record<string, string> = {};
  for (const chave of Object.keys(todos)) {
    if (!CHAVES_DA_CONSULTA.includes(chave) || (primeira && chave === 'codigo')) continue;
    const valor = valorDaConsulta(todos[chave]);
    if (valor !== undefined) consulta[chave] = valor;
  }
  return consulta;
}

export const DESCONTO_ADICIONADO = 'Desconto adicionado com sucesso';
export const CODIGO_RECUSADO = 'Código inexistente, fora de validade ou valor da compra insuficiente.';

/** A promo-code verdict is due for a typed code outside the page's first call. */
export function vereditoDevido(payload: Record<string, unknown>): boolean {
  const codigo = payload['codigo'];
  return codigo !== undefined && codigo !== null && codigo !== '' && !payload['init'];
}

/** The answer with the verdict in its `descontos`; null when it has no `descontos` record to judge. */
export function comVeredito(resposta: RespostaDescontos | null | undefined): RespostaDescontos | null {
  const descontos = resposta?.descontos;
  if (!ehRegistro(descontos) || Array.isArray(descontos)) return null;
  const lista = Array.isArray(descontos.descontos) ? descontos.descontos : [];
  const comCodigo = lista.find((d) => ehRegistro(d) && textoDe(d.codigo) !== '');
  const veredito = comCodigo
    ? { promoCode: comCodigo.codigo, message: DESCONTO_ADICIONADO, error: false }
    : { message: CODIGO_RECUSADO, error: true };
  return { ...resposta, descontos: { ...descontos, ...veredito } };
}

/** A record's values, whole-number keys first in rising order, then the rest as received. */
function valoresEmOrdem(registro: Record<string, unknown>): unknown[] {
  const chaves = Object.keys(registro);
  const inteiras = chaves.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...inteiras, ...chaves.filter((k) => !/^\d+$/.test(k))].map((k) => registro[k]);
}

export const SEM_DESCONTO_POR_CUPOM: DescontoPorCupom = {
  descontoProdutosPorCupom: [],
  temCupomDescontoProdutos: false,
  produtosPorCupom: [],
};

/** The one promo-code discount on products (type 12 with products); none when there are none or several. */
export function descontoPorCupom(resposta: RespostaDescontos | null | undefined): DescontoPorCupom {
  const lista: unknown = resposta?.descontos?.descontos;
  if (!Array.isArray(lista)) return SEM_DESCONTO_POR_CUPOM;
  const porProdutos = lista.filter(
    (d): d is Desconto =>
      ehRegistro(d) && Number(d['tipo_desconto_id']) === 12 && d['produtos'] !== undefined && d['produtos'] !== null,
  );
  if (porProdutos.length !== 1) return SEM_DESCONTO_POR_CUPOM;
  const [desconto] = porProdutos;
  const produtos: unknown = desconto.produtos;
  return {
    descontoProdutosPorCupom: desconto,
    temCupomDescontoProdutos: true,
    produtosPorCupom: Array.isArray(produtos) ? produtos : ehRegistro(produtos) ? valoresEmOrdem(produtos) : [],
  };
}

export const LIMITE_PAGAMENTO_ONLINE =
  'Você excedeu o limite de tentativas para pagamento online. Favor utilizar uma forma de pagamento na entrega ou entre em contato com a loja.';
export const FALHA_FORMAS_PAGAMENTO = 'Não foi possível carregar as formas de pagamento.';

export type ResultadoFormas =
  { tipo: 'recusa'; mensagem: string } | { tipo: 'sucesso'; formas: FormaPagamento[]; limiteExcedido: boolean };

/**
 * What a payment-methods answer leads to: a refusal's toast, or the methods and whether online payment
 * is closed; null for an answer without a method list, which fails the load.
 */
export function resultadoDasFormas(resposta: RespostaApi | null | undefined): ResultadoFormas | null {
  if (ehRegistro(resposta) && resposta.success === false) {
    return { tipo: 'recusa', mensagem: textoDe(resposta.error) || textoDe(resposta.message) || FALHA_FORMAS_PAGAMENTO };
  }
  const data: unknown = ehRegistro(resposta) ? resposta.data : undefined;
  const formas: unknown = ehRegistro(data) ? data['formas_pagamento'] : undefined;
  if (!ehRegistro(data) || !Array.isArray(formas)) return null;
  return { tipo: 'sucesso', formas: formas as FormaPagamento[], limiteExcedido: ligado(data['remover_prepagos']) };
}

// ---- Finishing the order

/** How many times the partner-discount error offers a retry. */
export const LIMITE_TENTATIVAS_APLICACAO_DESCONTO = 3;
/** `error` of a finish answer whose partner discount was not registered. */
export const ERRO_REGISTRAR_OFERTA = 'ERRO_REGISTRAR_OFERTA';

/**
 * The finish body: the loaded billing type in place of the page's (left out when none is loaded),
 * the applied cashback when the page sent none, and the answers taken out to go first.
 */
export function corpoDaFinalizacao(
  payload: FinalizacaoPedido,
  tipoFiscal: string | undefined,
  valorAplicado: unknown,
): { corpo: FinalizacaoPedido; respostas: RespostaPergunta[] } {
  const corpo: FinalizacaoPedido = { ...payload };
  if (tipoFiscal) corpo.tipo_fiscal = tipoFiscal;
  else delete corpo.tipo_fiscal;
  const cashback = Number(valorAplicado);
  if (!('valor_cashback' in payload) && Number.isFinite(cashback) && cashback !== 0) corpo.valor_cashback = cashback;
  const respostas = Array.isArray(payload.answers) ? payload.answers : [];
  if (respostas.length) delete corpo.answers;
  return { corpo, respostas };
}

/** What a refused finish shows: the partner-discount dialog, with or without a retry, or the standard alert. */
export type AvisoDaRecusa =
  { tipo: 'desconto'; pedido: Pedido | undefined; comNovaTentativa: boolean } | { tipo: 'padrao'; texto: string };

/** Partner-discount retry offers made since the order in process was last created or edited, and the refusal in hand. */
export interface ContagemDeTentativas {
  tentativas: number;
  aviso?: AvisoDaRecusa;
}

export type EventoDaContagem = { tipo: 'pedidoCriado' } | { tipo: 'recusa'; payload: unknown };

/**
 * The count after one event: a created or edited order starts it again; a partner-discount refusal
 * offers a retry while the count is below the limit, and counts it.
 */
export function contarTentativas(contagem: ContagemDeTentativas, evento: EventoDaContagem): ContagemDeTentativas {
  if (evento.tipo === 'pedidoCriado') return { tentativas: 0 };
  const { payload } = evento;
  const { tentativas } = contagem;
  if (!ehRegistro(payload) || payload['error'] !== ERRO_REGISTRAR_OFERTA) {
    return { tentativas, aviso: { tipo: 'padrao', texto: mensagemDaRecusa(payload) } };
  }
  const pedido = ehRegistro(payload['pedido']) ? payload['pedido'] : undefined;
  const comNovaTentativa = tentativas < LIMITE_TENTATIVAS_APLICACAO_DESCONTO;
  return { tentativas: tentativas + (comNovaTentativa ? 1 : 0), aviso: { tipo: 'desconto', pedido, comNovaTentativa } };
}

// ---- A finish that got no answer

export const FINALIZACAO_NAO_CONFIRMADA =
  'Não foi possível confirmar a finalização do seu pedido. Confira em Meus Pedidos antes de tentar novamente.';

/** A failed request that got no answer at all: the finish may or may not have gone through. */
export function semResposta(erro: unknown): boolean {
  return ehRegistro(erro) && erro['status'] === 0;
}

export type EstadoAposSemResposta =
  | { tipo: 'finalizado'; compraId: number | string }
  | { tipo: 'pagamentoDigital'; compraId: number | string }
  | { tipo: 'emAberto' }
  | { tipo: 'desconhecido' };

const idDe = (v: unknown): number | string | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : undefined;

/**
 * What the order in process says of a finish that got no answer. Only a success answer that can be
 * read counts: the order still in process may be finished again (or awaits its digital payment); gone,
 * or replaced by another, it was finished. Any other answer leaves the finish unconfirmed.
 */
export function estadoAposSemResposta(
  emProcesso: CompraEmProcesso | null | undefined,
  compraId: Id,
): EstadoAposSemResposta {
  const desconhecido = { tipo: 'desconhecido' } as const;
  if (!ehRegistro(emProcesso) || Array.isArray(emProcesso) || emProcesso['success'] !== true) return desconhecido;
  const pedido: unknown = emProcesso['pedido'];
  const pago = idDe(compraId);
  if (pedido === undefined || pedido === null) {
    return pago === undefined ? desconhecido : { tipo: 'finalizado', compraId: pago };
  }
  if (!ehRegistro(pedido) || Array.isArray(pedido)) return desconhecido;
  const abertoId = idDe(pedido['id']);
  if (abertoId === undefined) return desconhecido;
  if (pago !== undefined && String(abertoId) !== String(pago)) return { tipo: 'finalizado', compraId: pago };
  return ligado(pedido['efetuar_pagamento']) ? { tipo: 'pagamentoDigital', compraId: abertoId } : { tipo: 'emAberto' };
}
