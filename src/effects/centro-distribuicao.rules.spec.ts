/*
 * Checks the distribution-centre rules as plain functions, with tables of cases and no effect,
 * store or request running. In the tables for the check, the selection and the delivery place,
 * `contexto` builds the state by laying a row's overrides over a common base, and the rule's
 * returned step or action is compared with the row's last value. The order follows a session:
 * comparing ids, choosing what to ask after the count, reading the server's default or its
 * failure, then selection, delivery place and cart limit. `HttpErrorResponse` objects are built by
 * hand as input data only.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import * as CD from '@actions/centro-distribuicao.actions';
import { getInitialState } from '@app/app.store';
import type { ContextoCentro } from '@selectors/centro-distribuicao.selectors';
import type { Acao } from '@shared/models/acao';
import type { CentroDistribuicao, LocalEntrega, SelecaoCd } from '@shared/models/centro-distribuicao';
import type { Id } from '@shared/models/id';
import {
  type PassoDaSelecao,
  type PassoDoCheck,
  type FalhaDoPadrao,
  acaoDoPadrao,
  centroDaResposta,
  falhaDoPadrao,
  limiteCarrinho,
  mesmoId,
  passoDaSelecao,
  passoDoCheck,
} from './centro-distribuicao.rules';
import { type PassoDoLocal, passoDoLocal } from './centro-distribuicao-pedido.rules';

/**
 * The three centres keep separate roles in the check: 1 is the branch's default and current
 * centre, 2 the customer's preference, 3 what the server answers. A wrong source therefore shows
 * up as a wrong id.
 */
const c1: CentroDistribuicao = { id: 1, nome_site: 'Loja Centro' };
const c2: CentroDistribuicao = { id: 2, nome_site: 'Loja Zona Sul' };
const c3: CentroDistribuicao = { id: 3, nome_site: 'Loja Zona Norte' };
/**
 * `selectedByUser: true` is what makes `centroPreferido` return `c2`; the same record with false
 * names no preferred centre.
 */
const preferencia2 = { selectedByUser: true, cep: '04567-000', deliveryOption: 'home' as const, cd: c2, address: null };

/**
 * Overrides for one slice each, typed loosely so that a row can also set a field to undefined.
 * They merge one level deep: a nested value such as `userPreference` replaces the whole previous
 * one.
 */
interface Ajuste {
  filial?: Record<string, unknown>;
  cliente?: Record<string, unknown>;
  carrinho?: Record<string, unknown>;
  centro?: Record<string, unknown>;
}

/** The slices the rules read: branch 1 with default centre 1 selected, nobody logged in, no cart. */
function contexto(a: Ajuste = {}): ContextoCentro {
  // The overrides are spread last and win even when undefined: `cd_selecionado: undefined` erases
  // the 1 set here, which is how a branch record without a current centre is made.
  const s = getInitialState();
  return {
    filial: { ...s.filial, id: 1, centro_distribuicao_padrao_id: 1, cd_selecionado: 1, ...a.filial },
    cliente: { ...s.cliente, ...a.cliente },
    carrinho: { ...s.carrinho, ...a.carrinho },
    centroDistribuicao: { ...s.centroDistribuicao, selecionado: c1, ...a.centro },
  };
}

/**
 * Both fields matter: a row below keeps `logged: true` with an empty token and is expected to be
 * treated as a visitor.
 */
const logado = { logged: true, token: 'tok' };
/**
 * A visitor counts as having a purchase only with both parts, the permission and at least one
 * product.
 */
const comProdutos = { permitirCarrinhoAnonimo: true, produtos: [{ id: 10 }] };

// Number and text forms of an id match, but two absent ids do not, so a missing centre is never
// taken for the one in use.
describe('centre ids', () => {
  it.each<[Id, Id, boolean]>([
    [2, 2, true],
    [2, '2', true],
    [2, 3, false],
    [null, null, false],
    [undefined, 1, false],
  ])('%j and %j are the same centre: %s', (a, b, igual) => {
    expect(mesmoId(a, b)).toBe(igual);
  });
});

describe('check: what is asked after the count', () => {
  // With one centre the login is not even looked at. With several, a purchase leads to `padrao`;
  // otherwise the branch record decides: a visitor with `cd_selecionado` 3 gets a lookup of 3, and
  // without that field the lookup falls back to the default, 1.
  it.each<[string, boolean, Ajuste, PassoDoCheck]>([
    ['one centre: the default, whatever else', false, { cliente: logado }, { tipo: 'buscar', id: 1 }],
    [
      'logged in with a chosen preference',
      true,
      { cliente: logado, centro: { userPreference: preferencia2 } },
      { tipo: 'padrao', preferido: c2 },
    ],
    [
      'logged in, preference not chosen',
      true,
      { cliente: logado, centro: { userPreference: { ...preferencia2, selectedByUser: false } } },
      { tipo: 'padrao', preferido: undefined },
    ],
    [
      'visitor with products in an allowed cart',
      true,
      { carrinho: comProdutos },
      { tipo: 'padrao', preferido: undefined },
    ],
    [
      'visitor with products, anonymous cart not allowed',
      true,
      { carrinho: { ...comProdutos, permitirCarrinhoAnonimo: false }, filial: { cd_selecionado: 3 } },
      { tipo: 'buscar', id: 3 },
    ],
    ['visitor, record without centre', true, { filial: { cd_selecionado: undefined } }, { tipo: 'buscar', id: 1 }],
    [
      'a logged mark with an empty token reads as a visitor',
      true,
      { cliente: { logged: true, token: '' }, filial: { cd_selecionado: 3 } },
      { tipo: 'buscar', id: 3 },
    ],
  ])('%s', (_caso, varios, ajuste, passo) => {
    // `toEqual` ignores undefined properties, so `preferido: undefined` also matches a step that
    // lacks the key.
    expect(passoDoCheck(varios, contexto(ajuste))).toEqual(passo);
  });
});

