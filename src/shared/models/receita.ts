import type { Id } from './id';
import type { Produto } from './produto';
import type { RespostaApi } from './resposta-api';

/** A recipe as the store API gives it; the app changes none of its fields. */
export interface Receita {
  id?: Id;
  descricao?: string;
  slug?: string;
  imagem?: string;
  /** Markup from the server: rendered only through the sanitiser. */
  ingredientes?: string;
  /** Markup from the server: rendered only through the sanitiser. */
  modo_de_preparo?: string;
  link_video?: string;
  /** The recipe's ingredient list; absent when it has none. */
  lista_id?: Id;
  [key: string]: unknown;
}

/** An entry of the branch's index of ingredient lists. */
export interface ListaIngredientes {
  id?: Id;
  descricao?: string;
  slug?: string;
  [key: string]: unknown;
}

/** One row of an ingredient list. */
export interface ItemListaIngredientes {
  lista_id?: Id;
  produto: Produto;
  quantidade?: number;
  quantidade_atual?: number;
  [key: string]: unknown;
}

/** The list's totals for the selected centre. */
export interface DadosListaIngredientes {
  total_itens?: number;
  valor_total?: number;
}

/** One list's answer as the server sends it, plus `produtos`, derived when it arrives. */
export interface RespostaListaIngredientes extends Partial<RespostaApi<ItemListaIngredientes[]>> {
  data?: ItemListaIngredientes[];
  lista?: { receita?: Receita | null; [key: string]: unknown } | null;
  dados?: DadosListaIngredientes;
  produtos?: Produto[];
}
