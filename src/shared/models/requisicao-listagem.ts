import type { Id } from './id';

/**
 * Query parameters of a listing or search, sent in their key order: `page` (from 1), `orderby`
 * ("produto.descricao", or a field and "asc"/"desc" joined by a colon) and `sort`. `__loadMore` is
 * never sent.
 */
export interface ParametrosListagem {
  page?: number;
  orderby?: string;
  sort?: string;
  __loadMore?: boolean;
  [key: string]: string | number | boolean | null | undefined;
}

/**
 * Filter payload of the product listing actions. One record for a listing page's life: the opener
 * builds it, the page adds `index` and `imgsUpdate`, the effects write the next `page` into `params`.
 */
export interface FiltroListagem {
  /** Which products, one key per kind: a section, a department, an offer, a collection or an offer tag. */
  secaoID?: Id;
  /** The section's slug, beside `secaoID`; the request does not use it. */
  slug?: string;
  departamentoID?: Id;
  id?: Id;
  colecaoID?: Id;
  /** "oferta-exclusiva" stands for the customer's exclusive offers. */
  tag?: string;
  params?: ParametrosListagem;
  /** Page-stack index of the listing page instance. */
  index?: number;
  /** The page content's image refresh, run after each answer. */
  imgsUpdate?: () => void;
}

/** Payload of the search actions. */
export interface FiltroBusca {
  q: string;
  params?: ParametrosListagem;
  index: number;
}

/** Navigation parameters of the generic product listing page. */
export interface RequisicaoListagem {
  /** Breadcrumb texts; the last one is the page title. */
  path: string[];
  payload: FiltroListagem;
  /** Type text of the first-page action of one listing kind. */
  action: string;
  /** Type text of its load-more action. */
  loadMoreAction: string;
  /** Navigation parameters are a bag of keys. */
  [key: string]: unknown;
}
