import type { Oferta } from './oferta';
import type { Produto } from './produto';

/** What the combo card shows: the combo offer and its products. */
export interface Combo {
  oferta: Oferta;
  produtos: Produto[];
}
