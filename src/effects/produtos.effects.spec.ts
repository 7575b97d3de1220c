/*
 * Drives the four product effect classes through a real reducer and a fake HTTP backend. A test
 * dispatches an action, finds the pending request by its address, answers it or fails it, and then
 * checks the recorded actions, the `produtos` slice and the analytics spy. The groups follow
 * listings, image refresh, search, detail and single posts. Much of it guards the page-stack
 * index: which request is cancelled, and which entry an answer lands on.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Action, ReducerManager } from '@ngrx/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as P from '@actions/produtos.actions';
import { reducer as produtos } from '@reducers/produtos.reducer';
import type { FiltroBusca, FiltroListagem } from '@shared/models/requisicao-listagem';
import Environment from '@shared/services/environment.service';
import { AppEventsService } from '@shared/services/platform/app-events.service';
import { type TipoListagem, TIPOS_LISTAGEM } from '@shared/utils/tipos-listagem';
import { advance, effectsHarness, settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { ProdutosAvaliacaoEffects } from './produtos-avaliacao.effects';
import { ProdutosBuscaDetalheEffects } from './produtos-busca-detalhe.effects';
import { ProdutosListagemEffects } from './produtos-listagem.effects';
import { ProdutosEffects } from './produtos.effects';

const API = 'https://api.loja.test/api/v1';
/**
 * Branch 1 and centre 3 are the values `montar` puts in the store; change them together or the
 * addresses stop matching.
 */
const LOCAL = 'filial/1/centro_distribuicao/3';
const TAG = `${API}/loja/ofertas/tag/festival/produtos/${LOCAL}`;
const BUSCA = (q: string) => `${API}/loja/buscas/produtos/${LOCAL}/termo/${q}`;
const DETALHE = (id: number, parte: string) => `${API}/loja/produtos/${id}/${LOCAL}/${parte}`;

/**
 * The default product has the page number as its id, so a merged list shows which pages reached it
 * and in what order.
 */
const pagina = (page: number, total_pages = 3, data: unknown = [{ produto_id: page }]) => ({
  success: true,
  data,
  paginator: { page, total_pages },
});

