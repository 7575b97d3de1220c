import type { ItemPedido } from './pedido';

/** A reason offered for exchanging or returning a product. */
export interface MotivoReposicao {
  id: number;
  descricao: string;
}

/** The reasons answer. */
export interface RespostaMotivosReposicao {
  success?: boolean;
  compraReposicaoMotivos?: MotivoReposicao[];
  [key: string]: unknown;
}

/** A line of the parent order with the marks the wizard writes on it. */
export interface ItemTrocaDevolucao extends ItemPedido {
  compra_reposicao_motivo_id?: number;
  descricaoDoMotivo?: string;
  quantidade_selecionada?: number;
  quantidade_informada?: number;
  adicionadoNaTrocaDevolucao?: boolean;
}

/** What the selection modal sends when a line goes into the request. */
export interface ProdutoParaTrocaDevolucao {
  produtoID: number | undefined;
  motivoID: number;
  descricaoDoMotivo: string;
  quantidade_selecionada: number;
}

/** "T" exchange, "D" return. */
export type TipoTrocaDevolucao = 'T' | 'D';

/** "C" credit coupon, "D" refund of the amount paid. */
export type TipoReposicao = 'C' | 'D';

/** Where the wizard's product list stands: waiting for this order's lines, showing them, or failed. */
export type CargaDosProdutos = 'aguardando' | 'pronta' | 'falhou';

/**
 * What the customer chose in a process whose submit failed: the lines in the request with their
 * marks, the note and the refund kind, kept for the next start of the same order and type.
 */
export interface RascunhoTrocaDevolucao {
  pedidoId: unknown;
  tipoPedido: string;
  linhas: ItemTrocaDevolucao[];
  observacoes: string;
  tipoReposicao: string;
}
