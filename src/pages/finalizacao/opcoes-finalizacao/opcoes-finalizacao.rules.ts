/*
 * Chooses the checkout options popover's items with a pure function: the opener's flags are laid
 * over the defaults, then the cart's `finalizacao.pedido` settles which entries fit.
 */
import type { State as CarrinhoState } from '@reducers/carrinho.reducer';

export interface OpcoesFinalizacaoParametros {
  showAddressPage: boolean;
  showClearCart: boolean;
}

export const OPCOES_PADRAO: OpcoesFinalizacaoParametros = { showAddressPage: false, showClearCart: false };

export type ItemOpcoes = 'Meus endereços' | 'Esvaziar carrinho' | 'Continuar comprando' | 'Cancelar compra';

/** The popover's items, in order, for the opener's options and the cart as it is now. */
export function itensDasOpcoes(
  opcoes: Partial<OpcoesFinalizacaoParametros> | null | undefined,
  carrinho: Partial<CarrinhoState> | null | undefined,
): ItemOpcoes[] {
  // Null options or missing flags read as false, so a bare call lists at most the two order items.
  const o = { ...OPCOES_PADRAO, ...(opcoes ?? {}) };
  const emProcesso = !!carrinho?.finalizacao?.pedido;
  const itens: ItemOpcoes[] = [];
  if (o.showAddressPage) itens.push('Meus endereços');
  // With an order in process, emptying gives way to the two items below, even if the opener asked
  // for it.
  if (o.showClearCart && !emProcesso) itens.push('Esvaziar carrinho');
  if (emProcesso) itens.push('Continuar comprando', 'Cancelar compra');
  return itens;
}
