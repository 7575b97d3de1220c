import type { ItensDaLista } from '@actions/minhas-listas.actions';
import type { MercadoriaCarrinho } from '@shared/models/carrinho';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type {
  ItemMinhaLista,
  ListagemMinhasListas,
  MinhaLista,
  PaginaDasListas,
  RespostaListagemMinhasListas,
} from '@shared/models/minha-lista';
import type { Produto } from '@shared/models/produto';
import type { Paginacao } from '@shared/models/resposta-api';

/** The finish answer when nothing is left to go into the cart. */
export const MENSAGEM_NADA_SUBSTITUIDO = 'Substitua pelo menos um produto antes de finalizar';

/** A member that should be a list and is not counts as an empty one. */
export function listaDe<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/** The paging of a listing answer; none without a usable `paginator`. */
export function paginaDe(paginator: Paginacao | null | undefined): PaginaDasListas | undefined {
  const page = Number(paginator?.page);
  const totalPages = Number(paginator?.total_pages);
  if (!Number.isFinite(page) || !Number.isFinite(totalPages)) return undefined;
  return { page, total_pages: totalPages, nextPage: page < totalPages };
}

/** One page of the own or shared listing as the slice keeps it. */
export function listagemDe(
  resposta: RespostaListagemMinhasListas<MinhaLista> | null | undefined,
): ListagemMinhasListas {
  const paging = paginaDe(resposta?.paginator);
  return { minhaListas: listaDe<MinhaLista>(resposta?.data), ...(paging ? { paging } : {}) };
}

/** One page of the open list's items. */
export function itensDe(resposta: RespostaListagemMinhasListas<ItemMinhaLista> | null | undefined): ItensDaLista {
  return { produtos: listaDe<ItemMinhaLista>(resposta?.data), paging: resposta?.paginator, loading: false };
}

/** The page after the stored one; none while nothing is stored. */
export function paginaSeguinte(paging: { page?: number } | null | undefined): number | undefined {
  const page = Number(paging?.page);
  return Number.isFinite(page) ? page + 1 : undefined;
}

/**
 * The products a replacement finish puts into the cart, in entry order: each entry's chosen
 * replacement, else its own product while it can be sold in the quantity first asked for.
 * The entries are read, never changed.
 */
export function produtosDaSubstituicao(
  entradas: readonly ItemNaoAtualizado[] | null | undefined,
  quantidadeDisponivel: (produto: Produto) => boolean,
): Produto[] {
  return listaDe<ItemNaoAtualizado>(entradas).flatMap((entrada) => {
    if (entrada.newProduct?.produto_id != null) return [entrada.newProduct];
    const mercadoria = entrada.mercadoria;
    return mercadoria?.disponivel && quantidadeDisponivel(mercadoria) ? [{ ...mercadoria }] : [];
  });
}

/** The bulk cart body: one line per product id, its quantities summed; the first entry's type and bar code stay. */
export function linhasDaSubstituicao(
  produtos: readonly Produto[],
  tipoDe: (produto: Produto) => number,
): Record<string, MercadoriaCarrinho> {
  const linhas: Record<string, MercadoriaCarrinho> = {};
  for (const produto of produtos) {
    const chave = String(produto.produto_id);
    const quantidade = Number(produto.quantidade_selecionada) || 0;
    const linha = linhas[chave];
    linhas[chave] = linha
      ? { ...linha, quantidade: Number(linha.quantidade) + quantidade }
      : { mercadoria_id: produto.produto_id, quantidade, tipo: tipoDe(produto), codigo_barras: produto.codigo_barras };
  }
  return linhas;
}
