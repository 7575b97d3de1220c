/** Page position of a paged list answer; loading more asks for `page` + 1. */
export interface Paginacao {
  page: number;
  total_pages: number;
  nextPage?: number;
}

/** What a failed answer carries in `error` when it is a record. */
export interface ErroResposta {
  message?: string;
  marketplace?: unknown;
  limiteCarrinho?: unknown;
  [key: string]: unknown;
}

/** Body of an answer of the store API. */
export interface RespostaApi<T = unknown> {
  success: boolean;
  data?: T;
  message?: string;
  error?: string | ErroResposta;
  paginator?: Paginacao;
  [key: string]: unknown;
}

/** A server answer as the list and notice actions carry it. */
export type RespostaServidor = Partial<RespostaApi<{ itemNaoAtualizados?: unknown[] } | null>>;
