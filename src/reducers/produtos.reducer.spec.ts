/*
 * Exercises the products reducer on its plain fields and on the three kinds of indexed page:
 * listing, detail and search. Tests build a state by running real actions through `aplicar`, which
 * freezes each result, and then compare the part of the slice concerned. Identity is checked as
 * well as content, since an action without effect must return the same object. Much of the
 * coverage is about answers that arrive for an index that is not registered or has no entry, where
 * the page kinds behave differently.
 */
import { describe, expect, it } from 'vitest';
import { clienteLogoutSuccess } from '@actions/cliente.actions';
import * as P from '@actions/produtos.actions';
import type { Acao } from '@shared/models/acao';
import type { DetalheProduto } from '@shared/models/produto';
import { comoVeio } from '@testing/como-veio';
import { type EntradaListagem, type State, initialState, reducer } from './produtos.reducer';
import { reducerInicial } from './produtos.state';

/**
 * Freezes the children before the object itself, at every depth. It follows references without
 * remembering them, so the value must not contain a cycle.
 */
function congelar<T>(valor: T): T {
  // The first test drops null, whose `typeof` is also 'object'; primitives are returned as they
  // are.
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
}

/** Runs the actions from `inicio`, every state frozen as NgRx keeps it. */
function aplicar(inicio: State, ...acoes: Acao[]): State {
  // The start and each later state are frozen, so a reducer that writes into its input throws here
  // instead of passing unnoticed.
  return acoes.reduce((estado, acao) => congelar(reducer(estado, acao)), congelar(inicio));
}

const arroz = { produto_id: 1, descricao: 'Arroz Branco Tipo 1 Bom Grão 5kg' };
const feijao = { produto_id: 2, descricao: 'Feijão Carioca Sabor do Campo 1kg' };
const cafe = { produto_id: 3, descricao: 'Café Torrado e Moído Serra Azul 500g' };
/**
 * Three pages in total unless told otherwise; the page number is what shows whose pagination an
 * entry holds.
 */
const pagina = (page: number, total_pages = 3) => ({ page, total_pages });

/** A slice with listing 0 registered and showing its first page. */
function comListagem(entrada: EntradaListagem = { produtos: [arroz], pagination: pagina(1) }): State {
  // Registration (`paginas`) and entry (`produtos`) are set together, because a listing answer is
  // kept only for a registered index.
  const base = initialState();
  return { ...base, produtoListagem: { produtos: { 0: entrada }, paginas: { 0: true } } };
}

/**
 * Each row pairs the first-page request of a listing kind with its load-more request, so one test
 * body covers the seven kinds.
 */
const LISTAGENS = [
  ['DEPARTAMENTO', P.loadProdutosDepartamento, P.loadMoreProdutosDepartamento],
  ['OFERTAS', P.loadProdutosOfertas, P.loadMoreProdutosOfertas],
  ['OFERTAS_ID', P.loadProdutosOfertasId, P.loadMoreProdutosOfertasId],
  ['COLECAO', P.loadProdutosColecao, P.loadMoreProdutosColecao],
  ['TAG', P.loadProdutosTag, P.loadMoreProdutosTag],
  ['FAVORITOS', P.loadProdutosFavoritos, P.loadMoreProdutosFavoritos],
  ['MAISVENDIDOS', P.loadProdutosMaisVendidos, P.loadMoreProdutosMaisVendidos],
] as const;