let apiOriginal: string;
beforeEach(() => {
  // `apiUrl` is shared by whatever uses `Environment`, so the value is kept here and put back
  // after each test.
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

/**
 * Passing `filialId: 0` gives the case without a branch. The customer id stays undefined unless a
 * test needs it.
 */
function montar({ clienteId, filialId = 1 }: { clienteId?: number; filialId?: number } = {}) {
  // Takes the place of the app events service, so a test can see what the analytics sent and when
  // nothing was sent.
  const logEvent = vi.fn(async () => undefined);
  const h = effectsHarness({
    effects: [ProdutosEffects, ProdutosListagemEffects, ProdutosBuscaDetalheEffects, ProdutosAvaliacaoEffects],
    state: { filial: { id: filialId, cd_selecionado: 3 }, cliente: { id: clienteId } },
    providers: [{ provide: AppEventsService, useValue: { logEvent } }],
  });
  // As the catalogue pages leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('produtos', produtos);
  // Adding a reducer sends a store action of its own. The array is emptied in place, keeping the
  // harness's reference, so the recorded types start with the test's first dispatch.
  h.actions.length = 0;
  /** The one pending request to this address, whatever its query. */
  const pedido = (url: string): TestRequest => h.http.expectOne((r) => r.url === url);
  // The query is compared as text, so the order of the params counts as well as their values.
  const query = (req: TestRequest) => req.request.params.toString();
  const abrirListagem = (index: number) => h.dispatch(P.addPaginaListagem(index));
  return { ...h, logEvent, pedido, query, abrirListagem };
}

/**
 * The filter of a tag page as first opened. Its `page: 1` stays there during later load-mores.
 */
const tag = (index: number, params: FiltroListagem['params'] = { orderby: 'produto.descricao', page: 1 }) => ({
  tag: 'festival',
  index,
  params,
});

describe('ProdutosEffects: listings', () => {
  it('asks for the page after the stored one, also after a re-sort', () => {
    const t = montar();
    t.abrirListagem(0);
    // Kept unchanged through the first three loads: its params say page 1 each time, yet pages 2
    // and 3 must be asked for, since the number comes from the stored paginator.
    let filtro: FiltroListagem = tag(0);
    t.dispatch(P.loadProdutosTag(filtro));
    const primeira = t.pedido(TAG);
    expect(t.query(primeira)).toBe('orderby=produto.descricao&page=1');
    primeira.flush(pagina(1));

    t.dispatch(P.loadMoreProdutosTag(filtro));
    const segunda = t.pedido(TAG);
    expect(t.query(segunda)).toBe('orderby=produto.descricao&page=2');
    segunda.flush(pagina(2));
    t.dispatch(P.loadMoreProdutosTag(filtro));
    const terceira = t.pedido(TAG);
    expect(t.query(terceira)).toBe('orderby=produto.descricao&page=3');
    terceira.flush(pagina(3));

    // The page re-sorts: page 1 of the new order, then the page after the one it stored.
    filtro = { ...filtro, params: { ...filtro.params, page: 1, orderby: 'produto.preco:asc' } };
    t.dispatch(P.loadProdutosTag(filtro));
    // This answer stores page 1 of 2 over the earlier page 3, which is why the next load-more asks
    // for 2 and not 4.
    t.pedido(TAG).flush(pagina(1, 2));
    t.dispatch(P.loadMoreProdutosTag(filtro));
    const reordenada = t.pedido(TAG);
    expect(t.query(reordenada)).toBe('orderby=produto.preco:asc&page=2');
    reordenada.flush(pagina(2, 2));

    // Pages 2 and 3 of the first order, and page 2 of the second.
    expect(t.actionsOf(P.LOAD_MORE_PRODUTOS_TAG_SUCCESS).map((a) => a.payload)).toHaveLength(3);
    // The first page of the new order replaced the three older cards, and the load-more then added
    // its own.
    expect(t.slice('produtos').produtoListagem.produtos[0]).toEqual({
      produtos: [{ produto_id: 1 }, { produto_id: 2 }],
      pagination: { page: 2, total_pages: 2 },
    });
  });

  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['an entry without paginator', { produtos: [] }],
  ])('a load-more for an index with %s fails with the index, without a request', (_caso, resposta) => {
    const t = montar();
    t.abrirListagem(4);
    // `resposta` serves as a switch only: when set, a first page without a paginator is loaded, so
    // the entry exists but gives no page number.
    if (resposta) {
      t.dispatch(P.loadProdutosTag(tag(4)));
      t.pedido(TAG).flush({ success: true, data: [] });
    }
    t.dispatch(P.loadMoreProdutosTag(tag(4)));
    // Matches any address, so no request at all may be pending.
    t.http.expectNone(() => true);
    expect(t.actionsOf(P.LOAD_MORE_PRODUTOS_TAG_FAIL).map((a) => a.payload)).toEqual([{ index: 4 }]);
  });

  it('a failed page carries its index, stops its spinner and keeps its cards', () => {
    const t = montar();
    t.abrirListagem(0);
    t.dispatch(P.loadProdutosTag(tag(0)));
    t.pedido(TAG).flush(pagina(1));
    t.dispatch(P.loadMoreProdutosTag(tag(0)));
    t.pedido(TAG).flush(null, { status: 500, statusText: 'Erro' });
    expect(t.actionsOf(P.LOAD_MORE_PRODUTOS_TAG_FAIL).map((a) => a.payload)).toEqual([{ index: 0 }]);
    // The paginator still says page 1, so another load-more would ask for page 2 again instead of
    // skipping it.
    expect(t.slice('produtos').produtoListagem.produtos[0]).toEqual({
      produtos: [{ produto_id: 1 }],
      pagination: { page: 1, total_pages: 3 },
      loading: false,
    });
  });

  // Per kind: first-page action, whether the global flag follows it, and the path asked for.
  const TIPOS: [string, TipoListagem, FiltroListagem, boolean, string][] = [
    [
      'section',
      TIPOS_LISTAGEM[0],
      { secaoID: 7 },
      true,
      `/loja/classificacoes_mercadologicas/secoes/7/produtos/${LOCAL}/ativos`,
    ],
    [
      'department offers',
      TIPOS_LISTAGEM[1],
      { departamentoID: 2 },
      true,
      `/loja/classificacoes_mercadologicas/departamentos/2/produtos/${LOCAL}/em_oferta`,
    ],
    ['one offer', TIPOS_LISTAGEM[2], { id: 5 }, false, `/loja/ofertas/5/produtos/${LOCAL}`],
    ['collection', TIPOS_LISTAGEM[3], { colecaoID: 4 }, true, `/loja/colecoes/4/produtos/${LOCAL}`],
    ['tag', TIPOS_LISTAGEM[4], { tag: 'festival' }, false, `/loja/ofertas/tag/festival/produtos/${LOCAL}`],
    [
      'favourites',
      TIPOS_LISTAGEM[5],
      { departamentoID: 2 },
      false,
      `/loja/classificacoes_mercadologicas/departamentos/2/produtos/${LOCAL}/favoritos`,
    ],
    [
      'best sellers',
      TIPOS_LISTAGEM[6],
      { departamentoID: 2 },
      false,
      `/loja/classificacoes_mercadologicas/departamentos/2/produtos/${LOCAL}/mais_vendidos`,
    ],
  ];

  it.each(TIPOS)(
    '%s: load and load-more, the global flag only where it belongs',
    (_k, tipo, filtro, global, caminho) => {
      const t = montar();
      t.abrirListagem(0);
      // The first page succeeds and the second fails, so one run passes through both the success
      // and the failure action of each kind.
      t.dispatch(tipo.carregar({ ...filtro, index: 0, params: { page: 1 } }));
      t.pedido(API + caminho).flush(pagina(1));
      t.dispatch(tipo.carregarMais({ ...filtro, index: 0, params: { page: 1 } }));
      t.pedido(API + caminho).flush(null, { status: 500, statusText: 'Erro' });
      const marcas = t.types().filter((x) => x === P.LOADING_PRODUTOS || x === P.LOADING_PRODUTOS_DONE);
      // Two loads give two on and off pairs, and the failed one must close its pair too. Kinds
      // that `loading$` does not list leave no mark.
      expect(marcas).toEqual(
        global ? [P.LOADING_PRODUTOS, P.LOADING_PRODUTOS_DONE, P.LOADING_PRODUTOS, P.LOADING_PRODUTOS_DONE] : [],
      );
      expect(t.types().filter((x) => x === tipo.carregado.type || x === tipo.falhouMais.type)).toEqual([
        tipo.carregado.type,
        tipo.falhouMais.type,
      ]);
    },
  );

  it('latest wins per index: a second load of one page abandons its first, other pages run side by side', () => {
    const t = montar();
    [0, 1].forEach(t.abrirListagem);
    t.dispatch(P.loadProdutosTag(tag(0)));
    t.dispatch(P.loadProdutosTag(tag(1)));
    t.dispatch(P.loadProdutosTag(tag(0, { page: 1, orderby: 'produto.preco:desc' })));
    const pedidos = t.http.match((r) => r.url === TAG);
    // In order of dispatch: the first load of index 0, the load of index 1, the second load of
    // index 0. Only the first shares its group with a newer one.
    expect(pedidos.map((r) => r.cancelled)).toEqual([true, false, false]);
    // The cancelled request is left alone, since flushing it would throw. Index 0 is answered
    // before index 1, which gives the order expected below.
    pedidos[2].flush(pagina(1, 1, [{ produto_id: 20 }]));
    pedidos[1].flush(pagina(1, 1, [{ produto_id: 10 }]));
    expect(t.actionsOf<{ index: number }>(P.LOAD_PRODUTOS_TAG_SUCCESS).map((a) => a.payload.index)).toEqual([0, 1]);
  });

  it("a page's removal abandons its request and ends its load; the index's next page is untouched", () => {
    const t = montar();
    t.abrirListagem(0);
    // A collection is used because the global flag follows it, so the test can also see that flag
    // go off.
    t.dispatch(P.loadProdutosColecao({ colecaoID: 4, index: 0, params: { page: 1 } }));
    const antigo = t.pedido(`${API}/loja/colecoes/4/produtos/${LOCAL}`);
    t.dispatch(P.clearPaginaListagem(0));
    expect(antigo.cancelled).toBe(true);
    // The failure comes from the `abandonada` callback and not from the server. It is what lets
    // `loadingDone$` end the load.
    expect(t.actionsOf(P.LOAD_PRODUTOS_COLECAO_FAIL).map((a) => a.payload)).toEqual([{ index: 0 }]);
    expect(t.slice('produtos').loading).toBe(false);
    expect(t.slice('produtos').produtoListagem.produtos).toEqual({});

    // Index 0 is taken again by a new page, and removing index 1 must not touch its request.
    t.abrirListagem(0);
    t.dispatch(P.loadProdutosColecao({ colecaoID: 4, index: 0, params: { page: 1 } }));
    t.dispatch(P.clearPaginaListagem(1));
    t.pedido(`${API}/loja/colecoes/4/produtos/${LOCAL}`).flush(pagina(1));
    expect(t.slice('produtos').produtoListagem.produtos[0]?.produtos).toEqual([{ produto_id: 1 }]);
  });

  it.each<[string, unknown]>([
    [
      'a data that is not a list: an empty grid',
      { success: true, data: { x: 1 }, paginator: { page: 1, total_pages: 1 } },
    ],
    ['no paginator: no further page', { success: true, data: [] }],
  ])('%s', (_caso, resposta) => {
    const t = montar();
    t.abrirListagem(0);
    t.dispatch(P.loadProdutosTag(tag(0)));
    t.pedido(TAG).flush(resposta as object);
    // Both answers leave an empty grid; they differ in whether a further page can be asked for.
    expect(t.slice('produtos').produtoListagem.produtos[0]?.produtos).toEqual([]);
    t.dispatch(P.loadMoreProdutosTag(tag(0)));
    // With a paginator at page 1 the load-more goes out, and without one it fails before any
    // request.
    if (!(resposta as { paginator?: unknown }).paginator) t.http.expectNone(() => true);
    else t.pedido(TAG).flush(pagina(2, 2, []));
  });
});

