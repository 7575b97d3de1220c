import { createReducer } from '@ngrx/store';
import type { Acao } from '@shared/models/acao';
import type { Combo } from '@shared/models/combo';
import type { Id } from '@shared/models/id';
import type { DetalheProduto, Produto } from '@shared/models/produto';
import type { Paginacao } from '@shared/models/resposta-api';
import type { ProdutoParaAvaliar } from '@shared/models/resposta-produtos';

/*
 * Apart from the reducer's cases so that the start registers the slice without them: only the catalogue's
 * pages and modals (listing, highlights, search, detail, combos, rating) dispatch what changes it, and
 * their modules put the reducer in place.
 */

/** The products of one open listing or search page; any member may be missing. */
export interface EntradaListagem {
  produtos?: Produto[];
  /** The latest page received; the entry has more while `page` < `total_pages`. */
  pagination?: Paginacao;
  loading?: boolean;
}

/** One open detail page: the detail answer with its combo offer turned into `combo`, or only `loading`. */
export interface EntradaDetalhe extends Partial<DetalheProduto> {
  combo?: Combo;
  loading?: boolean;
}

/** Page-stack index → entry, and the indexes of the pages registered. */
export interface PaginasPorIndice<E> {
  produtos: Record<number, E>;
  paginas: Record<number, true>;
}

export interface Busca {
  /** `busca_id` of the latest search answer, as the server sent it. */
  id: Id;
  listagem: Record<number, EntradaListagem>;
  paginas: Record<number, true>;
}

export interface State {
  vitrine: Produto[];
  ofertas: Produto[];
  detalhe: PaginasPorIndice<EntradaDetalhe>;
  busca: Busca;
  produtoListagem: PaginasPorIndice<EntradaListagem>;
  /** On while a showcase, section, department-offers or collection request runs. */
  loading: boolean;
  infoProdutoParaSerAvaliado: ProdutoParaAvaliar;
}

export function initialState(): State {
  return {
    vitrine: [],
    ofertas: [],
    detalhe: { produtos: {}, paginas: {} },
    busca: { id: '', listagem: {}, paginas: {} },
    produtoListagem: { produtos: {}, paginas: {} },
    loading: false,
    infoProdutoParaSerAvaliado: {},
  };
}

const semCasos = createReducer(initialState());

/** The slice as the start registers it: nothing changes it before a catalogue page brings the reducer. */
export function reducerInicial(state: State = initialState(), action: Acao): State {
  return semCasos(state, action);
}
