import type { DominioLoja } from './dominio-loja';

/** The `dominios` slice: the organisation's stores for the store chooser. Empty after a failed lookup. */
export interface DominiosState {
  listagem?: DominioLoja[];
  loading?: boolean;
}
