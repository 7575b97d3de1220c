import type { MinhaListaAtiva } from '@shared/models/minha-lista';

/** A further page of items exists while the held page is below the total; without paging there is none. */
export function hasNextPage(lista: Pick<MinhaListaAtiva, 'paging'> | null | undefined): boolean {
  const paging = lista?.paging;
  return !!paging && Number(paging.page) < Number(paging.total_pages);
}
