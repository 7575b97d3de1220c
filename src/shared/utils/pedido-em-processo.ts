import type { State as CarrinhoState } from '@reducers/carrinho.reducer';

/** The customer's order in process (`finalizacao.pedido` of the cart slice); absent when there is none. */
export function pedidoEmProcesso(carrinho: Partial<CarrinhoState> | null | undefined): unknown {
  return (carrinho?.['finalizacao'] as { pedido?: unknown } | null | undefined)?.pedido;
}
