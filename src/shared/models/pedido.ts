import type { ItemCarrinho } from './carrinho';
import type { Endereco } from './endereco';
import type { DescontoParceiro } from './finalizacao';
import type { Produto } from './produto';
import type { TipoEntrega } from './tipo-entrega';

/** One product of a promo-code discount on products. */
export interface ProdutoDesconto {
  produto?: Produto;
  /** Price before the discount. */
  preco_venda?: number;
  /** Price with it. */
  preco_desconto?: number;
  quantidade_utilizada?: number;
  desconto?: number;
  [key: string]: unknown;
}

/** A store discount on an order; further members pass through untouched. */
export interface Desconto {
  id?: number;
  descricao?: string;
  valor?: number;
  /** The promo code, when the discount comes from one. */
  codigo?: string;
  /** 12: a promo code on products. */
  tipo_desconto_id?: number;
  /** Type 12: the sum of its product discounts. */
  total?: number;
  /** Type 12: by product, or a list. */
  produtos?: Record<string, ProdutoDesconto> | ProdutoDesconto[];
  [key: string]: unknown;
}

/** A payment of an order. */
export interface CompraPagamento {
  descricao?: string;
  parcelas?: number;
  valor?: number;
  juros?: number;
  cpf_portador?: string;
  [key: string]: unknown;
}

/** One line of `compra_produtos` or `produtos_trocas_devolucoes`. */
export interface ItemPedido {
  id?: number;
  produto?: Produto & { categoria?: { descricao?: string } };
  quantidade?: number;
  preco_venda?: number;
  preco?: number;
  [key: string]: unknown;
}

/** An order of the store API: purchase ("N"), exchange ("T") or return ("D"). */
export interface Pedido {
  id?: number;
  codigo?: string;
  tipo_compra?: string;
  /** 16 = in process. */
  compra_status_id?: number;
  status_cliente?: string;
  created?: string;
  data_entrega?: string;
  data_entrega_formatada?: string;
  total_itens?: number;
  valor_inicial?: number;
  frete?: number;
  valor_acrescimos?: number;
  valor_descontos?: number;
  descontos?: Desconto[];
  valor_final?: number;
  retirada_loja?: boolean;
  tipo_entrega?: Partial<TipoEntrega>;
  tipo_entrega_id?: number;
  endereco?: Partial<Endereco> & { endereco_formatado?: string };
  endereco_id?: number;
  filial_id?: number;
  centro_distribuicao_id?: number;
  tipo_fiscal?: string;
  cliente?: {
    nome_completo?: string;
    email?: string;
    telefone_celular?: string;
    compras_finalizadas?: number;
    [key: string]: unknown;
  };
  compra_pagamentos?: CompraPagamento[];
  compra_pagamento_digital?: Record<string, unknown> | null;
  efetuar_pagamento?: boolean;
  produtos_formatados?: ItemCarrinho[];
  compra_produtos?: ItemPedido[];
  produtos_trocas_devolucoes?: ItemPedido[];
  instrucoes?: string;
  adwords?: boolean;
  desconto_aplicado?: boolean;
  comprar_novamente?: boolean;
  /** The unfinished order in process: its cancel goes to the checkout-cancel path. */
  concluir_compra?: boolean;
  efetuar_troca?: boolean;
  efetuar_devolucao?: boolean;
  efetuar_cancelamento?: boolean;
  track?: string | null;
  observacoes_do_cliente?: string | null;
  [key: string]: unknown;
}

/** The answer of the order-in-process request; `pedido` is absent when there is none. */
export interface CompraEmProcesso {
  pedido?: Pedido;
  [key: string]: unknown;
}

/** The order view answer. */
export interface VisualizacaoPedido {
  pedido?: Pedido;
  instrucoes?: string;
  [key: string]: unknown;
}

