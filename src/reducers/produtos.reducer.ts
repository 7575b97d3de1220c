import * as P from '@actions/produtos.actions';
import type { Acao } from '@shared/models/acao';
import type { Combo } from '@shared/models/combo';
import type { Id } from '@shared/models/id';
import type { DetalheProduto, Produto } from '@shared/models/produto';
import type { Paginacao, RespostaApi } from '@shared/models/resposta-api';
import type { ProdutoParaAvaliar, ResultadoBusca } from '@shared/models/resposta-produtos';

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

type Registro = Record<string, unknown>;

const isRegistro = (valor: unknown): valor is Registro =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** A list from the server; anything else counts as empty. */
const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/** The page-stack index an action names: the bare number, or the payload's `index`. */
function indiceDe(payload: unknown): number | undefined {
  const valor = isRegistro(payload) ? payload['index'] : payload;
  return typeof valor === 'number' && Number.isInteger(valor) && valor >= 0 ? valor : undefined;
}

/** The answer an indexed success carries, as a record (an answer that is none reads as empty). */
const respostaDe = (payload: unknown): Partial<RespostaApi> =>
  isRegistro(payload) && isRegistro(payload['res']) ? payload['res'] : {};

function comEntrada<E>(mapa: Record<number, E>, indice: number, entrada: E): Record<number, E> {
  return { ...mapa, [indice]: entrada };
}

function semIndice<E>(mapa: Record<number, E>, indice: number): Record<number, E> {
  if (!(indice in mapa)) return mapa;
  const { [indice]: _removido, ...resto } = mapa;
  return resto;
}

// Listing pages

function mudarListagem(
  state: State,
  indice: number,
  mudar: (entrada: EntradaListagem | undefined, registrada: boolean) => EntradaListagem | undefined,
): State {
  const { produtos, paginas } = state.produtoListagem;
  const entrada = mudar(produtos[indice], paginas[indice] === true);
  if (entrada === undefined || entrada === produtos[indice]) return state;
  return { ...state, produtoListagem: { paginas, produtos: comEntrada(produtos, indice, entrada) } };
}

/** A first page: a registered page's entry becomes that page; a closed page's, an empty record. */
export function loadFilteredProducts(state: State, action: Acao): State {
  const indice = indiceDe(action.payload);
  if (indice === undefined) return state;
  const res = respostaDe(action.payload);
  return mudarListagem(state, indice, (_entrada, registrada) =>
    registrada ? { produtos: lista<Produto>(res.data), pagination: res.paginator } : {},
  );
}

/** A further page, appended in the order received; a closed page's entry becomes an empty record. */
export function loadMoreFilteredProducts(state: State, action: Acao): State {
  const indice = indiceDe(action.payload);
  if (indice === undefined) return state;
  const res = respostaDe(action.payload);
  return mudarListagem(state, indice, (entrada, registrada) =>
    registrada
      ? { produtos: [...(entrada?.produtos ?? []), ...lista<Produto>(res.data)], pagination: res.paginator }
      : {},
  );
}

// Search pages

function mudarBusca(
  state: State,
  indice: number,
  mudar: (entrada: EntradaListagem | undefined) => EntradaListagem | undefined,
  id: Id = state.busca.id,
): State {
  const { listagem } = state.busca;
  const entrada = mudar(listagem[indice]);
  if (entrada === undefined) return state;
  return { ...state, busca: { ...state.busca, id, listagem: comEntrada(listagem, indice, entrada) } };
}

function resultadoDe(res: Partial<RespostaApi>): { produtos: Produto[]; id: Id } {
  const dados: Partial<ResultadoBusca> = isRegistro(res.data) ? res.data : {};
  return { produtos: lista<Produto>(dados.produtos), id: dados.busca_id ?? '' };
}

/** A first search page: stored under its index whether or not the page is still registered. */
export function loadSearchedProducts(state: State, action: Acao): State {
  const indice = indiceDe(action.payload);
  if (indice === undefined) return state;
  const res = respostaDe(action.payload);
  const { produtos, id } = resultadoDe(res);
  return mudarBusca(state, indice, () => ({ produtos, pagination: res.paginator }), id);
}

/** A further search page; dropped when its page's entry is gone. */
export function loadMoreSearchedProducts(state: State, action: Acao): State {
  const indice = indiceDe(action.payload);
  if (indice === undefined || !(indice in state.busca.listagem)) return state;
  const res = respostaDe(action.payload);
  const { produtos, id } = resultadoDe(res);
  return mudarBusca(
    state,
    indice,
    (entrada) => ({ ...entrada, produtos: [...(entrada?.produtos ?? []), ...produtos], pagination: res.paginator }),
    id,
  );
}

// Detail pages

