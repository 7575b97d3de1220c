/** Filter payload of the product listing actions. */
export interface FiltroListagem {
  tag?: string;
  params?: { orderby?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Navigation parameters of the generic product listing page. */
export interface RequisicaoListagem {
  /** Breadcrumb texts; the last one is the page title. */
  path: string[];
  payload: FiltroListagem;
  /** Type text of the load action. */
  action: string;
  /** Type text of the load-more action. */
  loadMoreAction: string;
  [key: string]: unknown;
}
