/*
 * Keeps the products slice: a loading flag, the showcase, the product to be reviewed, and three
 * groups of pages (detail, search, listing). Each group has a map of entries by index and, in
 * `paginas`, the indexes registered. An indexed action has its index read by `indiceDe`, and
 * without a valid one the state returns as it is; the `mudar…` helpers then copy only the path to
 * the changed entry. A listing or detail page must be registered before its answer arrives, or an
 * empty record is stored instead; a search answer needs no registration.
 */
import { createReducer, on } from '@ngrx/store';
import * as P from '@actions/produtos.actions';
import type { Acao } from '@shared/models/acao';
import type { Id } from '@shared/models/id';
import type { DetalheProduto, Produto } from '@shared/models/produto';
import type { RespostaApi } from '@shared/models/resposta-api';
import type {
  RespostaBusca,
  RespostaDaPagina,
  RespostaDetalhe,
  RespostaListagem,
  ResultadoBusca,
} from '@shared/models/resposta-produtos';
import { type EntradaDetalhe, type EntradaListagem, type State, initialState } from './produtos.state';

export type { Busca, EntradaDetalhe, EntradaListagem, PaginasPorIndice, State } from './produtos.state';
export { initialState } from './produtos.state';

type Registro = Record<string, unknown>;

/**
 * Arrays and null also have `typeof` 'object', so both are ruled out before fields are read by
 * name.
 */
const isRegistro = (valor: unknown): valor is Registro =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** A list from the server; anything else counts as empty. */
const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/** The page-stack index an action names: the bare number, or the payload's `index`. */
function indiceDe(payload: unknown): number | undefined {
  const valor = isRegistro(payload) ? payload['index'] : payload;
  // Negative, fractional and NaN values, as well as numeric strings, give undefined. Index 0 is
  // valid, so callers must compare with undefined and not test for truth.
  return typeof valor === 'number' && Number.isInteger(valor) && valor >= 0 ? valor : undefined;
}

/** The answer an indexed success carries, as a record (an answer that is none reads as empty). */
const respostaDe = (payload: unknown): Partial<RespostaApi> =>
  isRegistro(payload) && isRegistro(payload['res']) ? payload['res'] : {};

/**
 * Copies the map with one entry set; the other entries keep their references, so their pages see
 * no change.
 */
function comEntrada<E>(mapa: Record<number, E>, indice: number, entrada: E): Record<number, E> {
  return { ...mapa, [indice]: entrada };
}

function semIndice<E>(mapa: Record<number, E>, indice: number): Record<number, E> {
  // Returning the same map is how the clear cases know, by comparing references, that nothing was
  // removed.
  if (!(indice in mapa)) return mapa;
  // The rest pattern builds a copy without the index, which leaves the frozen original alone.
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
  // `mudar` receives the current entry and whether the page is registered. The answers decide on
  // the second; requests and failures look only at the entry.
  const entrada = mudar(produtos[indice], paginas[indice] === true);
  // An undefined result means "leave it": a failure for an absent entry uses this to avoid
  // creating one.
  if (entrada === undefined || entrada === produtos[indice]) return state;
  // `paginas` is passed on by reference, since changing an entry never registers or removes a
  // page.
  return { ...state, produtoListagem: { paginas, produtos: comEntrada(produtos, indice, entrada) } };
}

/** A first page: a registered page's entry becomes that page; a closed page's, an empty record. */
export function loadFilteredProducts(state: State, payload: RespostaDaPagina<RespostaListagem> | undefined): State {
  const indice = indiceDe(payload);
  if (indice === undefined) return state;
  const res = respostaDe(payload);
  // The old entry is ignored, so the new one has no `loading` field and the request's mark ends
  // here. `{}` for a closed page means a late answer does not bring its products back.
  return mudarListagem(state, indice, (_entrada, registrada) =>
    registrada ? { produtos: lista<Produto>(res.data), pagination: res.paginator } : {},
  );
}

/** A further page, appended in the order received; a closed page's entry becomes an empty record. */
export function loadMoreFilteredProducts(state: State, payload: RespostaDaPagina<RespostaListagem> | undefined): State {
  const indice = indiceDe(payload);
  if (indice === undefined) return state;
  const res = respostaDe(payload);
  // With A held and B, C received the list becomes A, B, C. Only these two fields are set, so the
  // loading mark goes; a missing list on either side counts as empty.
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
  // Registration is not passed on here, unlike in `mudarListagem`: a search entry can exist for an
  // index that is not in `paginas`.
  const entrada = mudar(listagem[indice]);
  if (entrada === undefined) return state;
  // `id` defaults to the one held, so loading marks and clears keep the search id and only an
  // answer changes it.
  return { ...state, busca: { ...state.busca, id, listagem: comEntrada(listagem, indice, entrada) } };
}

