import type { DescontoParceiro, DescontosFinalizacao, FormaPagamento } from '@shared/models/finalizacao';
import type { FidelidadeCashback } from '@shared/models/fidelidade-cashback';
import type { Id } from '@shared/models/id';
import type { Pedido } from '@shared/models/pedido';
import { flagAtiva } from '@shared/utils/flag';

/** One installment option: number of installments, each one's value, the monthly rate and the sum. */
export interface OpcaoParcela {
  id: number;
  value: number;
  /** Present only on options with interest. */
  interest?: number;
  total: number;
}

/** A saved card as the server lists it, with the logo of its method. */
export interface CartaoSalvo {
  id: Id;
  numero_cartao?: string;
  /** "CieloEcommerce" or "GetnetEcommerce". */
  component?: string;
  adquirente_id?: Id | null;
  bandeira?: string;
  validade_mes?: string | number;
  validade_ano?: string | number;
  adquirente?: FormaPagamento['adquirente'] | null;
  logomarca?: string;
  [key: string]: unknown;
}

/** What is selected: a method, a saved card merged with its method (`card_id` set), or a card alone. */
export interface MetodoSelecionado {
  id?: Id;
  descricao?: string;
  logomarca?: string;
  pagamento?: string;
  carteira_digital?: boolean;
  bandeira?: string;
  adquirente?: FormaPagamento['adquirente'] | null;
  adquirente_id?: Id | null;
  mascara_cartao?: string | null;
  parcelas?: number;
  parcelas_sem_juros?: number | null;
  juros?: number;
  valor_minimo_parcela?: number;
  mensagem?: string | null;
  card_id?: Id;
  numero_cartao?: string;
  validade_mes?: string | number;
  validade_ano?: string | number;
  [key: string]: unknown;
}

export const TIPO_PAGAMENTO = { PRE: 'Pre', POS: 'Pos' } as const;

export const SALDO_INDISPONIVEL = 'Saldo de cashback não disponível';
export const MINIMO_CASHBACK_PARCEIRO = 'Valor mínimo permitido é R$ 1,00';
export const TROCO_MENOR = 'O troco não pode ser menor que o valor da compra.';

/** A number as sent, or 0. */
export const numero = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};
export const centavos = (v: number): number => Math.round(v * 100) / 100;

/** The cashback the order's last finish asked for, while the order still awaits its payment. */
export const cashbackDoPedido = (pedido: Pick<Pedido, 'valor_cashback'> | null | undefined): number =>
  Math.max(0, numero(pedido?.valor_cashback));

/** What the amount to pay is made of, every value as the store holds it now. */
export interface PartesDoValor {
  pedido: Pick<Pedido, 'valor_final' | 'valor_inicial' | 'valor_descontos' | 'frete'> | null | undefined;
  descontos: DescontosFinalizacao | null | undefined;
  parceiro: DescontoParceiro | unknown[] | null | undefined;
  couponsDiscount: number;
  cashbackAplicado: number;
}

export function totaisDoParceiro(parceiro: PartesDoValor['parceiro']): { produtos: number; adicional: number } {
  if (!parceiro || Array.isArray(parceiro)) return { produtos: 0, adicional: 0 };
  return { produtos: numero(parceiro.descontoProdutos), adicional: numero(parceiro.descontoAdicional) };
}

/**
 * The amount to pay: the order's final value less every reduction, written with three decimals and read
 * back. Before the first discount answer (no `total`) it is not a number, so no test for "above 0" holds.
 */
export function valorAPagar(p: PartesDoValor): number {
  const total = p.descontos?.total;
  if (total === undefined || total === null) return NaN;
  const { produtos, adicional } = totaisDoParceiro(p.parceiro);
  const valor =
    Number(p.pedido?.valor_final) -
    produtos -
    Number(total) -
    p.couponsDiscount -
    p.cashbackAplicado -
    adicional -
    numero(p.pedido?.valor_descontos);
  return Number(valor.toFixed(3));
}

/** The totals bar. `frete` is "Grátis" when not above 0; `descontos` 0 hides its row. */
export function totais(
  p: PartesDoValor,
  juros: number,
): {
  subtotal: number;
  frete: number | 'Grátis';
  descontos: number;
  total: number;
} {
  const { produtos, adicional } = totaisDoParceiro(p.parceiro);
  const frete = numero(p.pedido?.frete);
  const comJuros = valorAPagar(p) + juros;
  return {
    subtotal: numero(p.pedido?.valor_inicial) - produtos,
    frete: frete > 0 ? frete : 'Grátis',
    descontos:
      numero(p.descontos?.total) +
      p.couponsDiscount +
      p.cashbackAplicado +
      adicional +
      numero(p.pedido?.valor_descontos),
    total: comJuros > 0 ? comJuros : 0,
  };
}

