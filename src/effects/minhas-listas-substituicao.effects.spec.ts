/*
 * Checks how a finished replacement becomes one cart update. Each case dispatches the entries that
 * could not be updated, some with a chosen newProduct, and inspects the body sent to
 * atualizar_varios and the actions that follow. Three outcomes are covered: lines are sent,
 * nothing is left to send, or the request fails. Small builders make products and entries so that
 * a row shows only what differs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOAD_BRINDES, LOAD_CARRINHO } from '@actions/carrinho.actions';
import * as L from '@actions/minhas-listas.actions';
import type { ItemNaoAtualizado } from '@shared/models/item-nao-atualizado';
import type { Produto } from '@shared/models/produto';
import Environment from '@shared/services/environment.service';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { MinhasListasSubstituicaoEffects } from './minhas-listas-substituicao.effects';
import { MENSAGEM_NADA_SUBSTITUIDO } from './minhas-listas.rules';

const API = 'https://api.loja.test/api/v1';
/**
 * The 1 and the 3 are the branch and centre that montar stores; the address is matched as a whole.
 */
const VARIOS = `${API}/loja/carrinhos/filial/1/centro_distribuicao/3/atualizar_varios`;

let apiOriginal: string;
beforeEach(() => {
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

/**
 * A slice passed in replaces the default one entirely, so a case that gives cliente without an id
 * really has none.
 */
const montar = (state: InitialSlices = {}) =>
  effectsHarness({
    effects: [MinhasListasSubstituicaoEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, cliente: { id: 9, token: 't', logged: true }, ...state },
  });

/**
 * The barcode is derived from the id: 1204 gives '7891204', the value the expected lines contain.
 */
const produto = (produto_id: number, mudar: Partial<Produto> = {}): Produto => ({
  produto_id,
  codigo_barras: `789${produto_id}`,
  disponivel: true,
  ...mudar,
});
/**
 * The quantity is stored both on the entry and on its product. newProduct is left out when there
 * is none, not set to undefined, because a later check looks for the key itself.
 */
const entrada = (mercadoria: Produto, quantidade: number, newProduct?: Produto): ItemNaoAtualizado => ({
  mercadoria: { ...mercadoria, quantidade_selecionada: quantidade },
  quantidade,
  ...(newProduct ? { newProduct } : {}),
});
/**
 * A replacement carries its own quantity in quantidade_selecionada; in the merged row 2 and 3 are
 * read from there or from the entries, which agree.
 */
const troca = (id: number, quantidade: number, mudar: Partial<Produto> = {}) =>
  produto(id, { quantidade_selecionada: quantidade, ...mudar });

describe('MinhasListasSubstituicaoEffects: the finish of a replacement', () => {
  // Lines are keyed by product id. In the first row 1002 is dropped because 2 units exceed its
  // limit of 1, and 1013 because it is unavailable and has no replacement. In the second, 2 + 3
  // units of 1204 make one line of 5. In the third, 3 units exceed the offer's limit of 2 although
  // the product's own limit of 10 would allow them.
  it.each<[string, ItemNaoAtualizado[], Record<string, unknown>]>([
    [
      'a chosen replacement stays, an available product in its limit stays, the rest is dropped',
      [
        entrada(produto(1195, { disponivel: false }), 1, troca(1204, 1)),
        entrada(produto(1205), 2),
        entrada(produto(1002, { quantidade_maxima: 1 }), 2),
        entrada(produto(1013, { disponivel: false }), 1),
      ],
      {
        '1204': { mercadoria_id: 1204, quantidade: 1, tipo: 1, codigo_barras: '7891204' },
        '1205': { mercadoria_id: 1205, quantidade: 2, tipo: 1, codigo_barras: '7891205' },
      },
    ],
    [
      'one product chosen for two entries, 2 and 3 units: one line of 5, the first entry’s type and code',
      [
        entrada(produto(1195, { disponivel: false }), 2, troca(1204, 2, { classe_oferta: 'oferta-atacarejo' })),
        entrada(produto(1196, { disponivel: false }), 3, troca(1204, 3, { codigo_barras: 'outro' })),
      ],
      { '1204': { mercadoria_id: 1204, quantidade: 5, tipo: 3, codigo_barras: '7891204' } },
    ],
    [
      'the offer’s limit counts before the product’s',
      [entrada(produto(1217, { quantidade_maxima: 10, oferta: { quantidade_maxima: 2 } }), 3)],
      {},
    ],
  ])('%s', async (_caso, produtos, linhas) => {
    const t = montar();
    // Frozen entries make a write to them throw, as modules run in strict mode. The freeze is
    // shallow: the products inside the entries stay writable.
    const congeladas = Object.freeze(produtos.map((p) => Object.freeze(p)));
    t.store.dispatch(L.minhaListaFinishReplace({ produtos: [...congeladas] }));
    // No line expected means no request at all, not a request with an empty body.
    if (Object.keys(linhas).length === 0) {
      t.http.expectNone(VARIOS);
      return;
    }
    const req = t.respond(VARIOS, { success: true, message: 'Carrinho atualizado com sucesso.' });
    expect(req.request.body).toEqual(linhas);
    // toEqual overlooks keys whose value is undefined; comparing the key lists does not.
    expect(Object.keys(req.request.body as object)).toEqual(Object.keys(linhas));
    await settle();
    // The entries are the replacement slice's: those taken as they are get no `newProduct` written in.
    expect(congeladas.filter((e) => !e.newProduct)).toEqual(produtos.filter((e) => !e.newProduct));
    // For the same reason the key is looked up with `in`: a newProduct set to undefined would pass
    // the comparison above.
    expect(produtos.filter((e) => !e.newProduct).every((e) => !('newProduct' in e))).toBe(true);
  });

  // The id alone decides about the gifts: the third row is logged in and has a token, yet
  // LOAD_BRINDES is missing as long as no id is there.
  it.each([
    ['a customer with an id', {}, [L.MINHA_LISTA_FINISH_REPLACE_SUCCESS, LOAD_CARRINHO, LOAD_BRINDES]],
    ['a visitor', { cliente: { id: undefined } }, [L.MINHA_LISTA_FINISH_REPLACE_SUCCESS, LOAD_CARRINHO]],
    [
      'a login whose profile has not loaded yet',
      { cliente: { logged: true, token: 't' } },
      [L.MINHA_LISTA_FINISH_REPLACE_SUCCESS, LOAD_CARRINHO],
    ],
  ])('%s: the answer, the cart, and the gifts only with an id', async (_caso, state, tipos) => {
    const t = montar(state);
    t.store.dispatch(L.minhaListaFinishReplace({ produtos: [entrada(produto(1205), 1)] }));
    // success: false in the body is still an answered request, so it takes the success path and
    // the cart is loaded again.
    t.respond(VARIOS, { success: false, message: 'Nenhum produto pôde ser adicionado ao carrinho.' });
    await settle();
    expect(t.types().slice(1)).toEqual(tipos);
    // Index 1 is the first action after the dispatched one; the server's text arrives in it
    // unchanged.
    expect(t.actions[1].payload).toEqual({
      success: false,
      message: 'Nenhum produto pôde ser adicionado ao carrinho.',
    });
  });

  it('nothing left to add: the error with its text and no request', async () => {
    const t = montar();
    // The only entry is unavailable and has no replacement, so filtering leaves an empty set and
    // the effect answers by itself.
    t.store.dispatch(L.minhaListaFinishReplace({ produtos: [entrada(produto(1195, { disponivel: false }), 1)] }));
    await settle();
    t.http.expectNone(VARIOS);
    expect(t.actions.slice(1)).toEqual([
      L.minhaListaFinishReplaceError({ success: false, message: MENSAGEM_NADA_SUBSTITUIDO }),
    ]);
  });

  it('a failed request: the error without payload, and the next finish is handled', async () => {
    const t = montar();
    t.store.dispatch(L.minhaListaFinishReplace({ produtos: [entrada(produto(1205), 1)] }));
    t.fail(VARIOS);
    await settle();
    // Without a payload this error differs from the one for nothing left to add, which brings its
    // own text.
    expect(t.actions.at(-1)).toEqual({ type: L.MINHA_LISTA_FINISH_REPLACE_ERROR });
    t.store.dispatch(L.minhaListaFinishReplace({ produtos: [entrada(produto(1205), 1)] }));
    // Finding a request to answer is the check here: it exists only if the effect went on
    // listening after the failure.
    t.respond(VARIOS, { success: true });
  });
});
