import type { Produto } from '../models/produto';

/**
 * The cards' records: the store's records are frozen and the stepper and the add-to-cart modal
 * write the chosen quantity into the record they get, so each card gets a copy. A copy is kept per
 * `produto_id` while the store hands the same record, so an unchanged card is not redrawn.
 */
export class CopiasDosCartoes {
  private copias = new Map<unknown, { origem: Produto; copia: Produto }>();

  de(produtos: readonly Produto[] | null | undefined): Produto[] {
    const lista = Array.isArray(produtos) ? produtos : [];
    const novas = new Map<unknown, { origem: Produto; copia: Produto }>();
    const resultado = lista.map((origem) => {
      const antes = this.copias.get(origem.produto_id);
      const guardada = antes && antes.origem === origem ? antes : { origem, copia: { ...origem } };
      novas.set(origem.produto_id, guardada);
      return guardada.copia;
    });
    this.copias = novas;
    return resultado;
  }
}