/** The chosen option's total less the amount to pay; 0 without an option or a total. */
export function jurosDaParcela(opcao: OpcaoParcela | null | undefined, valor: number): number {
  if (!opcao || opcao.total === undefined || opcao.total === null) return 0;
  return opcao.total - valor;
}

/** A digital wallet or PIX. */
export const ehCarteiraDigital = (metodo: { carteira_digital?: unknown } | null | undefined): boolean =>
  flagAtiva(metodo?.carteira_digital);

/** An online method that takes a card (not a wallet). */
export const ehCartaoOnline = (metodo: MetodoSelecionado | null | undefined): boolean =>
  metodo?.pagamento === TIPO_PAGAMENTO.PRE && !ehCarteiraDigital(metodo);

/** 3-D Secure applies to the processor's acquirer with EMV on. */
export function deveProcessar3DS(metodo: MetodoSelecionado | null | undefined): boolean {
  return metodo?.adquirente?.component === 'Cielo3DS' && flagAtiva(metodo.adquirente.emv_ativo);
}

/** The fiscal-document choice: company customers of a store that issues both. */
export function mostraFaturamento(tipoCliente: unknown, tipo: unknown): boolean {
  return tipoCliente === 'PJ' && tipo === 'AM';
}

/** The order record of the page's first discount load. */
export function cargaInicialDeDescontos(
  pedido: Pedido | null | undefined,
  clienteId: Id | undefined,
  filialId: Id | undefined,
): Record<string, unknown> {
  return { ...(pedido ?? {}), init: true, cliente_id: clienteId, filial_id: filialId };
}

/** The page's later discount loads: the promo code and the selected method when there are. */
export function consultaDaPagina(args: {
  promoCode: string;
  selecionado: MetodoSelecionado | null | undefined;
  pedidoId: Id | undefined;
  clienteId: Id | undefined;
  update: () => void;
}): Record<string, unknown> {
  const consulta: Record<string, unknown> = {};
  if (args.promoCode) consulta['codigo'] = args.promoCode;
  if (args.selecionado?.id !== undefined) {
    consulta['update'] = args.update;
    consulta['forma_pagamento_ids[]'] = args.selecionado.id;
  }
  consulta['id'] = args.pedidoId;
  consulta['cliente_id'] = args.clienteId;
  return consulta;
}

/** Money text as typed: its first "." dropped and its first "," read as the decimal point. */
export function lerDinheiro(texto: unknown): number {
  const t = typeof texto === 'number' ? String(texto) : typeof texto === 'string' ? texto : '';
  return Number(t.replace('.', '').replace(',', '.'));
}

export type UsoCashback = { tipo: 'recusa'; mensagem: string } | { tipo: 'aceito'; ajustado?: string };

/** Whether the typed cashback may be applied; above the amount to pay it is brought down to it. */
export function validarUsoCashback(args: {
  texto: string;
  saldo: unknown;
  parceiro: boolean;
  valorAPagar: number;
}): UsoCashback {
  const valor = lerDinheiro(args.texto);
  const limite = args.valorAPagar > 0 ? args.valorAPagar : 0;
  if (valor > numero(args.saldo)) return { tipo: 'recusa', mensagem: SALDO_INDISPONIVEL };
  if (args.parceiro && valor < 1) return { tipo: 'recusa', mensagem: MINIMO_CASHBACK_PARCEIRO };
  if (valor > limite) return { tipo: 'aceito', ajustado: String(limite).replace('.', ',') };
  return { tipo: 'aceito' };
}

export function cashbackDoParceiro(f: FidelidadeCashback | null | undefined): boolean {
  return flagAtiva(f?.vortice?.ativo) && f?.vortice?.cashback === '1';
}

export function cashbackAtivo(f: FidelidadeCashback | null | undefined): boolean {
  return flagAtiva(f?.cashback?.ativo) || cashbackDoParceiro(f);
}

/** The balance record holds a balance other than 0. */
export function possuiCashbackDisponivel(saldo: { saldo?: unknown } | null | undefined): boolean {
  const v = saldo?.saldo;
  return v !== undefined && v !== null && v !== '' && numero(v) !== 0;
}