describe("check: the server's default against the preferred centre", () => {
  // The server's answer is `c3` in each row. Preferring '3' matches it and selects the server's
  // record; preferring `c2` differs, and `fromAuth` then decides which of the two dialogs' actions
  // comes out.
  it.each<[string, CentroDistribuicao | undefined, Ajuste, Acao]>([
    ['no preference: the default', undefined, { cliente: logado }, CD.selectCd({ cd: c3 })],
    [
      'the preferred centre, id as text',
      { ...c3, id: '3' as unknown as number },
      { cliente: logado },
      CD.selectCd({ cd: c3 }),
    ],
    [
      'another centre after a login',
      c2,
      { cliente: { ...logado, fromAuth: true } },
      CD.checkMaxLimitCartToPreference({ cd: c3, infoUserPreference: preferencia2 }),
    ],
    ['another centre later in the session', c2, { cliente: logado }, CD.changeCartToPreference({ cd: c3 })],
  ])('%s', (_caso, preferido, ajuste, acao) => {
    // `centro` is set after the spread, so a row's own `centro` would be lost here. The stored
    // preference is `preferencia2` throughout, while the preferred centre is passed apart.
    const ctx = contexto({ ...ajuste, centro: { userPreference: preferencia2 } });
    expect(acaoDoPadrao(c3, preferido, ctx)).toEqual(acao);
  });
});

describe("check: what the server's default answer brings", () => {
  // A usable centre needs a finite number or a non-blank text as id: ' ' trims to nothing and is
  // rejected, while '3' is kept as text, not converted.
  it.each<[string, unknown, CentroDistribuicao | undefined]>([
    ['a centre', { success: true, data: c3 }, c3],
    ['a centre whose id is text', { success: true, data: { id: '3' } }, { id: '3' } as unknown as CentroDistribuicao],
    ['data null', { success: true, data: null }, undefined],
    ['no data', { success: true }, undefined],
    ['a list', { success: true, data: [c3] }, undefined],
    ['a record without id', { success: true, data: { nome_site: 'Loja Zona Norte' } }, undefined],
    ['an empty id', { success: true, data: { id: ' ' } }, undefined],
    ['a text', '<html></html>', undefined],
    ['nothing', null, undefined],
  ])('%s', (_caso, resposta, centro) => {
    expect(centroDaResposta(resposta)).toEqual(centro);
  });

  /** A failure as the request layer delivers it. */
  const pelaCamada = (status: number, corpo: unknown = null) => ({
    status,
    source: new HttpErrorResponse({ status, error: corpo }),
    error: true,
  });
  // `success: false` in the body is what turns most 4xx answers into a refusal; 401 is one without
  // it.
  const recusa = { success: false, error: { message: 'Cliente sem acesso.' } };

  // The order of tests in the rule shows here: 409 carries the refusal body yet gives
  // `pagina-propria`, because its status is tested before the 4xx range. 502 with the same body
  // stays `sem-resposta`, being outside 400 to 499.
  it.each<[string, unknown, FalhaDoPadrao]>([
    ['500', pelaCamada(500), 'sem-resposta'],
    ['502 in the envelope', pelaCamada(502, recusa), 'sem-resposta'],
    ['no answer (status 0)', pelaCamada(0), 'sem-resposta'],
    [
      'an unreadable body (status 200)',
      pelaCamada(200, { error: new SyntaxError('JSON'), text: '<html>' }),
      'sem-resposta',
    ],
    ['404 without the envelope', pelaCamada(404, '<html>Not Found</html>'), 'sem-resposta'],
    ['a failure that is not a request', new Error('x'), 'sem-resposta'],
    ['400 in the envelope', pelaCamada(400, recusa), 'recusa'],
    ['404 in the envelope', pelaCamada(404, recusa), 'recusa'],
    ['the same straight from the client', new HttpErrorResponse({ status: 403, error: recusa }), 'recusa'],
    ['401, whatever the body', pelaCamada(401), 'recusa'],
    ['409 (the version page)', pelaCamada(409, recusa), 'pagina-propria'],
    ['503 (the maintenance page)', pelaCamada(503), 'pagina-propria'],
  ])('a failure with %s', (_caso, erro, falha) => {
    expect(falhaDoPadrao(erro)).toBe(falha);
  });
});

