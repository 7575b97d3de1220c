import type { Id } from '../models/id';
import { segmento } from './segmento';

/** The branch and distribution centre part of a store API path, each id one encoded segment. */
export function localDaLoja(filialID: Id, cdID: Id): string {
  return `filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;
}
