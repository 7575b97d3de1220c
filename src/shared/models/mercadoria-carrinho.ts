/** One cart line as posted to the cart. */
export interface MercadoriaCarrinho {
  /** The product's `produto_id`, a combo's `oferta_id`, or the cart row's own id. */
  mercadoria_id: number;
  /** 0 removes the line. */
  quantidade: number;
  /** 1 a product, 2 a combo, 3 a product at a wholesale offer. */
  tipo: number;
  codigo_barras: string;
  /** Cart page only: the line's note. */
  observacao?: string;
  /** Cart page only, when a line is removed: the quantity it had. */
  quantidade_atual?: number;
}
