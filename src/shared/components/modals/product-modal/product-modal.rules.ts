import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import type { State as CentroState } from '@reducers/centro-distribuicao.reducer';
import { clienteComId } from '@selectors/cliente.selectors';
import type { MercadoriaCarrinho } from '@shared/models/carrinho';
import type { Cliente } from '@shared/models/cliente';
import type { Produto } from '@shared/models/produto';

/** Where a tap on "Adicionar" takes the product. */
export type DestinoDoProduto = 'enviar' | 'centro-primeiro' | 'login-primeiro';

/** The add modal takes a customer as logged in by a non-empty `id`. */
export const verificarClienteLogado = clienteComId;

/** The cart holds at least one row. */
export function verificarCarrinho(carrinho: Partial<CarrinhoState> | null | undefined): boolean {
  return Array.isArray(carrinho?.produtos) && carrinho.produtos.length > 0;
}

/** The branch has several distribution centres; false while they have not been counted. */
export function verificarQuantidadeCds(centro: Partial<CentroState> | null | undefined): boolean {
  return centro?.hasMultiple === true;
}

/**
 * A visitor with anonymous cart sends at once only into a cart that has rows (an empty one needs a
 * centre first, even on a one-centre branch); a customer needs a centre first only with several
 * centres and an empty cart; a visitor without anonymous cart logs in first.
 */
export function destinoDoProduto(
  cliente: Partial<Cliente> | null | undefined,
  carrinho: Partial<CarrinhoState> | null | undefined,
  centro: Partial<CentroState> | null | undefined,
): DestinoDoProduto {
  const logado = verificarClienteLogado(cliente);
  const temItens = verificarCarrinho(carrinho);
  if (carrinho?.permitirCarrinhoAnonimo === true && !logado) return temItens ? 'enviar' : 'centro-primeiro';
  if (logado) return !verificarQuantidadeCds(centro) || temItens ? 'enviar' : 'centro-primeiro';
  return 'login-primeiro';
}

/** The cart line of a product as it is at the time of the call. */
export function criarProduto(produto: Produto, tipo: number): MercadoriaCarrinho {
  return {
    mercadoria_id: produto.produto_id,
    quantidade: produto.quantidade_selecionada,
    tipo,
    codigo_barras: produto.codigo_barras,
  };
}