describe('selection: what happens before it succeeds', () => {
  const comCarrinho = { carrinho_id: 77 };
  // An order id under `finalizacao` marks the checkout as under way, which `isFinishing` reads.
  const emCheckout = { ...comCarrinho, finalizacao: { pedido: { id: 900 } } };

  // The current centre is 1, so choosing `c2` is a change and choosing id '1' is not. With an
  // order in checkout the first pass gives `desistir-da-compra`; the replay carries `finished:
  // true` and passes on to `mover`, which keeps it from giving up again.
  it.each<[string, SelecaoCd, Ajuste, PassoDaSelecao]>([
    [
      'confirmed, other centre, customer cart',
      { cd: c2, fromPage: true },
      { cliente: logado, carrinho: comCarrinho },
      'mover',
    ],
    [
      'an order in checkout is given up first',
      { cd: c2, fromPage: true },
      { cliente: logado, carrinho: emCheckout },
      'desistir-da-compra',
    ],
    [
      'the replay after giving it up',
      { cd: c2, fromPage: true, finished: true },
      { cliente: logado, carrinho: emCheckout },
      'mover',
    ],
    [
      'visitor, anonymous cart allowed',
      { cd: c2, fromPage: true },
      { carrinho: { ...comCarrinho, permitirCarrinhoAnonimo: true } },
      'mover-anonimo',
    ],
    ['visitor, anonymous cart not allowed', { cd: c2, fromPage: true }, { carrinho: comCarrinho }, 'direto'],
    ['not a confirmed choice', { cd: c2 }, { cliente: logado, carrinho: comCarrinho }, 'direto'],
    [
      'the centre in use, id as text',
      { cd: { ...c2, id: '1' as unknown as number }, fromPage: true },
      { cliente: logado, carrinho: comCarrinho },
      'direto',
    ],
    ['no server cart', { cd: c2, fromPage: true }, { cliente: logado }, 'direto'],
  ])('%s', (_caso, selecao, ajuste, passo) => {
    expect(passoDaSelecao(selecao, contexto(ajuste))).toBe(passo);
  });
});

describe('checkout: the place of delivery', () => {
  const endereco = { id: 5, cep: '02000-000' };

  // At the selected centre the expected postal code is null even when the row supplies one, and
  // the expected centre is the full `c1` although pick-up passes only `{ id: 1 }`. Pick-up puts
  // the number 12 in `address`; home delivery puts the address record.
  it.each<[string, LocalEntrega, PassoDoLocal]>([
    ['no centre', { retirada: false, cep: '02000-000', cd: null }, { tipo: 'sem-centro' }],
    [
      'pick-up at the selected centre',
      { retirada: true, endereco: 12, address: null, cd: { id: 1 } },
      { tipo: 'mesmo-centro', infoUserPreference: { cep: null, deliveryOption: 'store', cd: c1, address: 12 } },
    ],
    [
      'home delivery at the selected centre',
      { retirada: false, endereco: 5, address: endereco, cep: '02000-000', cd: c1 },
      { tipo: 'mesmo-centro', infoUserPreference: { cep: null, deliveryOption: 'home', cd: c1, address: endereco } },
    ],
    [
      'home delivery at another centre keeps the postal code',
      { retirada: false, endereco: 5, address: endereco, cep: '02000-000', cd: c3 },
      {
        tipo: 'outro-centro',
        cd: c3,
        escolha: { cep: '02000-000', cd: c3, address: endereco, deliveryOption: 'home' },
      },
    ],
    [
      'pick-up at another centre',
      { retirada: true, endereco: 12, cep: '02000-000', cd: c3 },
      { tipo: 'outro-centro', cd: c3, escolha: { cep: null, cd: c3, address: 12, deliveryOption: 'store' } },
    ],
  ])('%s', (_caso, local, passo) => {
    expect(passoDoLocal(local, contexto().centroDistribuicao)).toEqual(passo);
  });
});

describe('move check refused for the cart limit', () => {
  // Takes the `error` value itself, so a row can make it an object or a bare text.
  const recusa = (error: unknown) => new HttpErrorResponse({ status: 400, error: { success: false, error } });

  // Only a literal true under `error` counts. The text 'Limite' is no object and gives false, and
  // the wrapped row needs the body to be found through `source`.
  it.each<[string, unknown, boolean]>([
    ['limiteCarrinho true', recusa({ message: 'Limite', limiteCarrinho: true }), true],
    ['limiteCarrinho false', recusa({ message: 'Recusado', limiteCarrinho: false }), false],
    ['a text as the error', recusa('Limite'), false],
    ['through the request layer', { status: 400, source: recusa({ limiteCarrinho: true }), error: true }, true],
    ['no answer', new HttpErrorResponse({ status: 0 }), false],
  ])('%s', (_caso, erro, limite) => {
    expect(limiteCarrinho(erro)).toBe(limite);
  });
});
