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
  /** The cashback the order's last finish asked for. */
  valor_cashback?: number;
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

/** A customer message to the store. */
export interface PainelMensagem {
  assunto_id?: number;
  compra_id?: number | string | null;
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
