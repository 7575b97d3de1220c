import type { EntradaListagem } from '@reducers/produtos.reducer';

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