function resultadoDe(res: Partial<RespostaApi>): { produtos: Produto[]; id: Id } {
  // Here `data` is a record with the products and the search id, not the list itself; any other
  // shape reads as an empty record and so yields an empty list.
  const dados: Partial<ResultadoBusca> = isRegistro(res.data) ? res.data : {};
  return { produtos: lista<Produto>(dados.produtos), id: dados.busca_id ?? '' };
}

/** A first search page: stored under its index whether or not the page is still registered. */
export function loadSearchedProducts(state: State, payload: RespostaDaPagina<RespostaBusca> | undefined): State {
  const indice = indiceDe(payload);
  if (indice === undefined) return state;
  const res = respostaDe(payload);
  const { produtos, id } = resultadoDe(res);
  // The entry is replaced whole, which also drops a loading mark set before the answer.
  return mudarBusca(state, indice, () => ({ produtos, pagination: res.paginator }), id);
}

/** A further search page; dropped when its page's entry is gone. */
export function loadMoreSearchedProducts(state: State, payload: RespostaDaPagina<RespostaBusca> | undefined): State {
  const indice = indiceDe(payload);
  // The test is for an entry, not for registration. Returning here also keeps the search id from
  // changing for an answer that is dropped.
  if (indice === undefined || !(indice in state.busca.listagem)) return state;
  const res = respostaDe(payload);
  const { produtos, id } = resultadoDe(res);
  // Spreading the entry keeps its `loading` field, so a further page leaves the mark on until
  // LOADING_PRODUTOS_BUSCA_DONE; the listing counterpart builds a new entry without it.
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
  // An answer that is not a record becomes an empty entry, so the code below can read fields
  // without further checks.
  if (!isRegistro(res)) return {};
  const detalhe = res as Partial<DetalheProduto>;
  // With a null or missing offer the answer is copied as it is, so a null `oferta` stays in the
  // entry.
  if (!detalhe.oferta) return { ...detalhe };
  // Taking `oferta` out here keeps the offer from being stored both at the top level and under
  // `combo`.
  const { oferta, ...resto } = detalhe;
  // The quantity comes after the spread, so 1 wins over a value the offer may carry. The offer
  // keeps its own `produtos`, and the checked list stands beside it.
  return { ...resto, combo: { oferta: { ...oferta, quantidade_selecionada: 1 }, produtos: lista(oferta.produtos) } };
}

/**
 * Sets the entry as given, without merging; a caller that wants to keep the old fields must spread
 * them itself, as the DONE case does.
 */
function mudarDetalhe(state: State, indice: number, entrada: EntradaDetalhe): State {
  const { produtos, paginas } = state.detalhe;
  return { ...state, detalhe: { paginas, produtos: comEntrada(produtos, indice, entrada) } };
}

function loadDetail(state: State, payload: RespostaDetalhe | undefined): State {
  const indice = indiceDe(payload);
  if (indice === undefined) return state;
  // Read before storing, because an answer for a closed page must leave only an empty record.
  const registrada = state.detalhe.paginas[indice] === true;
  // Typed as unknown so that `entradaDetalhe` has to check the shape before using it.
  const res: unknown = isRegistro(payload) ? payload['res'] : undefined;
  return mudarDetalhe(state, indice, registrada ? entradaDetalhe(res) : {});
}

/** The showcase's products; an answer without a list empties it. */
export function buildShowcase(state: State, payload: { produtos: Produto[] } | undefined): State {
  // The declared type is set aside on purpose of the check: `lista` then decides whether the value
  // really is an array.
  const produtos: unknown = isRegistro(payload) ? payload['produtos'] : undefined;
  return { ...state, vitrine: lista<Produto>(produtos) };
}

function marcar(paginas: Record<number, true>, indice: number): Record<number, true> {
  // An index already marked gives back the same map, and the registration cases then return the
  // state unchanged.
  return paginas[indice] === true ? paginas : { ...paginas, [indice]: true };
}

/** The detail, search or listing page named by the payload's index: `mudar` gives its next state. */
function porIndice(state: State, payload: unknown, mudar: (indice: number) => State): State {
  const indice = indiceDe(payload);
  // Keeps the index check in one place, so the callbacks can rely on a non-negative integer.
  return indice === undefined ? state : mudar(indice);
}

/**
 * These five groups are spread into `on`, so the actions of a group share one case. A new listing
 * kind needs its actions in each group, otherwise that step of its loading changes nothing.
 */
