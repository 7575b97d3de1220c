/*
 * Drives the list purchase and the list and recipe loads through the effects harness, answering
 * each HTTP request by hand and comparing the recorded actions in order. Every test builds its own
 * harness with `montar`, dispatches a trigger, answers or fails the expected URL, and awaits
 * `settle` or `advance` before reading the emitted actions. Both effect classes run together, so
 * one harness serves list and recipe triggers alike. The environment's API address is shared
 * global state, replaced before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOAD_BRINDES, LOAD_CARRINHO, UPDATE_CARRINHO_FAIL } from '@actions/carrinho.actions';
import * as L from '@actions/listas.actions';
import { MINHA_LISTA_ADD_CART_SUCCESS } from '@actions/minhas-listas.actions';
import * as R from '@actions/receitas.actions';
import type { RespostaListaIngredientes } from '@shared/models/receita';
import Environment from '@shared/services/environment.service';
import { type InitialSlices, advance, effectsHarness, settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { ListasEffects } from './listas.effects';
import { ReceitasEffects } from './receitas.effects';

const API = 'https://api.loja.test/api/v1';
const LOCAL = 'filial/1/centro_distribuicao/3';
const COMPRAR = `${API}/loja/carrinhos/${LOCAL}/incluir_lista_ingredientes`;
const PEDIDO = 'loja/clientes/pedido-em-processo/1';
/**
 * The purchase sends the `lista_id` of the first row, so this single row is what yields the body
 * `{ lista_ingrediente_id: 11 }` checked below.
 */
const comLinhas: RespostaListaIngredientes = { data: [{ lista_id: 11, produto: { produto_id: 1016 }, quantidade: 2 }] };
const semLinhas: RespostaListaIngredientes = { data: [] };
const resposta = { success: true, data: { itemNaoAtualizados: [] } };

