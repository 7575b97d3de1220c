import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import { type SessaoDoCliente, clienteComId } from '@selectors/cliente.selectors';
import type { AcaoCabecalho } from '../../models/acao-cabecalho';
import type { Filial } from '../../models/filial';
import { pedidoEmProcesso } from '../../utils/pedido-em-processo';

export interface BadgeCarrinho {
  texto: string;
  cor?: 'danger';
}

/** The cart button's badge: a warning while an order is in process, else the item count when there is one. */
export function badgeDoCarrinho(pedido: unknown, totalItens: unknown): BadgeCarrinho | null {
  if (pedido) return { texto: '!', cor: 'danger' };
  if (totalItens == null || totalItens === 0 || totalItens === '' || totalItens === '0') return null;
  return { texto: String(totalItens) };
}

/**
 * The cart button's accessible name: "Carrinho" with what its badge shows, so the name holds the
 * count that the button shows.
 */
export function rotuloDoCarrinho(badge: BadgeCarrinho | null): string {
  if (!badge) return 'Carrinho';
  if (badge.cor === 'danger') return 'Carrinho, compra em processo';
  return `Carrinho, ${badge.texto} ${badge.texto === '1' ? 'item' : 'itens'}`;
}

/** A header attribute counts as set when it is true or a non-empty text (`hideMenu="true"`). */
export function atributoLigado(valor: boolean | string | null | undefined): boolean {
  return valor === true || (typeof valor === 'string' && valor.length > 0);
}

/**
 * How much of the header is drawn: a page whose placement is long draws the title first (the menu
 * button's place kept), then the menu button, then the buttons on the right, each in a task of its own.
 */
export type MontagemCabecalho = 'titulo' | 'menu' | 'completa';

export type DestinoCarrinho = 'sem-ecommerce' | 'carrinho' | 'login';

/**
 * Who may open the cart, from the store's values at the moment of the tap. A customer counts once
 * the profile's id is known, not from the login mark alone.
 */
export function destinoDoCarrinho(
  filial: Partial<Filial>,
  cliente: SessaoDoCliente,
  carrinho: Partial<CarrinhoState>,
): DestinoCarrinho {
  if (filial.filial_sem_ecommerce === true) return 'sem-ecommerce';
  if (!clienteComId(cliente) && carrinho.permitirCarrinhoAnonimo !== true) return 'login';
  return 'carrinho';
}

/** The cart page opens for at least one cart row or an order in process. */
export function carrinhoTemConteudo(carrinho: Partial<CarrinhoState>): boolean {
  const produtos = carrinho['produtos'];
  return (Array.isArray(produtos) && produtos.length > 0) || !!pedidoEmProcesso(carrinho);
}

/** Accessible names of the icons the header draws for a page's extra buttons. */
const ROTULOS_DOS_ICONES: Readonly<Record<string, string>> = {
  add: 'Adicionar',
  share: 'Compartilhar',
  more: 'Mais opções',
};

/** The accessible name of an extra header button: the page's own label, else what its icon means. */
export function rotuloDaAcao(acao: Pick<AcaoCabecalho, 'icon' | 'label'>): string {
  return acao.label ?? ROTULOS_DOS_ICONES[acao.icon] ?? acao.icon;
}
