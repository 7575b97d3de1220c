import type { EntradaListagem } from '@reducers/produtos.reducer';
import type { FiltroBusca } from '@shared/models/requisicao-listagem';
import { ORDENACOES } from '../produto-listagem/produto-listagem.rules';

/** Texts this short are no search: they clear the results and the sort. */
export const TAMANHO_MINIMO_BUSCA = 3;

/** The sort sheet's choices, in their order, each as the field and the direction it sorts by. */
export const ORDENACOES_BUSCA: readonly { text: string; field: string; direction: string }[] = ORDENACOES.map(
  ({ text, orderby }) => {
    const [field, direction = ''] = orderby.split(':');
    return { text, field, direction };
  },
);

/** The search payload: the text, the page's index and, with a sort chosen, its `orderby`. */
export function payloadDeBusca(q: string, index: number, sort: string, direction: string): FiltroBusca {
  const params: FiltroBusca['params'] = {};
  if (sort) params.orderby = direction ? `${sort}:${direction}` : sort;
  return { params, q, index };
}

/** An entry for which nothing was found, once a real text is in force. */
export function nadaEncontrado(entrada: EntradaListagem | undefined, lastValue: string): boolean {
  return !!entrada && !entrada.loading && !entrada.produtos?.length && lastValue.length >= TAMANHO_MINIMO_BUSCA;
}