describe('ProdutosEffects: image refresh', () => {
  useFakeTimers();

  it('runs the routine once, 300 ms after a successful answer; never after a failure or without one', async () => {
    const t = montar();
    const imgsUpdate = retornoEspiado();
    t.abrirListagem(0);
    t.dispatch(P.loadProdutosTag({ ...tag(0), imgsUpdate }));
    t.pedido(TAG).flush(pagina(1));
    // Stopping at 299 ms and adding 1 ms pins the wait to exactly 300.
    await advance(299);
    expect(imgsUpdate).not.toHaveBeenCalled();
    await advance(1);
    expect(imgsUpdate).toHaveBeenCalledTimes(1);

    // The routine is handed over here as well, but a failed answer takes the `catchError` branch,
    // which starts no timer.
    t.dispatch(P.loadMoreProdutosTag({ ...tag(0), imgsUpdate }));
    t.pedido(TAG).flush(null, { status: 500, statusText: 'Erro' });
    // A showcase load without a payload: the answer succeeds, and there is no routine to run.
    t.dispatch(P.loadProdutosVitrine());
    t.pedido(`${API}/loja/vitrines/produtos/${LOCAL}/disponiveis`).flush({ success: true, data: [] });
    // Well past the 300 ms, so a refresh wrongly started by either load would have shown up.
    await advance(1000);
    expect(imgsUpdate).toHaveBeenCalledTimes(1);
  });

  it('the showcase hands its payload routine over; a missing branch fails at once', async () => {
    const t = montar();
    const imgsUpdate = retornoEspiado();
    // Here the routine is the payload itself, while listings carry it in the `imgsUpdate` field.
    t.dispatch(P.loadProdutosVitrine(imgsUpdate));
    const req = t.pedido(`${API}/loja/vitrines/produtos/${LOCAL}/disponiveis`);
    expect(t.query(req)).toBe('oferta_exclusiva=false');
    req.flush({ success: true, data: [{ produto_id: 1 }] });
    await advance(300);
    expect(imgsUpdate).toHaveBeenCalledTimes(1);
    expect(t.slice('produtos').vitrine).toEqual([{ produto_id: 1 }]);
  });
});

