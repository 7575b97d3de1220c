/*
 * Drives MinhasListasPaginasEffects through a harness that joins a store, the effects and a fake
 * HTTP backend. A case dispatches an action, takes the expected request by its address, answers or
 * fails it, lets everything settle and compares the recorded actions. The dispatched action is
 * recorded too, so cases read the last entry, filter by type or slice off the first one. Overlap
 * is the main subject: which request is cancelled, which one waits and which one is not sent.
 * Environment.apiUrl is shared between cases and therefore set before and restored after each.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_BRINDES, LOAD_CARRINHO, UPDATE_CARRINHO_FAIL } from '@actions/carrinho.actions';
import * as L from '@actions/minhas-listas.actions';
import { reducer } from '@reducers/minhas-listas-paginas.reducer';
import type { Acao } from '@shared/models/acao';
import { AnalyticsService } from '@shared/services/analytics.service';
import Environment from '@shared/services/environment.service';
import { FALHAS } from '@testing/falhas';
import { type InitialSlices, advance, effectsHarness, settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { MinhasListasPaginasEffects } from './minhas-listas-paginas.effects';

const API = 'https://api.loja.test/api/v1';
/**
 * Branch 1 and centre 3 come from the filial slice that montar sets up; change the two together or
 * the addresses no longer match.
 */
const LOCAL = 'filial/1/centro_distribuicao/3';
const PROPRIAS = `${API}/loja/listas/personalizadas/${LOCAL}/minhas_listas`;
/**
 * 31 is churrasco's lista_id, and the sort order has to equal ORDEM_DOS_ITENS in the effects,
 * since the query string is part of the address that is matched.
 */
const ITENS = `${API}/loja/listas/personalizadas/31/${LOCAL}/itens?orderby=produto.descricao:asc`;
const NO_CARRINHO = `${API}/loja/carrinhos/${LOCAL}/incluir_minha_lista`;
const PEDIDO = 'loja/clientes/pedido-em-processo/1';
const editar = (id: number) => `loja/minha-lista-produtos/edit/${id}`;

