import type { Combo } from '@shared/models/combo';
import type { Id } from '@shared/models/id';
import type { DetalheProduto, Produto } from '@shared/models/produto';
import { segmento } from '@shared/utils/segmento';

/** How far past the price tag the content must scroll before the sticky bar shows. */
export const FOLGA_BARRA_FIXA = 30;

/** The navigation parameters: a product record, or only its id. */
export interface ParamsDetalhe {
  item?: Produto | null;
  produto_id?: Id | null;
}

/** The id the detail is asked for: the `produto_id` parameter, else the record's `id`, else its `produto_id`. */
export function produtoIdDe(params: ParamsDetalhe, selecionado: Produto): Id | undefined {
  return params.produto_id ?? selecionado.id ?? selecionado.produto_id;
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * The shown record completed by a detail answer: the answer's product fields, then those of its nested
 * base record, later fields winning. An answer without a product record changes nothing.
 */
export function mesclarDetalhe(selecionado: Produto, res: Partial<DetalheProduto> | null | undefined): Produto {
  const produto = res?.produto;
  if (!ehRegistro(produto)) return selecionado;
  const base = ehRegistro(produto.produto) ? produto.produto : {};
  return { ...selecionado, ...produto, ...base };
}

/** The answer of a detail success meant for the page at `indice`, or undefined when it is another page's. */
export function respostaDaPagina(
  payload: { res?: Partial<DetalheProduto>; index?: unknown } | null | undefined,
  indice: number,
): Partial<DetalheProduto> | undefined {
  return payload?.index === indice ? (payload.res ?? {}) : undefined;
}

/** The sticky bar shows once the in-page price tag has scrolled under the header; never on tablets. */
export function mostraBarraFixa(scrollTop: number, tagScrollTop: number, tablet: boolean): boolean {
  return !tablet && scrollTop - FOLGA_BARRA_FIXA >= tagScrollTop;
}

/** The product's address on the branch's web shop; what is missing is left empty. */
export function urlDoProduto(
  siteUrl: string | null | undefined,
  id: Id | null | undefined,
  link: string | null | undefined,
): string {
  return `${siteUrl ?? ''}/produtos/detalhe/${segmento(id)}/${segmento(link)}`;
}

/**
 * The combo card's record: the store's combo with its own offer copy, so that the stepper writes into
 * the page's record and not into the frozen store. One copy per combo received, so the chosen number
 * stays while the entry changes around it.
 */
export class CopiaDoCombo {
  private origem?: Combo;
  private copia?: Combo;

  de(combo: Combo | null | undefined): Combo | undefined {
    if (!combo?.oferta) return undefined;
    if (combo !== this.origem || !this.copia) {
      this.origem = combo;
      this.copia = { oferta: { ...combo.oferta }, produtos: Array.isArray(combo.produtos) ? combo.produtos : [] };
    }
    return this.copia;
  }
}