it('the showcase without a branch fails without a request', () => {
  // An id of 0 is falsy, so the effect stops at its `!filial.id` check.
  const t = montar({ filialId: 0 });
  t.dispatch(P.loadProdutosVitrine());
  // The failure precedes the loading mark because the effect answers in the same pass, ahead of
  // `loading$`. The done mark reacts to the failure and so still comes last.
  expect(t.types()).toEqual([
    P.LOAD_PRODUTOS_VITRINE,
    P.LOAD_PRODUTOS_VITRINE_FAIL,
    P.LOADING_PRODUTOS,
    P.LOADING_PRODUTOS_DONE,
  ]);
});

describe('ProdutosEffects: search', () => {
  const busca = (q: string, index = 0, params: FiltroBusca['params'] = {}): FiltroBusca => ({ q, index, params });
  // The products sit one level deeper than in a listing, under `data.produtos`, next to the search
  // id.
  const resposta = (produtos: unknown[], page = 1) => ({
    success: true,
    data: { produtos, busca_id: 'b7' },
    paginator: { page, total_pages: 3 },
  });

  it('an empty text fails at once, then its mark goes on and off; no request, no event', () => {
    const t = montar();
    t.dispatch(P.loadProdutosBusca(busca('')));
    expect(t.types()).toEqual([
      P.LOAD_PRODUTOS_BUSCA,
      P.LOAD_PRODUTOS_BUSCA_FAIL,
      P.LOADING_PRODUTOS_BUSCA,
      P.LOADING_PRODUTOS_BUSCA_DONE,
    ]);
    // The entry exists although no page was opened for index 0, and its spinner is off.
    expect(t.slice('produtos').busca.listagem[0]).toEqual({ produtos: [], loading: false });
    expect(t.logEvent).not.toHaveBeenCalled();
  });

  it.each<[string, unknown[], string]>([
    ['found', [{ produto_id: 1 }], '1'],
    ['nothing found', [], '0'],
  ])('%s: the search event and its found flag', (_caso, produtos, sucesso) => {
    const t = montar();
    t.dispatch(P.loadProdutosBusca(busca('arroz')));
    const req = t.pedido(BUSCA('arroz'));
    // Empty params give an empty query: a first search adds no page number by itself.
    expect(t.query(req)).toBe('');
    req.flush(resposta(produtos));
    // The found flag is sent as text, `'1'` or `'0'`, taken from whether the list has any product.
    expect(t.logEvent).toHaveBeenCalledWith('fb_mobile_search', {
      fb_content_type: 'produto',
      fb_search_string: 'arroz',
      fb_success: sucesso,
    });
    expect(t.types().slice(-2)).toEqual([P.LOAD_PRODUTOS_BUSCA_SUCCESS, P.LOADING_PRODUTOS_BUSCA_DONE]);
  });

  it('an answer without a product list fails without an event', () => {
    const t = montar();
    t.dispatch(P.loadProdutosBusca(busca('arroz', 2)));
    t.pedido(BUSCA('arroz')).flush({ success: true, data: null });
    // A search failure carries the bare index, unlike the `{ index }` of a listing failure.
    expect(t.actionsOf(P.LOAD_PRODUTOS_BUSCA_FAIL).map((a) => a.payload)).toEqual([2]);
    expect(t.logEvent).not.toHaveBeenCalled();
  });

  it('per page the latest text wins; load-more asks for the stored page + 1 without touching the filter', () => {
    const t = montar();
    t.dispatch(P.loadProdutosBusca(busca('arr')));
    t.dispatch(P.loadProdutosBusca(busca('arroz', 1)));
    t.dispatch(P.loadProdutosBusca(busca('arroz')));
    // A cancelled request can still be found by its address, which is how the drop is seen.
    expect(t.pedido(BUSCA('arr')).cancelled).toBe(true);
    // Same text from two pages, told apart by order of dispatch: index 1 was asked for before
    // index 0.
    const [outra, ultima] = t.http.match((r) => r.url === BUSCA('arroz'));
    ultima.flush(resposta([{ produto_id: 1 }]));
    outra.flush(resposta([]));
    // One event for each answered search. The dropped `arr` had no answer and so no event.
    expect(t.logEvent).toHaveBeenCalledTimes(2);

    const filtro = busca('arroz', 0, { orderby: 'produto.preco:asc' });
    t.dispatch(P.loadMoreProdutosBusca(filtro));
    const mais = t.pedido(BUSCA('arroz'));
    // Page 2 is the stored page 1 plus one; the filter below has no page of its own.
    expect(t.query(mais)).toBe('orderby=produto.preco:asc&page=2');
    mais.flush(resposta([{ produto_id: 2 }], 2));
    // The page number went into a copy, so the caller's object is as it was.
    expect(filtro.params).toEqual({ orderby: 'produto.preco:asc' });
    expect(t.slice('produtos').busca.listagem[0]?.produtos).toEqual([{ produto_id: 1 }, { produto_id: 2 }]);
    // Still two: loading more is not a new search.
    expect(t.logEvent).toHaveBeenCalledTimes(2);
  });

  it("a search page's removal abandons its request and emits nothing for it", () => {
    const t = montar();
    t.dispatch(P.loadProdutosBusca(busca('arroz', 3)));
    const req = t.pedido(BUSCA('arroz'));
    t.dispatch(P.clearPaginaBusca(3));
    expect(req.cancelled).toBe(true);
    // Neither a failure nor a done mark follows the removal, unlike in the listings, because the
    // search passes no callback for abandoned requests.
    expect(t.types()).toEqual([P.LOAD_PRODUTOS_BUSCA, P.LOADING_PRODUTOS_BUSCA, P.CLEAR_PAGINA_BUSCA]);
  });
});