/** The partner gave the order an order-level discount or a product at least one. */
export function possuiDescontosProdutos(parceiro: DescontoParceiro | unknown[] | null | undefined): boolean {
  if (!parceiro || Array.isArray(parceiro)) return false;
  const produtos = Array.isArray(parceiro.produtos) ? parceiro.produtos : [];
  return (
    (Array.isArray(parceiro.descontos) && parceiro.descontos.length > 0) ||
    produtos.some((p) => Array.isArray(p?.descontos) && p.descontos.length > 0)
  );
}

/** The partner is asked when its platform is on and the order has no discount applied yet. */
export function pedeDescontosDoParceiro(propzAtivo: unknown, pedido: Pedido | null | undefined): boolean {
  return flagAtiva(propzAtivo) && !!pedido && Object.keys(pedido).length > 0 && !flagAtiva(pedido.desconto_aplicado);
}

/** "DETALHES" beside "Remover": the answer says so and its discount is a type-12 code with products. */
export function temDetalhesDoCupom(payload: {
  descontoProdutosPorCupom?: unknown;
  temCupomDescontoProdutos?: unknown;
}): boolean {
  const cupom = payload.descontoProdutosPorCupom;
  const tipo12 =
    typeof cupom === 'object' &&
    cupom !== null &&
    !Array.isArray(cupom) &&
    'produtos' in cupom &&
    'tipo_desconto_id' in cupom &&
    Number(cupom.tipo_desconto_id) === 12;
  return payload.temCupomDescontoProdutos !== undefined && tipo12 ? payload.temCupomDescontoProdutos === true : false;
}

/** The change typed for cash as a number, and the refusal when it is below the amount to pay. */
export function validarTroco(texto: string, valor: number): { troco: number; erro?: string } {
  const troco = Number(texto.replace(/\./g, '').replace(/,/g, '.'));
  return troco !== 0 && troco < valor ? { troco, erro: TROCO_MENOR } : { troco };
}

/** Which finish a tap leads to: on delivery (also a free order), online, or none. */
export type CaminhoDaFinalizacao = 'entrega' | 'online' | 'nenhum';

/**
 * Only an amount known to be 0 or less makes a free order: before the first discount answer (the
 * amount is not a number) nothing goes, whatever is selected.
 */
export function caminhoDaFinalizacao(
  metodoPagamento: string | undefined,
  selecionado: MetodoSelecionado | null | undefined,
  valor: number,
): CaminhoDaFinalizacao {
  if (Number.isNaN(valor)) return 'nenhum';
  const pagamento = selecionado?.pagamento;
  if ((metodoPagamento === TIPO_PAGAMENTO.POS && pagamento === TIPO_PAGAMENTO.POS) || valor <= 0) return 'entrega';
  if (metodoPagamento === TIPO_PAGAMENTO.PRE && pagamento === TIPO_PAGAMENTO.PRE) return 'online';
  return 'nenhum';
}

/** Whether the finish button is drawn as enabled. */
export function finalizacaoHabilitada(args: {
  aguardandoSessao: boolean;
  metodoPagamento: string;
  selecionado: MetodoSelecionado | null | undefined;
  formularioValido: boolean;
  valor: number;
}): boolean {
  if (args.aguardandoSessao) return false;
  const pagamento = args.selecionado?.pagamento;
  const pos = args.metodoPagamento === TIPO_PAGAMENTO.POS && pagamento === TIPO_PAGAMENTO.POS;
  const pre =
    args.metodoPagamento === TIPO_PAGAMENTO.PRE &&
    pagamento === TIPO_PAGAMENTO.PRE &&
    (args.formularioValido || ehCarteiraDigital(args.selecionado));
  return pos || pre || args.valor <= 0;
}

export function textoDoBotao(aguardandoSessao: boolean, selecionado: MetodoSelecionado | null | undefined): string {
  if (aguardandoSessao) return 'POR FAVOR, AGUARDE ...';
  return ehCarteiraDigital(selecionado) ? 'REALIZAR PAGAMENTO' : 'FINALIZAR COMPRA';
}

/** The finish waits for the anti-fraud session id only for an online card, and at most until the time-out. */
export function aguardandoSessionId(args: {
  clearSaleAtivo: boolean;
  sessionId: string;
  expirou: boolean;
  selecionado: MetodoSelecionado | null | undefined;
}): boolean {
  return args.clearSaleAtivo && args.sessionId === '' && !args.expirou && ehCartaoOnline(args.selecionado);
}

/** The 3-D Secure results that let the order go. */
export const resultadoMpiAceito = (status: unknown): boolean => status === 'AUTHENTICATED' || status === 'UNAVAILABLE';