let apiOriginal: string;
// apiUrl is a static field that outlives a case, so the old value is kept here and put back in
// afterEach.
beforeEach(() => {
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

const churrasco = { id: 31, lista_id: 31, nome: 'Churrasco' };
/**
 * The spread replaces whole slices, not single fields: montar({ minhaListas: { ativa: {} } })
 * leaves nothing of churrasco, while the filial slice stays because that call does not name it.
 */
const montar = (state: InitialSlices = {}) =>
  effectsHarness({
    effects: [MinhasListasPaginasEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, minhaListas: { ativa: churrasco }, ...state },
  });

describe('MinhasListasPaginasEffects: listings', () => {
  // nextPage is derived, not sent by the server: page 1 of 2 gives true, page 2 of 2 gives false.
  // Without a paginator the paging is left out, and a body without a usable list still ends in
  // success with an empty one.
  it.each([
    [
      'a page with its paginator stores the paging',
      { data: [churrasco], paginator: { page: 1, total_pages: 2 } },
      { minhaListas: [churrasco], paging: { page: 1, total_pages: 2, nextPage: true } },
    ],
    [
      'the last page has no next one',
      { data: [churrasco], paginator: { page: 2, total_pages: 2 } },
      { minhaListas: [churrasco], paging: { page: 2, total_pages: 2, nextPage: false } },
    ],
    ['without data or paginator: empty, no paging', { success: true }, { minhaListas: [] }],
    ['data that is no list is empty', { data: 'nada' }, { minhaListas: [] }],
  ])('%s', async (_caso, resposta, criadas) => {
    const t = montar();
    t.store.dispatch(L.minhasListasGet());
    t.respond(PROPRIAS, resposta);
    await settle();
    expect(t.actions.at(-1)).toEqual(L.minhasListasGetSuccess({ criadas }));
  });

  it('a newer load cancels the running one: only its answer counts', async () => {
    const t = montar();
    t.store.dispatch(L.minhasListasGet());
    // Taking the first request here keeps a handle on it, so that its cancellation can be read
    // after the second dispatch.
    const primeira = t.request(PROPRIAS);
    t.store.dispatch(L.minhasListasGet());
    // switchMap unsubscribes from the first call as soon as the second action arrives, and
    // HttpClient aborts a request nobody listens to.
    expect(primeira.cancelled).toBe(true);
    t.respond(PROPRIAS, { data: [] });
    await settle();
    expect(t.actionsOf(L.MINHAS_LISTAS_GET_SUCCESS)).toHaveLength(1);
  });

  // Own and shared lists run through the same steps; campo names the field of the slice that holds
  // the paging and url the address that must get the page number.
  it.each([
    ['own', L.minhasListasGetNextPage, PROPRIAS, 'criadas', L.MINHAS_LISTAS_GET_NEXT_PAGE_ERROR],
    [
      'shared',
      L.minhasListasGetCompartilhadasNextPage,
      `${API}/loja/listas/personalizadas/${LOCAL}/compartilhadas`,
      'compartilhadas',
      L.MINHAS_LISTAS_GET_COMPARTILHADAS_NEXT_PAGE_ERROR,
    ],
  ] as const)(
    '%s next page: the page after the stored one; none stored, no request',
    async (_caso, criador, url, campo, erro) => {
      // Page 1 of 3 is stored, so the effect has to ask for page 2, which the address below
      // proves.
      const comPagina = montar({
        minhaListas: { [campo]: { minhaListas: [], paging: { page: 1, total_pages: 3, nextPage: true } } },
      });
      comPagina.store.dispatch(criador());
      comPagina.respond(`${url}?page=2`, { data: [] });
      // Two harnesses live in this one case. The reset lets the second start with its own store,
      // without the paging stored for the first.
      TestBed.resetTestingModule();
      const semPagina = montar();
      semPagina.store.dispatch(criador());
      await settle();
      // The predicate accepts every request, so this fails on whatever was sent, not just on a
      // wrong page.
      semPagina.http.expectNone(() => true);
      expect(semPagina.types().at(-1)).toBe(erro);
    },
  );
});

describe('MinhasListasPaginasEffects: items', () => {
  // The image refresh waits 300 ms after the items; with fake timers a case passes that time
  // through advance instead of really waiting.
  useFakeTimers();

  it('a quantity edit cancels no other: the edits go in order, each followed by a reload of which the newest wins', async () => {
    const t = montar();
    t.store.dispatch(L.minhaListaProdutosEdit({ id: 901, quantidade: 2 }));
    t.store.dispatch(L.minhaListaProdutosEdit({ id: 902, quantidade: 5 }));
    // concatMap holds the second edit back until the first one's inner stream has completed, so
    // 902 has no request yet.
    t.http.expectNone(editar(902));
    // This answer sets off two things: the success and the reload action are emitted, which opens
    // the item request, and the completed edit lets 902 go out.
    const primeira = t.respond(editar(901), { minhaListaProduto: { id: 901, quantidade: 2 } });
    expect(primeira.request.body).toEqual({ quantidade: 2 });
    const recarga = t.request(ITENS);
    const segunda = t.respond(editar(902), { minhaListaProduto: { id: 902, quantidade: 5 } });
    expect(segunda.request.body).toEqual({ quantidade: 5 });
    // The answer to 902 dispatches a second reload, and the switchMap of the item load drops the
    // first one.
    expect(recarga.cancelled).toBe(true);
    t.respond(ITENS, { data: [], paginator: { page: 1, total_pages: 1 } });
    await settle();
    // The two edit triggers are filtered out because the case dispatched them itself. What remains
    // shows two reloads started but a single GET_SUCCESS, that of the second.
    expect(t.types().filter((tipo) => tipo !== L.MINHA_LISTA_PRODUTOS_EDIT)).toEqual([
      L.MINHA_LISTA_PRODUTOS_EDIT_SUCCESS,
      L.MINHA_LISTA_PRODUTOS_GET,
      L.MINHA_LISTA_PRODUTOS_EDIT_SUCCESS,
      L.MINHA_LISTA_PRODUTOS_GET,
      L.MINHA_LISTA_PRODUTOS_GET_SUCCESS,
    ]);
  });

  it('the page’s load during the reload after an edit: only the newer answers', async () => {
    const t = montar();
    // This edit carries no imgsUpdate, so the reload it causes has no image refresh; the spy can
    // only be called through the page's own load below.
    t.store.dispatch(L.minhaListaProdutosEdit({ id: 901, quantidade: 2 }));
    t.respond(editar(901), {});
    const recarga = t.request(ITENS);
    const imagens = retornoEspiado();
    t.store.dispatch(L.minhaListaProdutosGet(imagens));
    expect(recarga.cancelled).toBe(true);
    t.respond(ITENS, { data: [{ item_id: 901, quantidade: 2, produto: {} }] });
    await settle();
    expect(t.actionsOf(L.MINHA_LISTA_PRODUTOS_GET_SUCCESS)).toHaveLength(1);
    // The items have arrived, yet the callback is still waiting on its timer; it may run only
    // after ESPERA_IMAGENS has passed.
    expect(imagens).not.toHaveBeenCalled();
    await advance(300);
    expect(imagens).toHaveBeenCalledTimes(1);
  });

  it('without an open list the items are not asked for: the load ends at once', async () => {
    // An empty ativa has no lista_id, which is how the slice looks once the open list was cleared.
    const t = montar({ minhaListas: { ativa: {} } });
    t.store.dispatch(L.minhaListaProdutosGet(undefined));
    t.http.expectNone(() => true);
    await settle();
    expect(t.types()).toEqual([L.MINHA_LISTA_PRODUTOS_GET, L.MINHA_LISTA_PRODUTOS_GET_ERROR]);
  });

  it('an item goes to the list unchanged and is recorded as a wish', async () => {
    const t = montar();
    // The spy is set on the injected instance, the same one the effects hold, before the action is
    // dispatched.
    const desejo = vi.spyOn(TestBed.inject(AnalyticsService), 'addedToWishlist');
    const item = { minha_lista_id: 31, produto_id: 1002, codigo_barras: '7891000100103', quantidade: 3 };
    t.store.dispatch(L.minhaListaProdutosAdd(item));
    const req = t.respond('loja/minha-lista-produtos/add', { message: 'Produto adicionado à lista' });
    await settle();
    expect(req.request.body).toEqual(item);
    // The effect turns the barcode into a string and the quantity into a number before it reports
    // them, and does so once the server has answered.
    expect(desejo).toHaveBeenCalledWith('7891000100103', 3);
    expect(t.actions.at(-1)).toEqual(L.minhaListaProdutosAddSuccess({ message: 'Produto adicionado à lista' }));
  });
});

describe('MinhasListasPaginasEffects: deleting a list', () => {
  // montar opens list 31. An answer naming 31 matches it and clears ativa, one naming 32 does not,
  // and one without an id must not count as a match.
  it.each([
    [
      'the open list: ativa is cleared first',
      { success: true, minhaLista: { id: 31 } },
      [L.MINHA_LISTA_LIMPAR_ATIVA, L.MINHAS_LISTAS_DELETE_SUCCESS],
    ],
    ['another list: ativa stays', { success: true, minhaLista: { id: 32 } }, [L.MINHAS_LISTAS_DELETE_SUCCESS]],
    ['an answer without minhaLista clears nothing', { success: true }, [L.MINHAS_LISTAS_DELETE_SUCCESS]],
  ])('%s', async (_caso, resposta, tipos) => {
    const t = montar();
    t.store.dispatch(L.minhasListasDelete(31));
    t.respond('loja/minha-listas/delete/31', resposta);
    await settle();
    expect(t.types().slice(1)).toEqual(tipos);
  });
});

describe('MinhasListasPaginasEffects: the whole list into the cart', () => {
  // After the name come the answer to the check for an order in process ('falha' makes it fail),
  // the answer to the cart request ('nenhum' means it must not be sent, an object with status is a
  // refusal) and the actions expected after the trigger, in order.
  it.each<[string, 'falha' | object, 'nenhum' | { status: number; body: object } | object, unknown[]]>([
    [
      'an order in process: one action, no cart request',
      { pedido: { id: 501 } },
      'nenhum',
      [L.minhaListaAddCartError({ orderInProcess: true, order: { id: 501 } })],
    ],
    [
      'a refusal with its reason',
      {},
      { status: 400, body: { success: false, error: 'Seu carrinho atingiu o limite de 60 itens.' } },
      [
        { type: UPDATE_CARRINHO_FAIL, payload: { message: 'Seu carrinho atingiu o limite de 60 itens.' } },
        { type: L.MINHA_LISTA_ADD_CART_ERROR },
      ],
    ],
    [
      'a refusal without a reason',
      {},
      { status: 400, body: { success: false } },
      [
        { type: UPDATE_CARRINHO_FAIL, payload: { message: 'Limite de itens no carrinho excedido.' } },
        { type: L.MINHA_LISTA_ADD_CART_ERROR },
      ],
    ],
    ['a failed check: the failure alone', 'falha', 'nenhum', [{ type: L.MINHA_LISTA_ADD_CART_ERROR }]],
    [
      'the cart took it: gifts, cart, then the answer',
      {},
      { success: true, data: { itemNaoAtualizados: [] } },
      [
        { type: LOAD_BRINDES },
        { type: LOAD_CARRINHO },
        L.minhaListaAddCartSuccess({ success: true, data: { itemNaoAtualizados: [] } }),
      ],
    ],
  ])('%s', async (_caso, verificacao, compra, emitidas) => {
    const t = montar();
    t.store.dispatch(L.minhaListaAddCart());
    // The check always comes first; the cart request exists only after it was answered without an
    // order, so the two have to be handled in this sequence.
    if (verificacao === 'falha') t.fail(PEDIDO);
    else t.respond(PEDIDO, verificacao);
    // 'nenhum' has to be tested before the `in` check, which throws on a string.
    if (compra === 'nenhum') t.http.expectNone(NO_CARRINHO);
    else if ('status' in compra) t.fail(NO_CARRINHO, compra.status, compra.body);
    else expect(t.respond(NO_CARRINHO, compra).request.body).toEqual({ minha_lista_id: 31 });
    await settle();
    expect(t.actions.slice(1)).toEqual(emitidas);
  });
});

describe('MinhasListasPaginasEffects: writes', () => {
  // Each row is a write that runs under exhaustMap. The quantity edit is left out, as it queues
  // its repeats instead.
  it.each<[string, Acao, string]>([
    ['a new list', L.minhasListasAdd({ nome: 'Feira' }), 'loja/minha-listas/add'],
    ['a new name', L.minhasListasEdit({ id: 31, nome: 'Feira' }), 'loja/minha-listas/edit/31'],
    ['a deletion', L.minhasListasDelete(31), 'loja/minha-listas/delete/31'],
    ['leaving a list', L.minhaListaExit(31), 'loja/minha-lista-clientes/exit/31'],
    ['an item', L.minhaListaProdutosAdd({ minha_lista_id: 31, produto_id: 1002 }), 'loja/minha-lista-produtos/add'],
    ['an item removal', L.minhaListaProdutosDelete({ id: 901 }), 'loja/minha-lista-produtos/delete/901'],
    [
      'an order’s products',
      L.minhaListaAddMultiProducts({ minha_lista_id: 31, produtos: { '1002': 2 } }),
      'loja/minha-lista-produtos/addMulti',
    ],
  ])('%s: a repeat while it is on its way sends nothing and cancels nothing', async (_caso, acao, url) => {
    const t = montar();
    t.store.dispatch(acao);
    // Taking the request removes it from the open ones, so the expectNone further down would find
    // only a second request to the same address.
    const req = t.request(url);
    t.store.dispatch(acao);
    expect(req.cancelled).toBe(false);
    t.http.expectNone(url);
    req.flush({ success: true });
    await settle();
    // One success for two dispatches shows that the repeat was dropped, not queued for later.
    expect(t.types().filter((tipo) => /success$/i.test(tipo))).toHaveLength(1);
  });

  // One exhaustMap spans the check and the cart request, so repeats are dropped in both phases:
  // the second dispatch falls into the check, the third into the cart request. Three dispatches
  // give one success.
  it('the whole list into the cart: a repeat while it is on its way asks nothing', async () => {
    const t = montar();
    t.store.dispatch(L.minhaListaAddCart());
    t.store.dispatch(L.minhaListaAddCart());
    t.respond(PEDIDO, {});
    t.store.dispatch(L.minhaListaAddCart());
    t.respond(NO_CARRINHO, { success: true });
    await settle();
    expect(t.actionsOf(L.MINHA_LISTA_ADD_CART_SUCCESS)).toHaveLength(1);
  });

  it.each(FALHAS)(
    'a quantity edit refused by %s: the failure, and the item back at the quantity the server holds',
    async (_caso, falhar) => {
      // The quantity the server holds is 2; the refused edit asks for 5, so a leftover 5 would
      // show up in the comparison.
      const servidor = { item_id: 901, quantidade: 2, produto: { produto_id: 1002, quantidade_selecionada: 2 } };
      const t = montar({ minhaListas: { ativa: { ...churrasco, produtos: [servidor] } } });
      // The effects only emit the error; putting the item back is the reducer's work, so the
      // slice's real reducer is registered for this case.
      TestBed.inject(ReducerManager).addReducer('minhaListas', reducer);
      t.store.dispatch(L.minhaListaProdutosEdit({ id: 901, quantidade: 5 }));
      falhar(t.request(editar(901)));
      await settle();
      expect(t.types().at(-1)).toBe(L.MINHA_LISTA_PRODUTOS_EDIT_ERROR);
      const [depois] = t.slice('minhaListas').ativa.produtos ?? [];
      expect(depois?.produto).toEqual(servidor.produto);
      // Equal content in a new object: the quantity is 2 again, and whatever compares references
      // notices a change.
      expect(depois?.produto).not.toBe(servidor.produto);
    },
  );

  // These bodies arrive with a successful status, so they take the success path. The null row also
  // needs the optional chaining with which deleteList$ looks for the deleted id.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'ok'],
    ['nothing', null],
  ])('an answer that is %s reaches the pages as an empty record', async (_caso, corpo) => {
    const t = montar();
    t.store.dispatch(L.minhasListasDelete(31));
    t.respond('loja/minha-listas/delete/31', corpo as object);
    await settle();
    expect(t.actions.at(-1)).toEqual(L.minhasListasDeleteSuccess({}));
  });
});