let apiOriginal: string;
beforeEach(() => {
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

/**
 * Branch 1 with centre 3 is seeded for every test because the effects build their URLs from that
 * slice, matching `LOCAL`. The caller's slices are spread last, so a test could replace the branch
 * too.
 */
function montar(state: InitialSlices = {}) {
  return effectsHarness({
    effects: [ReceitasEffects, ListasEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, ...state },
  });
}

const visitanteAnonimo: InitialSlices = { carrinho: { permitirCarrinhoAnonimo: true } };
const cliente: InitialSlices = { cliente: { id: 9, logged: true, token: 't' } };
/**
 * With no slice seeded there is neither a customer id nor the anonymous cart permission, so the
 * purchase takes the route of a customer and has the order in process checked first.
 */
const visitanteSemAnonimo: InitialSlices = {};

describe('ListasEffects: buying a whole list', () => {
  // Columns: case name, who buys, the stored list, the answer to the order check, whether the
  // purchase is posted, and the actions expected after the trigger. In the fourth column
  // `'nenhum'` means the check must not be requested, `'falha'` makes it fail, and an object is
  // its answer. `LOAD_BRINDES` appears only in the rows that passed the check, since the effect
  // adds it just on that route.
  it.each<[string, InitialSlices, RespostaListaIngredientes, 'nenhum' | object | 'falha', boolean, string[]]>([
    [
      '1: visitor, anonymous carts, rows',
      visitanteAnonimo,
      comLinhas,
      'nenhum',
      true,
      [L.BUY_LISTA_SUCCESS, LOAD_CARRINHO, MINHA_LISTA_ADD_CART_SUCCESS],
    ],
    ['2: visitor, anonymous carts, no rows', visitanteAnonimo, semLinhas, 'nenhum', false, [L.BUY_LISTA_FAIL]],
    ['3: customer with an order in process', cliente, comLinhas, { pedido: { id: 501 } }, false, [L.BUY_LISTA_FAIL]],
    [
      '4: customer, no order, rows',
      cliente,
      comLinhas,
      {},
      true,
      [L.BUY_LISTA_SUCCESS, LOAD_BRINDES, LOAD_CARRINHO, MINHA_LISTA_ADD_CART_SUCCESS],
    ],
    [
      '4: visitor without anonymous carts is checked like a customer',
      visitanteSemAnonimo,
      comLinhas,
      {},
      true,
      [L.BUY_LISTA_SUCCESS, LOAD_BRINDES, LOAD_CARRINHO, MINHA_LISTA_ADD_CART_SUCCESS],
    ],
    ['5: customer, no order, no rows', cliente, semLinhas, {}, false, [L.BUY_LISTA_FAIL]],
    ['a failed order check', cliente, comLinhas, 'falha', false, [L.BUY_LISTA_FAIL]],
  ])('%s', async (_caso, quem, lista, verificacao, posta, emitidas) => {
    const t = montar({ ...quem, listas: { lista } });
    t.dispatch(L.buyLista());
    if (verificacao === 'nenhum') t.http.expectNone(PEDIDO);
    else if (verificacao === 'falha') t.fail(PEDIDO, 500);
    else t.respond(PEDIDO, verificacao);
    // In the rows that must not buy, the absence of the post is asserted as well: a failure action
    // alone would not prove that the cart was left untouched.
    if (posta) {
      const req = t.respond(COMPRAR, resposta);
      expect(req.request.body).toEqual({ lista_ingrediente_id: 11 });
    } else t.http.expectNone(COMPRAR);
    await settle();
    // The first recorded action is the dispatched `buyLista` itself, so it is cut off before the
    // comparison.
    expect(t.types().slice(1)).toEqual(emitidas);
    const falha = t.actionsOf(L.BUY_LISTA_FAIL)[0];
    // Only an order found by the check gives the failure a payload. An empty list or a failed
    // check ends in the bare failure, and the successful rows have no failure to look at, hence
    // the guard on `falha`.
    if (verificacao !== 'nenhum' && typeof verificacao === 'object' && 'pedido' in verificacao) {
      expect(falha.payload).toEqual({ orderInProcess: true, order: { id: 501 } });
    } else if (falha) expect(falha.payload).toBeUndefined();
    if (posta) expect(t.actionsOf(MINHA_LISTA_ADD_CART_SUCCESS)[0].payload).toEqual(resposta);
  });

  // Each refusal body is paired with the text expected in the toast. An empty `error` is falsy, so
  // it falls back to the cart-limit text just as a missing one does.
  it.each<[string, unknown, string]>([
    [
      'the refusal text',
      { success: false, error: 'Seu carrinho atingiu o limite de 60 itens.' },
      'Seu carrinho atingiu o limite de 60 itens.',
    ],
    ['a record with its message', { success: false, error: { message: 'Carrinho bloqueado.' } }, 'Carrinho bloqueado.'],
    ['no error', { success: false }, 'Limite de itens no carrinho excedido.'],
    ['an empty error', { success: false, error: '' }, 'Limite de itens no carrinho excedido.'],
  ])(
    'a refused post with %s: the toast text, then the bare failure, and the next purchase still runs',
    async (_caso, corpo, texto) => {
      const t = montar({ ...visitanteAnonimo, listas: { lista: comLinhas } });
      t.dispatch(L.buyLista());
      t.fail(COMPRAR, 400, corpo as object);
      await settle();
      // The message goes out before the failure, and the order is part of the check.
      expect(t.types().slice(1)).toEqual([UPDATE_CARRINHO_FAIL, L.BUY_LISTA_FAIL]);
      expect(t.actionsOf(UPDATE_CARRINHO_FAIL)[0].payload).toEqual({ message: texto });
      // Buying again on the same harness shows that the error was caught inside the inner request.
      // Had it reached the outer action stream, this second dispatch would send no post.
      t.dispatch(L.buyLista());
      t.respond(COMPRAR, resposta);
      await settle();
      expect(t.types().at(-1)).toBe(MINHA_LISTA_ADD_CART_SUCCESS);
    },
  );

  it('a second purchase drops the first answer', async () => {
    const t = montar({ ...visitanteAnonimo, listas: { lista: comLinhas } });
    t.dispatch(L.buyLista());
    const primeira = t.request(COMPRAR);
    t.dispatch(L.buyLista());
    // The effect switches to the newest purchase, which unsubscribes from the first post and
    // cancels it. Only the second answer can then produce a success.
    expect(primeira.cancelled).toBe(true);
    t.respond(COMPRAR, resposta);
    await settle();
    expect(t.actionsOf(L.BUY_LISTA_SUCCESS)).toHaveLength(1);
  });
});

describe('ListasEffects and ReceitasEffects: loads', () => {
  useFakeTimers();

  it('a list: its request by id for branch and centre, the answer, and the image refresh 300 ms later', async () => {
    const t = montar();
    const imgsUpdate = retornoEspiado();
    t.dispatch(L.loadLista({ listaID: 11, imgsUpdate }));
    t.respond(`${API}/loja/listas/ingredientes/11/${LOCAL}/itens`, comLinhas);
    await settle();
    expect(t.types()).toEqual([L.LOAD_LISTA, L.LOAD_LISTA_SUCCESS]);
    // The rows reach the state as products: `quantidade` 2 of the row becomes `quantidade_atual` 2
    // on product 1016.
    expect(t.slice('listas').lista.produtos).toEqual([{ produto_id: 1016, quantidade_atual: 2 }]);
    // The two steps pin the wait to exactly 300 ms: nothing at 299, one call at 300.
    await advance(299);
    expect(imgsUpdate).not.toHaveBeenCalled();
    await advance(1);
    expect(imgsUpdate).toHaveBeenCalledTimes(1);
  });

  it('a failed list: the failure, no image refresh', async () => {
    const t = montar();
    const imgsUpdate = retornoEspiado();
    t.dispatch(L.loadLista({ listaID: 11, imgsUpdate }));
    t.fail(`${API}/loja/listas/ingredientes/11/${LOCAL}/itens`);
    // Going past the 300 ms wait matters here, as a refresh scheduled by mistake would have run by
    // now.
    await advance(400);
    expect(t.types()).toEqual([L.LOAD_LISTA, L.LOAD_LISTA_FAIL]);
    expect(imgsUpdate).not.toHaveBeenCalled();
  });

  // Columns: name, trigger, URL, answer body, success type, the payload expected from that body,
  // and failure type.
  it.each([
    [
      'lists',
      L.loadListas(),
      'loja/listas/index/1',
      { listas: [{ id: 11 }] },
      L.LOAD_LISTAS_SUCCESS,
      { listagem: [{ id: 11 }], loading: false },
      L.LOAD_LISTAS_FAIL,
    ],
    [
      'recipes',
      R.loadReceitas(),
      'loja/receitas/index/1',
      { receitas: [{ id: 1 }] },
      R.LOAD_RECEITAS_SUCCESS,
      [{ id: 1 }],
      R.LOAD_RECEITAS_FAIL,
    ],
    [
      'a recipe',
      R.loadReceita(5),
      `${API}/loja/receitas/5`,
      { data: { id: 5 } },
      R.LOAD_RECEITA_SUCCESS,
      { id: 5 },
      R.LOAD_RECEITA_FAIL,
    ],
  ])('%s: success and failure', async (_caso, acao, url, corpo, sucesso, payload, falha) => {
    const t = montar();
    t.dispatch(acao);
    t.respond(url, corpo);
    // The same trigger runs twice on one harness, answered first and failed second, so the four
    // recorded types alternate between trigger and outcome.
    t.dispatch(acao);
    t.fail(url, 404);
    await settle();
    expect(t.types()).toEqual([acao.type, sucesso, acao.type, falha]);
    expect(t.actionsOf(sucesso)[0].payload).toEqual(payload);
  });

  it('two recipes in quick succession end with the second', async () => {
    const t = montar();
    t.dispatch(R.loadReceita(1));
    t.dispatch(R.loadReceita(2));
    expect(t.request(`${API}/loja/receitas/1`).cancelled).toBe(true);
    t.respond(`${API}/loja/receitas/2`, { data: { id: 2 } });
    await settle();
    // `loading` must be false too: the cancelled first request emits no outcome, so the second
    // answer has to end the loading state.
    expect(t.slice('receitas')).toMatchObject({ receita: { id: 2 }, loading: false });
  });
});
