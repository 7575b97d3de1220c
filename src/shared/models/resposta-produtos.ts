import type { Id } from './id';
import type { DetalheProduto, Produto } from './produto';
import type { RespostaApi } from './resposta-api';

/** A listing page: `data` the products, `paginator` where it stands. */
export type RespostaListagem = RespostaApi<Produto[]>;

/** What a search answers in `data`. */
export interface ResultadoBusca {
  produtos: Produto[];
  /** The server's id of this search, sent back when a found product is registered. */
  busca_id: Id;
}

export type RespostaBusca = RespostaApi<ResultadoBusca>;

/** An answer with the page-stack index of the page that asked for it. */
export interface RespostaDaPagina<R> {
  res: R;
  index: number;
}

/** The page-stack index of the page a failure belongs to. */
export interface IndiceDaPagina {
  index: number;
}

export type RespostaDetalhe = RespostaDaPagina<DetalheProduto>;

/** The bought product chosen for review. */
export interface ProdutoParaAvaliar {
  id?: Id;
  descricao?: string;
}

/** A review's grade, as the store takes it: the text "1" to "5". */
export type NotaAvaliacao = '1' | '2' | '3' | '4' | '5';

/** What the review modal sends. */
export interface AvaliacaoProduto {
  comentario: string;
  nota: NotaAvaliacao;
}

/** The body of a review as posted. */
export interface CorpoAvaliacao {
  aprovado: false;
  avaliacao: NotaAvaliacao;
  cliente_id: Id;
  descricao: string;
  produto_id: Id;
}

/** The review answer: the stored review (its `id` tells it was stored) and a text for a toast. */
export interface RespostaAvaliacao {
  produtoComentario?: { id?: Id; [key: string]: unknown } | null;
  message?: string;
}

/** The product request form's body. */
export interface SolicitacaoProduto {
  produto: string;
  codigo_barras?: string;
  observacao?: string;
}
