import type { MinhaListaAtiva } from '@shared/models/minha-lista';

/** A further page of items exists while the held page is below the total; without paging there is none. */
export function hasNextPage(lista: Pick<MinhaListaAtiva, 'paging'> | null | undefined): boolean {
  const paging = lista?.paging;
  return !!paging && Number(paging.page) < Number(paging.total_pages);
}

/** Said when a removal's answer neither worked nor tells why. */
export const PRODUTO_NAO_REMOVIDO = 'Não foi possível remover o produto da lista. Tente novamente.';

/** Said when a list-to-cart answer neither worked nor tells why. */
export const LISTA_NAO_COMPRADA = 'Não foi possível adicionar a lista ao carrinho. Tente novamente.';