const LISTAGENS = [
  P.loadProdutosDepartamento,
  P.loadProdutosOfertas,
  P.loadProdutosOfertasId,
  P.loadProdutosColecao,
  P.loadProdutosTag,
  P.loadProdutosFavoritos,
  P.loadProdutosMaisVendidos,
] as const;
const MAIS_LISTAGENS = [
  P.loadMoreProdutosDepartamento,
  P.loadMoreProdutosOfertas,
  P.loadMoreProdutosOfertasId,
  P.loadMoreProdutosColecao,
  P.loadMoreProdutosTag,
  P.loadMoreProdutosFavoritos,
  P.loadMoreProdutosMaisVendidos,
] as const;
/**
 * Kept apart from the further pages below, because these replace the list where those append to
 * it.
 */
const LISTAGENS_CARREGADAS = [
  P.loadProdutosDepartamentoSuccess,
  P.loadProdutosOfertasSuccess,
  P.loadProdutosOfertasIdSuccess,
  P.loadProdutosColecaoSuccess,
  P.loadProdutosTagSuccess,
  P.loadProdutosFavoritosSuccess,
  P.loadProdutosMaisVendidosSuccess,
] as const;
const MAIS_LISTAGENS_CARREGADAS = [
  P.loadMoreProdutosDepartamentoSuccess,
  P.loadMoreProdutosOfertasSuccess,
  P.loadMoreProdutosOfertasIdSuccess,
  P.loadMoreProdutosColecaoSuccess,
  P.loadMoreProdutosTagSuccess,
  P.loadMoreProdutosFavoritosSuccess,
  P.loadMoreProdutosMaisVendidosSuccess,
] as const;
/**
 * First-page and further-page failures together: both just end the loading. The payload must carry
 * the index, or the entry stays marked as loading.
 */
const LISTAGENS_FALHAS = [
  P.loadProdutosDepartamentoFail,
  P.loadProdutosOfertasFail,
  P.loadProdutosOfertasIdFail,
  P.loadProdutosColecaoFail,
  P.loadProdutosTagFail,
  P.loadProdutosFavoritosFail,
  P.loadProdutosMaisVendidosFail,
  P.loadMoreProdutosDepartamentoFail,
  P.loadMoreProdutosOfertasFail,
  P.loadMoreProdutosOfertasIdFail,
  P.loadMoreProdutosColecaoFail,
  P.loadMoreProdutosTagFail,
  P.loadMoreProdutosFavoritosFail,
  P.loadMoreProdutosMaisVendidosFail,
] as const;

function buscaCarregando(state: State, payload: number | undefined, loading: boolean): State {
  // An absent entry is created with only the flag, for true and false alike. Other fields are
  // kept, so products already found stay visible while more load.
  return porIndice(state, payload, (indice) => mudarBusca(state, indice, (entrada) => ({ ...entrada, loading })));
}

