import type { EntradaListagem } from '@reducers/produtos.reducer';
import type { Produto } from '@shared/models/produto';

/** The breadcrumb's two lines. */
export interface Caminho {
  history: string;
  current: string;
}

/**
 * The opener's path list: its last text is taken out of that very list (so the opener's own list is
 * one shorter again) and becomes the title line; the texts left, joined with " > ", the line above.
 */
export function tirarCaminho(path: string[] | null | undefined): Caminho {
  if (!Array.isArray(path) || path.length === 0) return { history: '', current: '' };
  const current = path.pop() ?? '';
  return { history: path.join(' > '), current };
}

/** The entry has a further page: a paginator whose `page` is below `total_pages`. */
export function temProximaPagina(entrada: EntradaListagem | undefined): boolean {
  const paginacao = entrada?.pagination;
  return !!paginacao && Number(paginacao.page) < Number(paginacao.total_pages);
}

/** A load-more goes only for an entry that is not loading and has a further page. */
export function podeCarregarMais(entrada: EntradaListagem | undefined): boolean {
  return !!entrada && !entrada.loading && temProximaPagina(entrada);
}

/** The choices of the sort sheet, in their order, with the `orderby` each sends. */
export const ORDENACOES: readonly { text: string; orderby: string }[] = [
  { text: 'Maior Preço', orderby: 'produto.preco:desc' },
  { text: 'Menor Preço', orderby: 'produto.preco:asc' },
  { text: 'Nome (A-Z)', orderby: 'produto.descricao:asc' },
  { text: 'Nome (Z-A)', orderby: 'produto.descricao:desc' },
  { text: 'Mais Vendidos', orderby: 'produto.quantidade_vendida:desc' },
];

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
