import type { Id } from '../models/id';
import { segmento } from './segmento';

/** The branch and distribution centre part of a path, each id one encoded segment, with its leading slash. */
export const localFilialCd = (filialID: Id, cdID: Id): string =>
  `/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;