/** The detail answer as a page keeps it: a combo offer becomes `combo`, one combo chosen. */
function entradaDetalhe(res: unknown): EntradaDetalhe {
  if (!isRegistro(res)) return {};
  const detalhe = res as Partial<DetalheProduto>;
  if (!detalhe.oferta) return { ...detalhe };
  const { oferta, ...resto } = detalhe;
  return { ...resto, combo: { oferta: { ...oferta, quantidade_selecionada: 1 }, produtos: lista(oferta.produtos) } };
}

function mudarDetalhe(state: State, indice: number, entrada: EntradaDetalhe): State {
  const { produtos, paginas } = state.detalhe;
  return { ...state, detalhe: { paginas, produtos: comEntrada(produtos, indice, entrada) } };
}

function loadDetail(state: State, action: Acao): State {
  const indice = indiceDe(action.payload);
  if (indice === undefined) return state;
  const registrada = state.detalhe.paginas[indice] === true;
  const res = isRegistro(action.payload) ? action.payload['res'] : undefined;
  return mudarDetalhe(state, indice, registrada ? entradaDetalhe(res) : {});
}

/** The showcase's products; an answer without a list empties it. */
export function buildShowcase(state: State, action: Acao): State {
  const produtos = isRegistro(action.payload) ? action.payload['produtos'] : undefined;
  return { ...state, vitrine: lista<Produto>(produtos) };
}

