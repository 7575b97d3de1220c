import type { CuponsCredito } from '@shared/models/cliente';

/** A further page exists: a paginator whose `page` is below `total_pages`. */
export function hasNextPage(cupons: CuponsCredito | undefined): boolean {
  const paginator = cupons?.paginator;
  return !!paginator && Number(paginator.page) < Number(paginator.total_pages);
}

/** The next page is asked for only while no load runs and one exists. */
export function podeCarregarMais(cupons: CuponsCredito | undefined): boolean {
  return !cupons?.loading && hasNextPage(cupons);
}

/** `utilizado` as the server sends it: true, 1 or "1". */
export function cupomUtilizado(utilizado: unknown): boolean {
  return utilizado === true || utilizado === 1 || utilizado === '1';
}