describe('ProdutosEffects: detail', () => {
  // One detail load sends four requests, one to each of these paths.
  const partes = ['detalhes', 'similares', 'associados', 'comparacao'];

  it('answers with the index; a failure carries it too and ends the mark', () => {
    const t = montar();
    t.dispatch(P.addPaginaDetalhe(0));
    t.dispatch(P.loadProdutosDetalhe({ id: 8, index: 0 }));
    // All four are answered, and together they make a single success action.
    for (const parte of partes)
      t.pedido(DETALHE(8, parte)).flush({ success: true, data: parte === 'detalhes' ? { id: 8 } : [] });
    t.dispatch(P.loadProdutosDetalhe({ id: 9, index: 0 }));
    // Failing one part is enough to fail the whole load.
    t.pedido(DETALHE(9, 'detalhes')).flush(null, { status: 500, statusText: 'Erro' });
    // What is still open are the other three parts of product 9, which the failure must have
    // cancelled.
    t.http.match(() => true).forEach((r) => expect(r.cancelled).toBe(true));
    // The first recorded action is the opening of the page, so it is left out.
    expect(t.types().slice(1)).toEqual([
      P.LOAD_PRODUTOS_DETALHE,
      P.LOADING_PRODUTOS_DETALHE,
      P.LOAD_PRODUTOS_DETALHE_SUCCESS,
      P.LOADING_PRODUTOS_DETALHE_DONE,
      P.LOAD_PRODUTOS_DETALHE,
      P.LOADING_PRODUTOS_DETALHE,
      P.LOAD_PRODUTOS_DETALHE_FAIL,
      P.LOADING_PRODUTOS_DETALHE_DONE,
    ]);
    expect(t.actionsOf(P.LOAD_PRODUTOS_DETALHE_FAIL)[0].payload).toEqual({ index: 0 });
  });

  it("two detail pages run side by side; a closed page's late answer never lands on the next", () => {
    const t = montar();
    t.dispatch(P.loadProdutosDetalhe({ id: 8, index: 0 }));
    t.dispatch(P.loadProdutosDetalhe({ id: 9, index: 1 }));
    t.dispatch(P.clearPaginaDetalhe(1));
    // Closing the page has to cancel each of the four parts, not just the main one.
    for (const parte of partes) expect(t.pedido(DETALHE(9, parte)).cancelled).toBe(true);
    for (const parte of partes) t.pedido(DETALHE(8, parte)).flush({ success: true, data: [] });
    expect(t.actionsOf<{ index: number }>(P.LOAD_PRODUTOS_DETALHE_SUCCESS).map((a) => a.payload.index)).toEqual([0]);
  });
});

