/** Order type codes, as the store API writes them in an order's `tipo_compra`. */
export const COMPRA = 'N';
export const TROCA = 'T';
export const DEVOLUCAO = 'D';
/** All three: the default of the order-list request. */
export const ALL = 'N,T,D';

export const TIPO_PEDIDO = { COMPRA, TROCA, DEVOLUCAO, ALL } as const;

/** One of the three single types. */
export type TipoPedido = typeof COMPRA | typeof TROCA | typeof DEVOLUCAO;