function marcar(paginas: Record<number, true>, indice: number): Record<number, true> {
  return paginas[indice] === true ? paginas : { ...paginas, [indice]: true };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case P.LOADING_PRODUTOS:
      return { ...state, loading: true };
    case P.LOADING_PRODUTOS_DONE:
      return { ...state, loading: false };

    case P.LOAD_PRODUTOS_VITRINE_SUCCESS:
      return buildShowcase(state, action);
    case P.LOAD_PRODUTOS_VITRINE_FAIL:
    case P.CLEAR_PRODUTOS_VITRINE:
      return { ...state, vitrine: [] };

    case P.SELECIONAR_PRODUTO_PARA_AVALIAR:
      return { ...state, infoProdutoParaSerAvaliado: isRegistro(action.payload) ? action.payload : {} };
    case P.CLEAR_INFO_PRODUTO_PARA_AVALIAR:
      return { ...state, infoProdutoParaSerAvaliado: {} };

    // Detail pages
    case P.ADD_PAGINA_DETALHE: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      const paginas = marcar(state.detalhe.paginas, indice);
      return paginas === state.detalhe.paginas ? state : { ...state, detalhe: { ...state.detalhe, paginas } };
    }
    case P.CLEAR_PAGINA_DETALHE: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      const detalhe = {
        produtos: semIndice(state.detalhe.produtos, indice),
        paginas: semIndice(state.detalhe.paginas, indice),
      };
      const mudou = detalhe.produtos !== state.detalhe.produtos || detalhe.paginas !== state.detalhe.paginas;
      return mudou ? { ...state, detalhe } : state;
    }
    case P.LOADING_PRODUTOS_DETALHE: {
      const indice = indiceDe(action.payload);
      return indice === undefined ? state : mudarDetalhe(state, indice, { loading: true });
    }
    case P.LOADING_PRODUTOS_DETALHE_DONE: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      return mudarDetalhe(state, indice, { ...state.detalhe.produtos[indice], loading: false });
    }
    case P.LOAD_PRODUTOS_DETALHE_SUCCESS:
      return loadDetail(state, action);

    // Search pages
    case P.ADD_PAGINA_BUSCA: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      const paginas = marcar(state.busca.paginas, indice);
      return paginas === state.busca.paginas ? state : { ...state, busca: { ...state.busca, paginas } };
    }
    case P.CLEAR_PAGINA_BUSCA: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      const listagem = semIndice(state.busca.listagem, indice);
      const paginas = semIndice(state.busca.paginas, indice);
      const mudou = listagem !== state.busca.listagem || paginas !== state.busca.paginas;
      return mudou ? { ...state, busca: { ...state.busca, listagem, paginas } } : state;
    }
    case P.CLEAR_PRODUTOS_BUSCA:
    case P.LOAD_PRODUTOS_BUSCA_FAIL: {
      const indice = indiceDe(action.payload);
      return indice === undefined ? state : mudarBusca(state, indice, (entrada) => ({ ...entrada, produtos: [] }));
    }
    case P.LOADING_PRODUTOS_BUSCA:
    case P.LOADING_PRODUTOS_BUSCA_DONE: {
      const indice = indiceDe(action.payload);
      const loading = action.type === P.LOADING_PRODUTOS_BUSCA;
      return indice === undefined ? state : mudarBusca(state, indice, (entrada) => ({ ...entrada, loading }));
    }
    case P.LOAD_PRODUTOS_BUSCA_SUCCESS:
      return loadSearchedProducts(state, action);
    case P.LOAD_MORE_PRODUTOS_BUSCA_SUCCESS:
      return loadMoreSearchedProducts(state, action);

    // Listing pages
    case P.ADD_PAGINA_LISTAGEM: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      const paginas = marcar(state.produtoListagem.paginas, indice);
      return paginas === state.produtoListagem.paginas
        ? state
        : { ...state, produtoListagem: { ...state.produtoListagem, paginas } };
    }
    case P.CLEAR_PAGINA_LISTAGEM: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      const produtoListagem = {
        produtos: semIndice(state.produtoListagem.produtos, indice),
        paginas: semIndice(state.produtoListagem.paginas, indice),
      };
      const mudou =
        produtoListagem.produtos !== state.produtoListagem.produtos ||
        produtoListagem.paginas !== state.produtoListagem.paginas;
      return mudou ? { ...state, produtoListagem } : state;
    }

    case P.LOAD_PRODUTOS_DEPARTAMENTO:
    case P.LOAD_PRODUTOS_OFERTAS:
    case P.LOAD_PRODUTOS_OFERTAS_ID:
    case P.LOAD_PRODUTOS_COLECAO:
    case P.LOAD_PRODUTOS_TAG:
    case P.LOAD_PRODUTOS_FAVORITOS:
    case P.LOAD_PRODUTOS_MAISVENDIDOS: {
      // The list empties at once; `pagination` stays until the answer replaces the entry.
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      return mudarListagem(state, indice, (entrada) =>
        entrada ? { ...entrada, loading: true, produtos: [] } : { loading: true },
      );
    }
    case P.LOAD_MORE_PRODUTOS_DEPARTAMENTO:
    case P.LOAD_MORE_PRODUTOS_OFERTAS:
    case P.LOAD_MORE_PRODUTOS_OFERTAS_ID:
    case P.LOAD_MORE_PRODUTOS_COLECAO:
    case P.LOAD_MORE_PRODUTOS_TAG:
    case P.LOAD_MORE_PRODUTOS_FAVORITOS:
    case P.LOAD_MORE_PRODUTOS_MAISVENDIDOS: {
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      return mudarListagem(state, indice, (entrada) => ({ ...entrada, loading: true }));
    }
    case P.LOAD_PRODUTOS_DEPARTAMENTO_SUCCESS:
    case P.LOAD_PRODUTOS_OFERTAS_SUCCESS:
    case P.LOAD_PRODUTOS_OFERTAS_ID_SUCCESS:
    case P.LOAD_PRODUTOS_COLECAO_SUCCESS:
    case P.LOAD_PRODUTOS_TAG_SUCCESS:
    case P.LOAD_PRODUTOS_FAVORITOS_SUCCESS:
    case P.LOAD_PRODUTOS_MAISVENDIDOS_SUCCESS:
      return loadFilteredProducts(state, action);
    case P.LOAD_MORE_PRODUTOS_DEPARTAMENTO_SUCCESS:
    case P.LOAD_MORE_PRODUTOS_OFERTAS_SUCCESS:
    case P.LOAD_MORE_PRODUTOS_OFERTAS_ID_SUCCESS:
    case P.LOAD_MORE_PRODUTOS_COLECAO_SUCCESS:
    case P.LOAD_MORE_PRODUTOS_TAG_SUCCESS:
    case P.LOAD_MORE_PRODUTOS_FAVORITOS_SUCCESS:
    case P.LOAD_MORE_PRODUTOS_MAISVENDIDOS_SUCCESS:
      return loadMoreFilteredProducts(state, action);
    case P.LOAD_PRODUTOS_DEPARTAMENTO_FAIL:
    case P.LOAD_PRODUTOS_OFERTAS_FAIL:
    case P.LOAD_PRODUTOS_OFERTAS_ID_FAIL:
    case P.LOAD_PRODUTOS_COLECAO_FAIL:
    case P.LOAD_PRODUTOS_TAG_FAIL:
    case P.LOAD_PRODUTOS_FAVORITOS_FAIL:
    case P.LOAD_PRODUTOS_MAISVENDIDOS_FAIL:
    case P.LOAD_MORE_PRODUTOS_DEPARTAMENTO_FAIL:
    case P.LOAD_MORE_PRODUTOS_OFERTAS_FAIL:
    case P.LOAD_MORE_PRODUTOS_OFERTAS_ID_FAIL:
    case P.LOAD_MORE_PRODUTOS_COLECAO_FAIL:
    case P.LOAD_MORE_PRODUTOS_TAG_FAIL:
    case P.LOAD_MORE_PRODUTOS_FAVORITOS_FAIL:
    case P.LOAD_MORE_PRODUTOS_MAISVENDIDOS_FAIL: {
      // The failed page stops loading and keeps what it showed.
      const indice = indiceDe(action.payload);
      if (indice === undefined) return state;
      return mudarListagem(state, indice, (entrada) => (entrada ? { ...entrada, loading: false } : undefined));
    }

    // CLEAR_PRODUTO_LISTAGEM and CLEAR_PRODUTOS_DETALHE change nothing: the first-page action that
    // follows the listing's clear empties its list anyway.
    default:
      return state;
  }
}