describe('ProdutosEffects: posts', () => {
  it('the review carries the customer and the product chosen', () => {
    const t = montar({ clienteId: 9 });
    // Puts the product in the store, where the review effect finds its id; the review action
    // itself does not name it.
    t.dispatch(P.selecionarProdutoParaAvaliar({ id: 55, descricao: 'Arroz' }));
    t.dispatch(P.enviarAvaliacaoProduto({ nota: '4', comentario: 'Bom' }));
    const req = t.pedido('loja/produto-comentarios/add');
    // The score goes out as the text it came in, without conversion to a number.
    expect(req.request.body).toEqual({
      aprovado: false,
      avaliacao: '4',
      cliente_id: 9,
      descricao: 'Bom',
      produto_id: 55,
    });
    req.flush({ produtoComentario: { id: 1 }, message: 'Obrigado' });
    expect(t.actionsOf(P.ENVIAR_AVALIACAO_PRODUTO_SUCCESS)[0].payload).toEqual({
      produtoComentario: { id: 1 },
      message: 'Obrigado',
    });
  });

  it.each<[string, Action, string, string]>([
    [
      'notify-me',
      P.productAddNotice({ produto_id: 12 }),
      `${API}/loja/avisos/produto/12/${LOCAL}/quando_chegar`,
      P.PRODUCT_ADD_NOTICE_FAIL,
    ],
    [
      'product request',
      P.sendProductRequest({ produto: 'Kefir', codigo_barras: '', observacao: '' }),
      `${API}/loja/produtos/solicitacao/filial/1/adicionar`,
      P.SEND_PRODUCT_REQUEST_FAIL,
    ],
  ])('%s: the answer as it came, or the request failure', (_caso, acao, url, falha) => {
    const t = montar();
    t.dispatch(acao);
    // A refusal inside a successful HTTP answer is not a request failure: the body is passed on
    // unchanged as the payload.
    t.pedido(url).flush({ success: false, error: 'Não' });
    expect(t.actions.at(-1)?.payload).toEqual({ success: false, error: 'Não' });
    t.dispatch(acao);
    t.pedido(url).flush(null, { status: 500, statusText: 'Erro' });
    // Only an HTTP error leads to the failure action, and that action carries the error with its
    // status.
    expect(t.actions.at(-1)?.type).toBe(falha);
    expect(t.actions.at(-1)?.payload).toMatchObject({ status: 500 });
  });

  it('each found product is posted with the search id stored when its action came; answers are ignored', async () => {
    const t = montar();
    // Dispatched directly, without a search request, just to store the search id `b1`.
    t.dispatch(
      P.loadProdutosBuscaSuccess({ res: { success: true, data: { produtos: [], busca_id: 'b1' } }, index: 0 }),
    );
    t.dispatch(P.registerProductFound({ produtoId: 5 }));
    t.dispatch(
      P.loadProdutosBuscaSuccess({ res: { success: true, data: { produtos: [], busca_id: 'b2' } }, index: 0 }),
    );
    t.dispatch(P.registerProductFound({ produtoId: 5 }));
    // Both posts are open at once, each with the id stored when its action came. The first one
    // fails so that the second shows the effect is still working.
    t.pedido(`${API}/loja/buscas/b1/encontrada/produto/5`).flush(null, { status: 500, statusText: 'Erro' });
    t.pedido(`${API}/loja/buscas/b2/encontrada/produto/5`).flush({ success: true });
    await settle();
    // The two done marks come from the search successes dispatched above. The posts themselves add
    // no action, whether they succeed or fail.
    expect(t.types().filter((x) => x !== P.REGISTER_PRODUCT_FOUND && x !== P.LOAD_PRODUTOS_BUSCA_SUCCESS)).toEqual([
      P.LOADING_PRODUTOS_BUSCA_DONE,
      P.LOADING_PRODUTOS_BUSCA_DONE,
    ]);
  });
});