describe('produtos reducer', () => {
  it("the start's slice keeps its object until a catalogue page brings the cases", () => {
    // `reducerInicial` must ignore actions that the full reducer does handle, hence `toBe` and not
    // an equality check.
    const inicio = initialState();
    for (const acao of [P.loadingProdutos(), P.addPaginaListagem(0), P.selecionarProdutoParaAvaliar({ id: 3 })]) {
      expect(reducerInicial(inicio, acao)).toBe(inicio);
    }
  });

  describe('global flag, showcase and review product', () => {
    it.each<[string, Acao, Partial<State>]>([
      ['LOADING_PRODUTOS', P.loadingProdutos(), { loading: true }],
      ['LOADING_PRODUTOS_DONE', P.loadingProdutosDone(), { loading: false }],
      ['showcase success', P.loadProdutosVitrineSuccess({ produtos: [arroz, cafe] }), { vitrine: [arroz, cafe] }],
      [
        'showcase answer without a list',
        P.loadProdutosVitrineSuccess({ produtos: comoVeio({ 0: arroz }) }),
        { vitrine: [] },
      ],
      ['showcase failure', P.loadProdutosVitrineFail(), { vitrine: [] }],
      ['showcase clear', P.clearProdutosVitrine(), { vitrine: [] }],
      [
        'review product chosen',
        P.selecionarProdutoParaAvaliar({ id: 3, descricao: cafe.descricao }),
        { infoProdutoParaSerAvaliado: { id: 3, descricao: cafe.descricao } },
      ],
      ['review product cleared', P.clearInfoProdutoParaAvaliar(), { infoProdutoParaSerAvaliado: {} }],
    ])('%s: a new slice value sharing the other fields', (_caso, acao, mudou) => {
      // Each field starts with a value of its own, so clearing the showcase or the review product
      // is a visible change.
      const antes = congelar({
        ...comListagem(),
        vitrine: [feijao],
        loading: true,
        infoProdutoParaSerAvaliado: { id: 1, descricao: 'x' },
      });
      const depois = reducer(antes, acao);
      expect(depois).toEqual({ ...antes, ...mudou });
      // A new object is expected even where the value does not change, as with LOADING_PRODUTOS
      // when `loading` is already true.
      expect(depois).not.toBe(antes);
      // The listing part must be the same reference: only the field concerned is copied.
      expect(depois.produtoListagem).toBe(antes.produtoListagem);
    });

    // Some of these actions have no case in the reducer; the listing failures have one, but find
    // no entry at index 4 or no index at all.
    it.each([
      ['unknown', { type: '[Outro] Qualquer' }],
      ['logout', clienteLogoutSuccess({ logged: false })],
      ['CLEAR_PRODUTO_LISTAGEM', P.clearProdutoListagem(0)],
      ['CLEAR_PRODUTOS_DETALHE', P.clearProdutosDetalhe()],
      ['detail failure', P.loadProdutosDetalheFail({ index: 0 })],
      ['failed search load-more (the list stays shown)', P.loadMoreProdutosBuscaFail(0)],
      ['listing failure of an index without entry', P.loadProdutosTagFail({ index: 4 })],
      ['listing failure without index', P.loadProdutosTagFail(comoVeio(undefined))],
    ])('%s: the same slice value', (_caso, acao) => {
      // Search entry 0 is filled so that a failed load-more would show if it touched the list.
      const antes = congelar({
        ...comListagem(),
        busca: { id: 7, listagem: { 0: { produtos: [cafe] } }, paginas: {} },
      });
      expect(reducer(antes, acao)).toBe(antes);
    });
  });

  describe('listing pages', () => {
    it.each(LISTAGENS)('%s: a first page empties the list and keeps pagination while it loads', (_kind, load) => {
      // The state starts with one product and page 1. The request must drop the product at once,
      // yet leave the pagination for the answer to replace.
      const depois = aplicar(comListagem(), load({ index: 0, params: { page: 1 } }));
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [], pagination: pagina(1), loading: true });
    });

    it.each([
      ['DEPARTAMENTO', P.loadProdutosDepartamentoSuccess, P.loadMoreProdutosDepartamentoSuccess],
      ['OFERTAS', P.loadProdutosOfertasSuccess, P.loadMoreProdutosOfertasSuccess],
      ['OFERTAS_ID', P.loadProdutosOfertasIdSuccess, P.loadMoreProdutosOfertasIdSuccess],
      ['COLECAO', P.loadProdutosColecaoSuccess, P.loadMoreProdutosColecaoSuccess],
      ['TAG', P.loadProdutosTagSuccess, P.loadMoreProdutosTagSuccess],
      ['FAVORITOS', P.loadProdutosFavoritosSuccess, P.loadMoreProdutosFavoritosSuccess],
      ['MAISVENDIDOS', P.loadProdutosMaisVendidosSuccess, P.loadMoreProdutosMaisVendidosSuccess],
    ])('%s: first page, then more appended in order with the new pagination', (_kind, primeira, mais) => {
      // The entry starts as `{ loading: true }`. The answer replaces it rather than merging, so
      // the mark is gone without a separate DONE action.
      const estado = aplicar(
        comListagem({ loading: true }),
        primeira({ index: 0, res: { success: true, data: [arroz], paginator: pagina(1) } }),
      );
      expect(estado.produtoListagem.produtos[0]).toEqual({ produtos: [arroz], pagination: pagina(1) });
      // One product held plus two received must give three in that order, with page 2 replacing
      // page 1 in the pagination.
      const depois = aplicar(
        estado,
        mais({ index: 0, res: { success: true, data: [feijao, cafe], paginator: pagina(2) } }),
      );
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [arroz, feijao, cafe], pagination: pagina(2) });
    });

    it.each(LISTAGENS)('%s: load-more marks the entry loading and keeps its list', (_kind, _load, loadMore) => {
      // Unlike a first-page request, this one keeps the product shown while the next page is on
      // its way.
      const depois = aplicar(comListagem(), loadMore({ index: 0, params: { page: 2 } }));
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [arroz], pagination: pagina(1), loading: true });
    });

    it('an absent entry starts loading as {loading: true}', () => {
      // Index 2 is not registered either: a request marks its entry without looking at the
      // registration.
      const depois = aplicar(initialState(), P.loadProdutosColecao({ index: 2, colecaoID: 5 }));
      expect(depois.produtoListagem.produtos).toEqual({ 2: { loading: true } });
    });

    it.each([
      ['first page', P.loadProdutosTagSuccess],
      ['load-more', P.loadMoreProdutosTagSuccess],
    ])('a %s answer for an unregistered index leaves an empty record and no registration', (_caso, type) => {
      // Index 1 was never registered, as when a page closes before its answer arrives. The product
      // received is not kept.
      const depois = aplicar(
        comListagem(),
        type({ index: 1, res: { success: true, data: [cafe], paginator: pagina(1) } }),
      );
      // The registered neighbour at index 0 stays complete, and the answer does not register index
      // 1.
      expect(depois.produtoListagem).toEqual({
        produtos: { 0: { produtos: [arroz], pagination: pagina(1) }, 1: {} },
        paginas: { 0: true },
      });
    });

    it.each([
      ['not a list', { success: true, data: { produtos: [cafe] }, paginator: pagina(1) }, []],
      ['without data', { success: false }, []],
    ])('a first page whose data is %s stores an empty list', (_caso, res, produtos) => {
      // `comoVeio` lets a body of the wrong shape past the types, so the reducer's own check on
      // `data` is what is tested.
      const depois = aplicar(comListagem(), P.loadProdutosOfertasSuccess({ index: 0, res: comoVeio(res) }));
      expect(depois.produtoListagem.produtos[0].produtos).toEqual(produtos);
    });

    it('a load-more answer for an entry without a list appends to an empty one', () => {
      // The entry has only its loading mark, so there is no `produtos` to spread and the list
      // begins with the page received.
      const depois = aplicar(
        comListagem({ loading: true }),
        P.loadMoreProdutosFavoritosSuccess({ index: 0, res: { success: true, data: [cafe], paginator: pagina(2) } }),
      );
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [cafe], pagination: pagina(2) });
    });

    // First-page and load-more failures are mixed across the kinds, as both go through the same
    // case.
    it.each([
      ['DEPARTAMENTO', P.loadProdutosDepartamentoFail],
      ['OFERTAS', P.loadMoreProdutosOfertasFail],
      ['OFERTAS_ID', P.loadProdutosOfertasIdFail],
      ['COLECAO', P.loadMoreProdutosColecaoFail],
      ['TAG', P.loadProdutosTagFail],
      ['FAVORITOS', P.loadMoreProdutosFavoritosFail],
      ['MAISVENDIDOS', P.loadMoreProdutosMaisVendidosFail],
    ])('%s failure with its index ends the loading and keeps products and pagination', (_kind, type) => {
      const depois = aplicar(
        comListagem({ produtos: [arroz], pagination: pagina(1), loading: true }),
        type({ index: 0 }),
      );
      // A failure writes `loading: false` into the entry, whereas a success leaves the field out.
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [arroz], pagination: pagina(1), loading: false });
    });

    it('registration and removal by index; removal takes the entry too', () => {
      // Two pages are registered, but only index 1 gets an entry, from the request that follows.
      let estado = aplicar(initialState(), P.addPaginaListagem(0), P.addPaginaListagem(1));
      estado = aplicar(estado, P.loadProdutosTag({ index: 1, tag: 'leve-3-pague-2' }));
      estado = aplicar(estado, P.clearPaginaListagem(1));
      // `produtos` is empty because index 0 was registered without ever loading.
      expect(estado.produtoListagem).toEqual({ produtos: {}, paginas: { 0: true } });
      // Clearing an index that is in neither map must hand back the same state.
      expect(reducer(estado, P.clearPaginaListagem(5))).toBe(estado);
    });
  });

  describe('detail pages', () => {
    // The order of `produtos`, coffee before rice, must be the same in the stored combo.
    const comboOferta = { id: 40, nome: 'Combo Café da Manhã', classe_oferta: 'combo-tarv', produtos: [cafe, arroz] };
    // Only `oferta` varies between the tests; the other four fields must reach the entry
    // untouched.
    const resposta = (oferta: unknown): DetalheProduto =>
      comoVeio({ produto: cafe, similares: [arroz], associados: [], comparacao: [], oferta });
    // Registration has to come before the answer, or the answer would be stored as an empty
    // record.
    const registrada = () => aplicar(initialState(), P.addPaginaDetalhe(0), P.loadingProdutosDetalhe(0));

    it('stores a combo offer as `combo`, one combo chosen, without `oferta`', () => {
      // The offer moves under `combo` with a chosen quantity of 1, and its products are also
      // placed beside it for the page to read.
      const depois = aplicar(registrada(), P.loadProdutosDetalheSuccess({ index: 0, res: resposta(comboOferta) }));
      expect(depois.detalhe.produtos[0]).toEqual({
        produto: cafe,
        similares: [arroz],
        associados: [],
        comparacao: [],
        combo: { oferta: { ...comboOferta, quantidade_selecionada: 1 }, produtos: [cafe, arroz] },
      });
    });

    it('stores an answer without a combo offer as it came, and ends loading only on DONE', () => {
      // A null offer is kept as null in the entry and no `combo` is made.
      let estado = aplicar(registrada(), P.loadProdutosDetalheSuccess({ index: 0, res: resposta(null) }));
      expect(estado.detalhe.produtos[0]).toEqual(resposta(null));
      // The answer had already replaced `{ loading: true }`, so the entry had no loading field;
      // DONE adds it as false.
      estado = aplicar(estado, P.loadingProdutosDetalheDone(0));
      expect(estado.detalhe.produtos[0]).toEqual({ ...resposta(null), loading: false });
    });

    it('an answer for an unregistered index leaves an empty record', () => {
      // An entry is created at index 3, but it carries none of the answer, and `paginas` stays
      // empty.
      const depois = aplicar(initialState(), P.loadProdutosDetalheSuccess({ index: 3, res: resposta(null) }));
      expect(depois.detalhe).toEqual({ produtos: { 3: {} }, paginas: {} });
    });

    it('LOADING replaces the entry; DONE on an absent entry creates {loading: false}; removal takes both', () => {
      let estado = aplicar(registrada(), P.loadProdutosDetalheSuccess({ index: 0, res: resposta(null) }));
      // Loading again throws the previous detail away, unlike in the search pages, where the
      // products held stay.
      estado = aplicar(estado, P.loadingProdutosDetalhe(0), P.loadingProdutosDetalheDone(2));
      expect(estado.detalhe.produtos).toEqual({ 0: { loading: true }, 2: { loading: false } });
      // Index 2 keeps its entry. `paginas` ends up empty since only index 0 had been registered.
      estado = aplicar(estado, P.clearPaginaDetalhe(0));
      expect(estado.detalhe).toEqual({ produtos: { 2: { loading: false } }, paginas: {} });
    });
  });

  describe('search pages', () => {
    // A search answer has its products under `data.produtos`, beside a `busca_id`, where a listing
    // has the list directly in `data`.
    const primeira = (index: number, produtos: unknown, busca_id = 81) =>
      P.loadProdutosBuscaSuccess({ index, res: comoVeio({ data: { produtos, busca_id }, paginator: pagina(1) }) });
    // The default id differs from the first page's, 82 against 81, so a test can tell which answer
    // set it.
    const mais = (index: number, produtos: unknown[], busca_id = 82) =>
      P.loadMoreProdutosBuscaSuccess({ index, res: comoVeio({ data: { produtos, busca_id }, paginator: pagina(2) }) });

    it('a first page is stored with its search id, registered or not', () => {
      // No page was registered, yet the products are stored, which a listing or detail answer
      // would not do; `paginas` shows that storing does not register.
      const depois = aplicar(initialState(), primeira(0, [arroz]));
      expect(depois.busca).toEqual({
        id: 81,
        listagem: { 0: { produtos: [arroz], pagination: pagina(1) } },
        paginas: {},
      });
    });

    it('a further page appends, keeps the loading mark and takes the new id', () => {
      // The second loading mark is set after the first page, because that page's answer replaces
      // the entry and would remove an earlier one.
      const estado = aplicar(
        initialState(),
        P.addPaginaBusca(0),
        P.loadingProdutosBusca(0),
        primeira(0, [arroz]),
        P.loadingProdutosBusca(0),
        mais(0, [feijao]),
      );
      // The id belongs to the whole search part and not to one entry, so the latest answer sets
      // it.
      expect(estado.busca.id).toBe(82);
      expect(estado.busca.listagem[0]).toEqual({ produtos: [arroz, feijao], pagination: pagina(2), loading: true });
      // The mark outlives the further page and only DONE turns it off.
      expect(aplicar(estado, P.loadingProdutosBuscaDone(0)).busca.listagem[0].loading).toBe(false);
    });

    it('a further page for an absent entry is dropped', () => {
      const estado = aplicar(initialState(), primeira(0, [arroz]));
      // Index 1 has no entry to append to, so neither the products nor the new id 82 may be taken.
      expect(reducer(estado, mais(1, [feijao]))).toBe(estado);
    });

    it('a first page whose produtos is not a list stores an empty list', () => {
      expect(aplicar(initialState(), primeira(0, 'nada')).busca.listagem[0].produtos).toEqual([]);
    });

    it.each([
      ['the first-page failure', P.loadProdutosBuscaFail],
      ['a clear', P.clearProdutosBusca],
    ])('%s empties the list and keeps the rest; an absent entry gets an empty list', (_caso, type) => {
      // Index 0 has an entry and index 3 has none, so a single run covers both outcomes.
      const estado = aplicar(initialState(), primeira(0, [arroz]), type(0), type(3));
      expect(estado.busca.listagem).toEqual({ 0: { produtos: [], pagination: pagina(1) }, 3: { produtos: [] } });
    });

    it('DONE for an index without an entry creates {loading: false}; removal takes entry and registration', () => {
      // Registering creates no entry; DONE is what creates one here, through the same path as the
      // loading mark.
      let estado = aplicar(initialState(), P.addPaginaBusca(1), P.loadingProdutosBuscaDone(1));
      expect(estado.busca.listagem).toEqual({ 1: { loading: false } });
      estado = aplicar(estado, P.clearPaginaBusca(1));
      expect(estado.busca).toEqual({ id: '', listagem: {}, paginas: {} });
    });
  });

  it('keeps the three page kinds apart: index 0 of each has its own entry', () => {
    // The same index 0 is used for each page kind, and only the listing is cleared at the end.
    const estado = aplicar(
      initialState(),
      P.addPaginaDetalhe(0),
      P.addPaginaListagem(0),
      P.addPaginaBusca(0),
      P.loadingProdutosDetalhe(0),
      P.loadProdutosTag({ index: 0, tag: 'oferta-exclusiva' }),
      P.loadingProdutosBusca(0),
      P.clearPaginaListagem(0),
    );
    // The detail and search entries must still carry their loading marks after the listing with
    // their number has gone.
    expect(estado.detalhe.produtos).toEqual({ 0: { loading: true } });
    expect(estado.busca.listagem).toEqual({ 0: { loading: true } });
    expect(estado.produtoListagem).toEqual({ produtos: {}, paginas: {} });
  });
});