// CLEAR_PRODUTO_LISTAGEM and CLEAR_PRODUTOS_DETALHE change nothing: the first-page action that
// follows the listing's clear empties its list anyway.
const porAcao = createReducer(
  initialState(),
  on(P.loadingProdutos, (state): State => ({ ...state, loading: true })),
  on(P.loadingProdutosDone, (state): State => ({ ...state, loading: false })),

  on(P.loadProdutosVitrineSuccess, (state, { payload }): State => buildShowcase(state, payload)),
  on(P.loadProdutosVitrineFail, P.clearProdutosVitrine, (state): State => ({ ...state, vitrine: [] })),

  on(P.selecionarProdutoParaAvaliar, (state, { payload }): State => ({
    ...state,
    infoProdutoParaSerAvaliado: isRegistro(payload) ? payload : {},
  })),
  on(P.clearInfoProdutoParaAvaliar, (state): State => ({ ...state, infoProdutoParaSerAvaliado: {} })),

  // Detail pages
  on(P.addPaginaDetalhe, (state, { payload }): State =>
    porIndice(state, payload, (indice) => {
      const paginas = marcar(state.detalhe.paginas, indice);
      // Registering again returns the same state, and registering alone creates no entry.
      return paginas === state.detalhe.paginas ? state : { ...state, detalhe: { ...state.detalhe, paginas } };
    }),
  ),
  on(P.clearPaginaDetalhe, (state, { payload }): State =>
    porIndice(state, payload, (indice) => {
      // Entry and registration go together; if the registration stayed, a late answer would fill
      // the closed page again.
      const detalhe = {
        produtos: semIndice(state.detalhe.produtos, indice),
        paginas: semIndice(state.detalhe.paginas, indice),
      };
      // Either half can exist without the other: a page just registered has no entry, and a late
      // answer leaves an entry without registration. One of them changing is enough for a new
      // state.
      const mudou = detalhe.produtos !== state.detalhe.produtos || detalhe.paginas !== state.detalhe.paginas;
      return mudou ? { ...state, detalhe } : state;
    }),
  ),
  on(P.loadingProdutosDetalhe, (state, { payload }): State =>
    porIndice(state, payload, (indice) => mudarDetalhe(state, indice, { loading: true })),
  ),
  on(P.loadingProdutosDetalheDone, (state, { payload }): State =>
    porIndice(state, payload, (indice) =>
      mudarDetalhe(state, indice, { ...state.detalhe.produtos[indice], loading: false }),
    ),
  ),
  on(P.loadProdutosDetalheSuccess, (state, { payload }): State => loadDetail(state, payload)),

  // Search pages
  on(P.addPaginaBusca, (state, { payload }): State =>
    porIndice(state, payload, (indice) => {
      const paginas = marcar(state.busca.paginas, indice);
      return paginas === state.busca.paginas ? state : { ...state, busca: { ...state.busca, paginas } };
    }),
  ),
  on(P.clearPaginaBusca, (state, { payload }): State =>
    porIndice(state, payload, (indice) => {
      // Only this index is removed; the search id is shared by the pages and stays.
      const listagem = semIndice(state.busca.listagem, indice);
      const paginas = semIndice(state.busca.paginas, indice);
      const mudou = listagem !== state.busca.listagem || paginas !== state.busca.paginas;
      // The spread of `state.busca` is what carries the id over.
      return mudou ? { ...state, busca: { ...state.busca, listagem, paginas } } : state;
    }),
  ),
  on(P.clearProdutosBusca, P.loadProdutosBuscaFail, (state, { payload }): State =>
    porIndice(state, payload, (indice) => mudarBusca(state, indice, (entrada) => ({ ...entrada, produtos: [] }))),
  ),
  on(P.loadingProdutosBusca, (state, { payload }): State => buscaCarregando(state, payload, true)),
  on(P.loadingProdutosBuscaDone, (state, { payload }): State => buscaCarregando(state, payload, false)),
  on(P.loadProdutosBuscaSuccess, (state, { payload }): State => loadSearchedProducts(state, payload)),
  on(P.loadMoreProdutosBuscaSuccess, (state, { payload }): State => loadMoreSearchedProducts(state, payload)),

  // Listing pages
  on(P.addPaginaListagem, (state, { payload }): State =>
    porIndice(state, payload, (indice) => {
      const paginas = marcar(state.produtoListagem.paginas, indice);
      // Existing entries are left alone: if index 0 already has products, registering it does not
      // empty them.
      return paginas === state.produtoListagem.paginas
        ? state
        : { ...state, produtoListagem: { ...state.produtoListagem, paginas } };
    }),
  ),
  on(P.clearPaginaListagem, (state, { payload }): State =>
    porIndice(state, payload, (indice) => {
      // Removing the registration is what makes `loadFilteredProducts` store `{}` for an answer
      // still on its way.
      const produtoListagem = {
        produtos: semIndice(state.produtoListagem.produtos, indice),
        paginas: semIndice(state.produtoListagem.paginas, indice),
      };
      const mudou =
        produtoListagem.produtos !== state.produtoListagem.produtos ||
        produtoListagem.paginas !== state.produtoListagem.paginas;
      // For an index in neither map both references are unchanged, so the state is returned as it
      // came.
      return mudou ? { ...state, produtoListagem } : state;
    }),
  ),
  // The list empties at once; `pagination` stays until the answer replaces the entry.
  on(...LISTAGENS, (state, { payload }): State =>
    porIndice(state, payload, (indice) =>
      mudarListagem(state, indice, (entrada) =>
        entrada ? { ...entrada, loading: true, produtos: [] } : { loading: true },
      ),
    ),
  ),
  on(...MAIS_LISTAGENS, (state, { payload }): State =>
    porIndice(state, payload, (indice) => mudarListagem(state, indice, (entrada) => ({ ...entrada, loading: true }))),
  ),
  on(...LISTAGENS_CARREGADAS, (state, { payload }): State => loadFilteredProducts(state, payload)),
  on(...MAIS_LISTAGENS_CARREGADAS, (state, { payload }): State => loadMoreFilteredProducts(state, payload)),
  // The failed page stops loading and keeps what it showed.
  on(...LISTAGENS_FALHAS, (state, { payload }): State =>
    porIndice(state, payload, (indice) =>
      mudarListagem(state, indice, (entrada) => (entrada ? { ...entrada, loading: false } : undefined)),
    ),
  ),
);

/**
 * The default covers the first call, when the store has no slice yet; after that the state passed
 * in is used.
 */
export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