/** The store-discounts answer. */
export interface RespostaDescontos {
  descontos?: {
    total?: number;
    descontos?: Desconto[];
    /** Added by the app: the promo code accepted, the text under the field, whether it is a refusal. */
    promoCode?: string;
    message?: string;
    error?: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The paging of an order list: the last page received and whether the server has another. */
export interface Paginacao {
  page?: number;
  total_pages?: number;
  nextPage?: number | boolean | null;
  [key: string]: unknown;
}

/**
 * One paged list of orders of one type: the server's answer, and in the store also `carregando`
 * while its first page is on its way.
 */
export interface ListaPedidos {
  carregando?: boolean;
  paging?: Paginacao;
  pedidos?: Pedido[];
  [key: string]: unknown;
}

export { TIPO_PEDIDO } from '@actions/tipo-pedido.constants';

/** The body of the order creation and edit requests. */
export interface RequisicaoPedido {
  /** 16 for the order in process; 9 for an exchange or return. */
  compra_status_id?: number;
  tipo_entrega_id?: number;
  /** Removed before an edit is posted. */
  data_original_entrega?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  data_entrega?: string;
  /** The net fee: never below 0. */
  frete?: number;
  intervalo?: unknown;
  /** "N" purchase, "T" exchange, "D" return. */
  tipo_compra?: string;
  tipo_fiscal?: string;
  prevenda?: boolean;
  /** "A": the app. */
  tipo_dispositivo?: string;
  endereco_id?: number | null;
  parent_id?: number;
  tipo_reposicao?: string;
  produtos_formatados?: unknown[];
  observacoes_do_cliente?: string;
  [key: string]: unknown;
}

/** One answer to a checkout question. */
export interface RespostaPergunta {
  compra_id: number | string;
  cliente_pergunta_id: number | string;
  resposta: string;
}

/** The finish body of the order in process; an absent member is left out of the body. */
export interface FinalizacaoPedido {
  id?: number;
  compra_pagamentos?: CompraPagamento[];
  cupons?: CupomFinalizacao[];
  codigo?: string;
  portador?: Portador;
  entrega?: Record<string, never>;
  antifraude_session_id?: string;
  answers?: RespostaPergunta[];
  captchaToken?: string;
  desconto_informacoes?: DescontoParceiro | null;
  valor_adicional_descontos?: number;
  tipo_fiscal?: string;
  valor_cashback?: number;
  [key: string]: unknown;
}

/** A credit coupon as the finish sends it back: `utilizado` marks the chosen ones. */
export interface CupomFinalizacao {
  id: number;
  valor?: number;
  validade?: string;
  utilizado?: boolean;
}

/** The card form's values as typed (saved card: `card_id`, code and expiry). */
export interface CartaoDigitado {
  card_id?: unknown;
  cardNumber?: string;
  name?: string;
  cpf?: string;
  secureCode?: string;
  expiringDate?: string;
  criar_token?: boolean;
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  telefone?: string;
}

/** The card holder record of the finish. */
export interface Portador {
  card_id: unknown;
  cc_cvv: string;
  cc_expire_month: string;
  cc_expire_year: string;
  cc_holder: string;
  cc_number: string;
  criar_token: boolean;
  cpf_portador: string;
  installments: 1;
}

/** What the payment entry reads of the selected method or saved card. */
export interface FormaEscolhida {
  id?: number | string | null;
  pagamento?: string;
  descricao?: string;
  bandeira?: string;
  carteira_digital?: boolean;
  [key: string]: unknown;
}

/** The 3-D Secure result the entry carries. */
export interface ResultadoMpi {
  Cavv?: string | null;
  Xid?: string | null;
  Eci?: string | null;
  Version?: string | null;
  ReferenceId?: string | null;
  Status?: string | null;
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const ouNulo = (v: unknown): string | null => (texto(v) === '' ? null : texto(v));
const emCentavos = (v: number): number => Math.round(v * 100) / 100;

/** The holder record; an empty card (a free order) gives blanks. */
export function portador(cartao: CartaoDigitado): Portador {
  const validade = texto(cartao.expiringDate);
  const id = cartao.card_id;
  return {
    card_id: id === undefined || id === '' ? null : id,
    cc_cvv: texto(cartao.secureCode),
    cc_expire_month: validade.slice(0, 2),
    cc_expire_year: validade.slice(3),
    cc_holder: texto(cartao.name),
    cc_number: texto(cartao.cardNumber),
    criar_token: cartao.criar_token === true,
    cpf_portador: texto(cartao.cpf),
    installments: 1,
  };
}

/** The one payment entry, built from the order, the selection and the card form as they stand. */
export function compraPagamento(args: {
  pedido: Pedido;
  forma: FormaEscolhida;
  cartao: CartaoDigitado;
  /** The amount to pay (Part of the page's totals): 0 or less is a free order. */
  valorAPagar: number;
  /** The chosen installment option, `null` before the options exist. */
  parcela: { id: number; total: number } | null;
  descontoProdutos: number;
  /** The change for cash, 0 unless cash with change. */
  troco: number;
  mpi?: ResultadoMpi;
}): CompraPagamento {
  const { pedido, forma, cartao, parcela, mpi } = args;
  const gratis = args.valorAPagar <= 0;
  const pre = forma.pagamento === 'Pre';
  const holder = portador(cartao);
  return {
    adicionado: gratis,
    bandeira_cielo: forma['bandeira_cielo'],
    bandeira_stone: forma['bandeira_stone'],
    bandeira: forma.bandeira,
    bin: texto(cartao.cardNumber),
    criar_token: cartao.criar_token === true,
    carteira_digital: forma.carteira_digital,
    compra_id: pedido.id,
    confirmado: gratis,
    cpf_portador: texto(cartao.cpf),
    debito: forma['debito'],
    desativado: false,
    descricao: forma.descricao,
    forma_pagamento_id: forma.id,
    intervalo_pagamento: forma['intervalo_pagamento'],
    nome_portador: texto(cartao.name),
    online: true,
    parcelas: pre && parcela ? parcela.id : 1,
    juros: parcela ? emCentavos(parcela.total - args.valorAPagar) : 0,
    validade_cartao: `${holder.cc_expire_month}/${holder.cc_expire_year}`,
    validar: pre && !gratis ? 1 : 0,
    valor: emCentavos((pedido.valor_final ?? 0) - args.descontoProdutos),
    valor_declarado: args.troco,
    ...(mpi
      ? {
          mpi_cavv: mpi.Cavv,
          mpi_xid: mpi.Xid,
          mpi_eci: mpi.Eci,
          mpi_version: mpi.Version,
          mpi_reference: mpi.ReferenceId,
          mpi_status: mpi.Status,
        }
      : {}),
    endcob_cep: ouNulo(cartao.cep),
    endcob_log: ouNulo(cartao.logradouro),
    endcob_num: ouNulo(cartao.numero),
    endcob_compl: ouNulo(cartao.complemento),
    endcob_bairro: ouNulo(cartao.bairro),
    endcob_cidade: ouNulo(cartao.cidade),
    endcob_estado: ouNulo(cartao.uf),
    endcob_cel: ouNulo(cartao.telefone),
  };
}

/** The coupons as loaded, each marked by whether it was chosen; untouched when none was. */
export function cuponsDaFinalizacao(
  disponiveis: readonly CupomFinalizacao[],
  escolhidos: readonly { id: number }[],
): CupomFinalizacao[] {
  if (!escolhidos.length) return [...disponiveis];
  const ids = new Set(escolhidos.map((c) => c.id));
  return disponiveis.map((c) => ({ ...c, utilizado: ids.has(c.id) }));
}

/** The finish payload; `antifraudeSessionId` is `undefined` while the fingerprint provider is off. */
export function finalizacaoPedido(args: {
  pedido: Pedido;
  pagamento: CompraPagamento;
  cupons: CupomFinalizacao[];
  codigo: string;
  portador: Portador;
  antifraudeSessionId?: string;
  answers: RespostaPergunta[];
  captchaToken?: string;
  parceiro: DescontoParceiro | null | undefined;
  descontoAdicional: number;
  cashback: number;
}): FinalizacaoPedido {
  const parceiro = args.parceiro;
  return {
    id: args.pedido.id,
    compra_pagamentos: [args.pagamento],
    cupons: args.cupons,
    ...(args.codigo ? { codigo: args.codigo } : {}),
    portador: args.portador,
    entrega: {},
    tipo_fiscal: 'CF',
    ...(args.antifraudeSessionId !== undefined ? { antifraude_session_id: args.antifraudeSessionId } : {}),
    ...(args.answers.length ? { answers: args.answers } : {}),
    ...(args.captchaToken ? { captchaToken: args.captchaToken } : {}),
    desconto_informacoes: parceiro?.valorFinal !== undefined && parceiro.valorFinal !== 0 ? parceiro : null,
    valor_adicional_descontos: args.descontoAdicional,
    valor_cashback: args.cashback,
  };
}

/** A customer message to the store. */
export interface PainelMensagem {
  assunto_id?: number;
  compra_id?: number | string;
  mensagem?: string;
  email?: string;
  nome?: string;
  telefone?: string;
  [key: string]: unknown;
}

/** What the cancel-order modal sends: the customer's note, the order and the modal's close. */
export interface SolicitacaoCancelamento {
  note?: string;
  order?: Pedido;
  dismiss?: () => void;
}
