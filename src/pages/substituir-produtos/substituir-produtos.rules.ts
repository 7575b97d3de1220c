import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type { Produto } from '@shared/models/produto';

/** One card of the page: what it shows and in which mode. */
export interface CartaoSubstituicao {
  index: number;
  /** A copy, since the stepper writes into the record it is given. */
  produto: Produto;
  substituido: boolean;
  /** The stepper's maximum: the replacement's own, or none (-1) when it has none. */
  max: number;
}

/** The cards of the entries, in their order: the replacement when there is one, else the product left out. */
export function cartoesDaSubstituicao(produtos: readonly ItemNaoAtualizado[] | null | undefined): CartaoSubstituicao[] {
  return (produtos ?? []).map((entrada, index) => {
    const novo = entrada.newProduct;
    return {
      index,
      produto: { ...(novo ?? entrada.mercadoria) },
      substituido: !!novo,
      max: novo?.quantidade_maxima ? novo.quantidade_maxima : -1,
    };
  });
}
