import type { Desconto } from './pedido';

/** The acquirer of a payment method. */
export interface Adquirente {
  /** "Cielo3DS" with `emv_ativo` asks for 3-D Secure 2.0 authentication. */
  component?: string;
  emv_ativo?: boolean;
  /** Cards paid with it may be saved. */
  permitir_cofre_cartoes?: boolean;
  [key: string]: unknown;
}

/** A payment method offered for the order in process. */
export interface FormaPagamento {
  /** 1 is cash: the payment page asks for the change. */
  id: number;
  descricao?: string;
  /** Image file in the branch's "forma_pagamentos" directory. */
  logomarca?: string;
  /** "Pre" paid online when ordering, "Pos" on delivery. */
  pagamento?: 'Pre' | 'Pos' | string;
  carteira_digital?: boolean;
  debito?: boolean;
  /** "pix" marks PIX. */
  bandeira?: string;
  bandeira_cielo?: string;
  bandeira_stone?: string;
  adquirente?: Adquirente;
  adquirente_id?: number;
  /** Input mask of the card number; its length is the number's minimum length. */
  mascara_cartao?: string;
  parcelas?: number;
  /** Absent: every installment is without interest. */
  parcelas_sem_juros?: number;
  /** Percent per installment, compounded. */
  juros?: number;
  valor_minimo_parcela?: number;
  intervalo_pagamento?: unknown;
  /** Markup shown under the chosen method. */
  mensagem?: string;
  [key: string]: unknown;
}

/** The store discounts of the order in process, with what the checkout adds about a promo code. */
export interface DescontosFinalizacao {
  total?: number;
  descontos?: Desconto[];
  promoCode?: string;
  message?: string;
  /** The message reports a refusal. */
  error?: boolean;
  [key: string]: unknown;
}

/** One line of a partner discount on a product. */
export interface LinhaDescontoParceiro {
  quantidade?: number;
  descontoUnitario?: number;
  valorUnitarioComDesconto?: number;
  [key: string]: unknown;
}

export interface ProdutoDescontoParceiro {
  descricao?: string;
  preco?: number;
  descontos?: LinhaDescontoParceiro[];
  [key: string]: unknown;
}

/** The loyalty partner's discounts on the order in process; the two totals are the reducer's. */
export interface DescontoParceiro {
  /** Order-level discounts. */
  descontos?: { valor?: number; [key: string]: unknown }[];
  produtos?: ProdutoDescontoParceiro[];
  /** The order value after the partner's discounts. */
  valorFinal?: number;
  descontoAdicional?: number;
  descontoProdutos?: number;
  [key: string]: unknown;
}

/** A checkout question about the order. */
export interface ClientePergunta {
  id: number;
  pergunta?: string;
  explicacao?: string;
  /** "texto" free text, "lista" a choice among the options. */
  tipo?: 'texto' | 'lista' | string;
  obrigatoria?: boolean;
  /** "resumo" on the summary page, "pagamento" on the payment page. */
  insercao?: 'resumo' | 'pagamento' | string;
  cliente_pergunta_opcoes?: { valor: string; [key: string]: unknown }[];
  [key: string]: unknown;
}
