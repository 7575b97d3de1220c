import type { Produto } from './produto';

/** A line of a list that the cart did not take, with the customer's replacement once chosen. */
export interface ItemNaoAtualizado {
  mercadoria: Produto;
  /** Why it was not added. */
  mensagem?: string;
  /** The quantity the list asked for. */
  quantidade?: number;
  /** The replacement: another product, or the same one bought anyway. */
  newProduct?: Produto;
}
