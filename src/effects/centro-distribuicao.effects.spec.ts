import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LOAD_CARRINHO, REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA } from '../actions/carrinho.actions';
import * as CD from '../actions/centro-distribuicao.actions';
import { CEP_VALIDATION, CEP_VALIDATION_ERROR, CEP_VALIDATION_SUCCESS } from '../actions/cep.actions';
import { CLIENTE_LOGOUT, CLIENTE_SET_IN_STORAGE } from '../actions/cliente.actions';
import { KEEP_BUYING } from '../actions/compra.actions';
import { SELECT_CD as FILIAL_SELECT_CD } from '../actions/filial.actions';
import { OPEN_ENTREGA_PAGE } from '../actions/finalizacao.actions';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';
import type { Filial } from '../shared/models/filial';
import type { CarrinhoState, CentroDistribuicaoState } from '../shared/models/slices';
import Environment from '../shared/services/environment.service';
import { effectsHarness, settle } from '../testing';
import { CarrinhoEffects } from './carrinho.effects';
import {
  CentroDistribuicaoEffects,
  MENSAGEM_CONFIRMAR_TROCA,
  MENSAGEM_TROCA_CARRINHO,
} from './centro-distribuicao.effects';

const CDS = `${Environment.apiUrl}/loja/centros_distribuicoes`;
const CARRINHOS = `${Environment.apiUrl}/loja/carrinhos/filial/1/centro_distribuicao`;

const c1 = { id: 1, nome_site: 'Loja Centro', limite_itens_carrinho: 100 };
const c2 = { id: 2, nome_site: 'Loja Zona Sul', limite_itens_carrinho: 50 };
const c3 = { id: 3, nome_site: 'Loja Zona Norte', limite_itens_carrinho: 80 };
const centros: Record<number, typeof c1> = { 1: c1, 2: c2, 3: c3 };

const preferencia2 = { selectedByUser: true, cep: '04567-000', deliveryOption: 'home' as const, cd: c2, address: null };
const logado: Partial<Cliente> = { logged: true, token: 'tok-cliente' };

interface Cenario {
  filial?: Partial<Filial>;
  cliente?: Partial<Cliente>;
  carrinho?: Partial<CarrinhoState>;
  centroDistribuicao?: Partial<CentroDistribuicaoState>;
  guardado?: unknown;
  leituraFalha?: boolean;
}

function montar(cenario: Cenario = {}) {
  const t = effectsHarness({
    effects: [CarrinhoEffects, CentroDistribuicaoEffects],
    state: {
      filial: { id: 1, token: 'tok-loja', centro_distribuicao_padrao_id: 1, cd_selecionado: 1, ...cenario.filial },
      cliente: cenario.cliente,
      carrinho: cenario.carrinho,
      centroDistribuicao: { selecionado: c1, ...cenario.centroDistribuicao },
    },
    stored: cenario.guardado == null ? {} : { userPreference: cenario.guardado },
  });
  if (cenario.leituraFalha) t.storage.get.mockRejectedValue(new Error('sem banco'));
  const responderCentro = (id: number) => t.respond(`${CDS}/${id}`, { success: true, data: centros[id] });
  const recusar = (req: TestRequest, error: unknown) =>
    req.flush({ success: false, error }, { status: 400, statusText: 'Bad Request' });
  return { ...t, responderCentro, recusar };
}

describe('CentroDistribuicaoEffects: start-up', () => {
  it('asks nothing for a logged-in customer and loads the stored preference before the check', async () => {
    const t = montar({ cliente: logado, guardado: preferencia2 });
    t.dispatch(CD.SELECT_CD_ON_START);
    await settle();
    t.http.expectNone(`${CDS}/exibir_selecao`);
    expect(t.types()).toEqual([
      CD.SELECT_CD_ON_START,
      CD.SELECT_CD_ON_START_SUCCESS,
      CD.LOAD_LOCAL_USER_PREFERENCE,
      CD.LOAD_USER_PREFERENCE,
      CD.CHECK_CD,
    ]);
    expect(t.actions[1].payload).toEqual({ abrirSelecao: false });
    expect(t.state().centroDistribuicao.userPreference).toEqual(preferencia2);
    expect(t.storage.get).toHaveBeenCalledWith('userPreference');
    t.request(`${CDS}/filial/1/possui_varios`);
  });

  it.each<[string, Array<{ data?: unknown } | 'falha'>, boolean]>([
    ['true', [{ data: true }], true],
    ['without data', [{}], false],
    ['false', [{ data: false }], false],
    ['failing once, then true', ['falha', { data: true }], true],
    ['failing twice', ['falha', 'falha'], false],
  ])('a visitor whose exibir_selecao answers %s', async (_caso, respostas, abrir) => {
    const t = montar();
    t.dispatch(CD.SELECT_CD_ON_START);
    for (const resposta of respostas) {
      const req = t.request(`${CDS}/exibir_selecao`);
      if (resposta === 'falha') req.flush(null, { status: 500, statusText: 'Erro' });
      else req.flush({ success: true, ...resposta });
    }
    await settle();
    expect(t.state().centroDistribuicao.exibirAlteracaoCdNaInicializacao).toBe(abrir);
    expect(t.types().slice(1, 3)).toEqual([CD.SELECT_CD_ON_START_SUCCESS, CD.LOAD_LOCAL_USER_PREFERENCE]);
    t.request(`${CDS}/filial/1/possui_varios`);
  });

  it.each([
    ['nothing is stored', { guardado: null }],
    ['the read fails', { leituraFalha: true }],
  ])('an empty preference goes into the slice when %s, and the check still runs', async (_caso, cenario) => {
    const t = montar(cenario);
    t.dispatch(CD.LOAD_LOCAL_USER_PREFERENCE);
    await settle();
    expect(t.state().centroDistribuicao.userPreference).toEqual({});
    expect(t.types()).toEqual([CD.LOAD_LOCAL_USER_PREFERENCE, CD.LOAD_USER_PREFERENCE, CD.CHECK_CD]);
    t.request(`${CDS}/filial/1/possui_varios`);
  });
});

describe('CentroDistribuicaoEffects: check', () => {
  const comProdutos: Partial<CarrinhoState> = { permitirCarrinhoAnonimo: true, produtos: [{ id: 10 }] };

  it.each<[string, Cenario, boolean, string | null, number | null, Acao]>([
    [
      'one centre: the default, whatever the preference',
      { cliente: logado, centroDistribuicao: { userPreference: preferencia2 } },
      false,
      null,
      1,
      { type: CD.SELECT_CD, payload: { cd: c1 } },
    ],
    [
      'logged in without preference: the server default',
      { cliente: logado },
      true,
      `${CDS}/filial/1/padrao`,
      3,
      { type: CD.SELECT_CD, payload: { cd: c3 } },
    ],
    [
      'logged in, preference not chosen by the customer: plain default',
      { cliente: logado, centroDistribuicao: { userPreference: { ...preferencia2, selectedByUser: false } } },
      true,
      `${CDS}/filial/1/padrao`,
      3,
      { type: CD.SELECT_CD, payload: { cd: c3 } },
    ],
    [
      'logged in, default equals the preference',
      { cliente: logado, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'just logged in, purchase in another centre: cart check',
      { cliente: { ...logado, fromAuth: true }, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      3,
      { type: CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, payload: { cd: c3, infoUserPreference: preferencia2 } },
    ],
    [
      'logged in earlier, purchase in another centre: cart-move dialog',
      { cliente: logado, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      3,
      { type: CD.CHANGE_CART_TO_PREFERENCE, payload: { cd: c3 } },
    ],
    [
      'visitor with products in an allowed anonymous cart',
      { carrinho: comProdutos, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'visitor without products: the branch record centre',
      { filial: { cd_selecionado: 2 }, carrinho: { permitirCarrinhoAnonimo: true, produtos: [] } },
      true,
      null,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'visitor, record without centre: the default',
      { filial: { cd_selecionado: undefined } },
      true,
      null,
      1,
      { type: CD.SELECT_CD, payload: { cd: c1 } },
    ],
  ])('%s', (_caso, cenario, varios, caminhoPadrao, centro, esperado) => {
    const t = montar(cenario);
    t.dispatch(CD.CHECK_CD, { usuario: 'a@b.c' });
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: varios });
    expect(t.state().centroDistribuicao.hasMultiple).toBe(varios);
    if (caminhoPadrao) t.request(caminhoPadrao).flush({ success: true, data: centros[centro as number] });
    else t.responderCentro(centro as number);

    const tipos = t.types();
    expect(tipos.indexOf(CD.CD_COUNT_SUCCESS)).toBeLessThan(tipos.indexOf(esperado.type));
    expect(t.actionsOf(esperado.type)[0]).toEqual(esperado);
    if (esperado.type === CD.CHANGE_CART_TO_PREFERENCE || esperado.type === CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE) {
      t.http.match(() => true).forEach((r) => r.flush({ success: true, data: true }));
    }
  });

  it('a plain selection reaches the branch with the centre id', () => {
    const t = montar();
    t.dispatch(CD.CHECK_CD);
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: false });
    t.responderCentro(1);
    expect(t.types().slice(-3)).toEqual([CD.SELECT_CD, CD.SELECT_CD_SUCCESS, FILIAL_SELECT_CD]);
    expect(t.actionsOf(FILIAL_SELECT_CD)[0].payload).toEqual({ cd: c1, cd_selecionado: 1 });
  });

  it.each([
    ['fails twice: one centre', ['falha', 'falha'], false],
    ['fails once, then several', ['falha', true], true],
  ])('possui_varios %s', (_caso, respostas, varios) => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.CHECK_CD);
    for (const r of respostas) {
      const req = t.request(`${CDS}/filial/1/possui_varios`);
      if (r === 'falha') req.flush(null, { status: 503, statusText: 'Indisponível' });
      else req.flush({ success: true, data: r });
    }
    expect(t.actionsOf(CD.CD_COUNT_SUCCESS)[0].payload).toEqual({ hasMultiple: varios });
    if (varios) t.request(`${CDS}/filial/1/padrao`).flush({ success: true, data: c3 });
    else t.responderCentro(1);
    expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(1);
  });

  it('a failed default lookup ends the session', () => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.CHECK_CD);
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: true });
    t.request(`${CDS}/filial/1/padrao`).flush(null, { status: 500, statusText: 'Erro' });
    expect(t.types().slice(-2)).toEqual([CD.CHECK_CD_FAIL, CLIENTE_LOGOUT]);
    expect(t.actionsOf(CLIENTE_LOGOUT)[0].payload).toMatchObject({ id: 1 });
  });
});

describe('CentroDistribuicaoEffects: preference records', () => {
  it('saves the choice over selectedByUser, keeping its extra members; a selectedByUser inside the choice wins', () => {
    const t = montar();
    const escolha = { cep: '04567-000', deliveryOption: 'store' as const, cd: c2, address: 5, cds: [c2, c3] };
    t.dispatch(CD.SAVE_USER_PREFERENCE, { selectedByUser: true, infoUserPreference: escolha });
    expect(t.storage.set).toHaveBeenLastCalledWith('userPreference', { selectedByUser: true, ...escolha });
    expect(t.state().centroDistribuicao.userPreference).toEqual({ selectedByUser: true, ...escolha });

    t.dispatch(CD.SAVE_USER_PREFERENCE, {
      selectedByUser: true,
      infoUserPreference: { ...escolha, selectedByUser: false },
    });
    expect(t.state().centroDistribuicao.userPreference.selectedByUser).toBe(false);
  });

  it('resets to cep as the empty text and the rest null, in store and slice', () => {
    const t = montar({ centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.RESET_USER_PREFERENCE);
    const reset = { selectedByUser: false, cep: '', deliveryOption: null, cd: null, address: null };
    expect(t.storage.set).toHaveBeenCalledWith('userPreference', reset);
    expect(t.state().centroDistribuicao.userPreference).toEqual(reset);
    expect(t.state().centroDistribuicao.selecionado).toEqual(c1);
  });

  it('keeps the slice current when the write fails', async () => {
    const t = montar();
    t.storage.set.mockImplementation(() => Promise.reject(new Error('cheio')));
    t.dispatch(CD.RESET_USER_PREFERENCE);
    await settle();
    expect(t.state().centroDistribuicao.userPreference.cep).toBe('');
  });
});

describe('CentroDistribuicaoEffects: selection', () => {
  const comCarrinho: Partial<CarrinhoState> = { carrinho_id: 77 };
  const migracao = `${CARRINHOS}/1/alterar_centro_distribuicao`;

  it.each<[string, Cenario, Record<string, unknown>, boolean]>([
    [
      'logged in, confirmed, other centre, cart',
      { cliente: logado, carrinho: comCarrinho },
      { cd: c2, fromPage: true },
      true,
    ],
    [
      'visitor, anonymous cart allowed',
      { carrinho: { ...comCarrinho, permitirCarrinhoAnonimo: true } },
      { cd: c2, fromPage: true },
      true,
    ],
    ['visitor, anonymous cart not allowed', { carrinho: comCarrinho }, { cd: c2, fromPage: true }, false],
    ['not from a confirmed choice', { cliente: logado, carrinho: comCarrinho }, { cd: c2 }, false],
    ['same centre', { cliente: logado, carrinho: comCarrinho }, { cd: c1, fromPage: true }, false],
    ['no server cart', { cliente: logado }, { cd: c2, fromPage: true }, false],
  ])('%s', (_caso, cenario, selecao, move) => {
    const t = montar(cenario);
    t.dispatch(CD.SELECT_CD, selecao);
    expect(t.state().centroDistribuicao.selecionado).toEqual(selecao['cd']);
    if (move) {
      const req = t.request(migracao);
      expect(req.request.body).toEqual({ novo_cd_id: 2 });
      expect(t.actionsOf(CD.SELECT_CD_SUCCESS)).toHaveLength(0);
      req.flush({ success: true });
    }
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS)[0].payload).toEqual(selecao);
    const anonimo = !cenario.cliente && move;
    const fim = anonimo
      ? [CD.SELECT_CD_SUCCESS, FILIAL_SELECT_CD, LOAD_CARRINHO]
      : [CD.SELECT_CD_SUCCESS, FILIAL_SELECT_CD];
    expect(t.types().slice(-fim.length)).toEqual(fim);
    if (!anonimo) expect(t.types()).not.toContain(LOAD_CARRINHO);
  });

  it('gives up the order in checkout first, then moves the cart on the replay', () => {
    const pedido = { id: 900 };
    const t = montar({ cliente: logado, carrinho: { ...comCarrinho, finalizacao: { pedido } } });
    t.dispatch(CD.SELECT_CD, { cd: c2, fromPage: true });
    const [keep] = t.actionsOf(KEEP_BUYING);
    expect(keep.payload).toEqual({
      compra: pedido,
      changeCdAction: { type: CD.SELECT_CD, payload: { cd: c2, fromPage: true } },
    });
    t.http.expectNone(migracao);

    t.dispatch(CD.SELECT_CD, { cd: c2, fromPage: true, finished: true });
    t.request(migracao).flush({ success: true });
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS)).toHaveLength(1);
  });

  it.each([
    [
      'with the server message',
      { message: 'Produtos indisponíveis na loja escolhida.' },
      'Produtos indisponíveis na loja escolhida.',
    ],
    ['without a message', undefined, 'Não foi possível alterar a loja. Tente novamente.'],
  ])('a refused move %s: alert, no success, selecionado back to the branch centre', (_caso, erro, mensagem) => {
    const t = montar({ cliente: logado, carrinho: comCarrinho });
    t.dispatch(CD.SELECT_CD, { cd: c2, fromPage: true });
    t.recusar(t.request(migracao), erro);
    expect(t.alerts.options()).toHaveLength(1);
    expect(t.alerts.options()[0]).toMatchObject({ header: 'Atenção', message: mensagem, buttons: ['Ok'] });
    t.responderCentro(1);
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS)).toHaveLength(0);
    expect(t.state().centroDistribuicao.selecionado).toEqual(c1);
    expect(t.state().filial.cd_selecionado).toBe(1);
  });

  it('a newer selection abandons the pending move', () => {
    const t = montar({ cliente: logado, carrinho: comCarrinho });
    t.dispatch(CD.SELECT_CD, { cd: c2, fromPage: true });
    const primeira = t.request(migracao);
    t.dispatch(CD.SELECT_CD, { cd: c3 });
    expect(primeira.cancelled).toBe(true);
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS).map((a) => a.payload.cd)).toEqual([c3]);
  });
});

describe('CentroDistribuicaoEffects: change request', () => {
  const verificacao = `${CARRINHOS}/1/verificar_possibilidade_trocar_carrinho_cd`;
  const escolha = (deliveryOption: string | null, cd = c2) => ({ cep: '04567-000', deliveryOption, cd, address: null });

  it.each<[string, boolean, boolean, string | null, boolean, boolean]>([
    ['visitor, no anonymous cart, store elsewhere', false, false, 'store', false, false],
    ['visitor, anonymous cart, store elsewhere', false, true, 'store', false, true],
    ['visitor, anonymous cart, store here', false, true, 'store', true, false],
    ['visitor, anonymous cart, home elsewhere', false, true, 'home', false, false],
    ['logged in, store elsewhere', true, false, 'store', false, true],
    ['logged in, home elsewhere', true, true, 'home', false, true],
    ['logged in, home here', true, false, 'home', true, false],
    ['logged in, no option', true, false, null, false, false],
  ])('%s', async (_caso, comLogin, anonimo, opcao, mesmo, pergunta) => {
    const t = montar({ cliente: comLogin ? logado : {}, carrinho: { permitirCarrinhoAnonimo: anonimo } });
    const info = escolha(opcao, mesmo ? c1 : c2);
    const depois = { type: 'Depois' };
    t.dispatch(CD.SHOW_CONFIRM_CHANGE_CD, { infoUserPreference: info, afterSelectAction: depois });
    const req = t.request(verificacao);
    expect(req.request.body).toEqual({ novo_cd_id: info.cd.id });
    req.flush({ success: true });

    const confirmacoes = t.actionsOf(CD.CONFIRM_CHANGE_CD);
    expect(confirmacoes).toHaveLength(1);
    expect(confirmacoes[0].payload.confirmByUser).toBe(!pergunta);
    expect(t.state().centroDistribuicao.exibirAlteracaoCdNaInicializacao).toBe(false);
    if (pergunta) {
      expect(t.alerts.options()[0]).toMatchObject({ header: 'Atenção', message: MENSAGEM_CONFIRMAR_TROCA });
      expect(t.types()).toContain(CD.CONFIRM_CHANGE_CD_FAIL);
      expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(0);
      await settle();
      await t.alerts.press('Confirmar');
    } else {
      expect(t.alerts.options()).toHaveLength(0);
    }
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload).toEqual({ selectedByUser: true, infoUserPreference: info });
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual({ cd: info.cd, fromPage: true, afterSelectAction: depois });
    const tipos = t.types();
    expect(tipos.lastIndexOf(CD.SAVE_USER_PREFERENCE)).toBeLessThan(tipos.lastIndexOf(CD.SELECT_CD));
  });

  it('"Cancelar" changes nothing', () => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.SHOW_CONFIRM_CHANGE_CD, { infoUserPreference: escolha('home') });
    t.request(verificacao).flush({ success: true });
    expect(t.alerts.options()[0].buttons).toEqual([
      { text: 'Cancelar', role: 'cancel' },
      expect.objectContaining({ text: 'Confirmar' }),
    ]);
    expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(0);
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)).toHaveLength(0);
  });

  it('a refused check shows the server message and goes no further', () => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.SHOW_CONFIRM_CHANGE_CD, { infoUserPreference: escolha('home') });
    t.recusar(t.request(verificacao), { message: 'Loja indisponível.' });
    expect(t.alerts.options()[0]).toMatchObject({ message: 'Loja indisponível.', buttons: ['Ok'] });
    expect(t.actionsOf(CD.CONFIRM_CHANGE_CD)).toHaveLength(0);
  });
});

describe('CentroDistribuicaoEffects: purchase started in another centre', () => {
  const daCompra = `${CARRINHOS}/3/alterar_centro_distribuicao`;

  it('cart-move dialog: "Não" keeps the centre of the purchase and saves it as the preference', async () => {
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.CHANGE_CART_TO_PREFERENCE, { cd: c3 });
    expect(t.alerts.options()[0]).toMatchObject({
      header: 'Atenção',
      message: MENSAGEM_TROCA_CARRINHO,
      backdropDismiss: false,
    });
    expect(t.alerts.created[0].buttonTexts()).toEqual(['Não', 'Sim']);
    await settle();
    await t.alerts.press('Não');
    expect(t.actionsOf(CD.SELECT_CD).map((a) => a.payload)).toEqual([{ cd: c3 }]);
    expect(t.storage.set).toHaveBeenCalledWith('userPreference', { ...preferencia2, cd: c3, selectedByUser: true });
  });

  it('cart-move dialog: "Sim" moves the cart to the preferred centre and selects only that one', async () => {
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.CHANGE_CART_TO_PREFERENCE, { cd: c3 });
    await settle();
    await t.alerts.press('Sim');
    const req = t.request(daCompra);
    expect(req.request.body).toEqual({ novo_cd_id: 2 });
    req.flush({ success: true });
    expect(t.actionsOf(CD.SELECT_CD).map((a) => a.payload)).toEqual([{ cd: c2 }]);
    expect(t.actionsOf(FILIAL_SELECT_CD).map((a) => a.payload.cd_selecionado)).toEqual([2]);
  });

  it('cart-move dialog: a refused "Sim" shows the refusal and selects nothing', async () => {
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2, selecionado: {} } });
    t.dispatch(CD.CHANGE_CART_TO_PREFERENCE, { cd: c3 });
    await settle();
    await t.alerts.press('Sim');
    t.recusar(t.request(daCompra), { message: 'Não foi possível mover o carrinho.' });
    t.responderCentro(1);
    expect(t.alerts.options()[1]).toMatchObject({ message: 'Não foi possível mover o carrinho.' });
    expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(0);
    expect(t.state().centroDistribuicao.selecionado).toEqual(c1);
  });

  const verificacao3 = `${CARRINHOS}/3/verificar_possibilidade_trocar_carrinho_cd`;
  const checagem = { cd: c3, infoUserPreference: preferencia2 };

  it.each<[string, Partial<CarrinhoState>, string]>([
    ['cart to move', {}, CD.CHANGE_CART_TO_PREFERENCE],
    ['anonymous cart with products', { permitirCarrinhoAnonimo: true, produtos: [{ id: 1 }] }, CD.SELECT_CD],
  ])('post-login check allowed, %s', (_caso, carrinho, seguinte) => {
    const t = montar({
      cliente: { ...logado, fromAuth: true },
      carrinho,
      centroDistribuicao: { userPreference: preferencia2 },
    });
    t.dispatch(CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, checagem);
    const req = t.request(verificacao3);
    expect(req.request.body).toEqual({ novo_cd_id: 2 });
    req.flush({ success: true });
    const depois = t.types().slice(1);
    expect(depois.slice(0, 3)).toEqual([CLIENTE_SET_IN_STORAGE, CLIENTE_SET_IN_STORAGE, seguinte]);
    expect(t.actionsOf(CLIENTE_SET_IN_STORAGE)[0].payload).toMatchObject({ token: 'tok-cliente', fromAuth: false });
    expect(t.actionsOf(seguinte)[0].payload).toEqual({ cd: c3 });
  });

  /** Runs the post-login check into the cart-limit dialog and checks the dialog. */
  async function dialogoDeLimite() {
    const t = montar({ cliente: { ...logado, fromAuth: true }, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, checagem);
    t.recusar(t.request(verificacao3), { message: 'Limite', limiteCarrinho: true });
    expect(t.actionsOf(CD.LOAD_CARRINHO_TO_CD_MAX_LIMIT)[0].payload).toEqual({
      originCDID: 3,
      newCDID: 2,
      filialId: 1,
      actionMigrate: { type: CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, payload: checagem },
    });
    expect(t.types().at(-1)).toBe(CLIENTE_SET_IN_STORAGE);
    t.request(`${CARRINHOS}/3`).flush({ success: true, data: { carrinho_id: 501, quantidade: 60, preco: 10 } });

    const alerta = t.alerts.options()[0];
    expect(alerta).toMatchObject({ header: 'Atenção', cssClass: 'buttonMaxLimit', backdropDismiss: false });
    expect(alerta.message).toBe(
      'Compra iniciada em outra loja. A loja que você está acessando agora tem limite de <b>50 </b> itens no carrinho, mas seu carrinho tem <b>60</b>, além disso, ao mudar de loja, pode haver alterações nos preços e disponibilidade dos produtos.',
    );
    await settle();
    return t;
  }

  it('post-login check over the cart limit: the limit dialog, then "Voltar"', async () => {
    const t = await dialogoDeLimite();
    await t.alerts.press('Voltar à outra loja e ajustar o carrinho antes');
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual(checagem);
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload).toEqual({
      selectedByUser: true,
      infoUserPreference: { ...preferencia2, cd: c3 },
    });
  });

  it('post-login check over the cart limit: the limit dialog, then "Limpar"', async () => {
    const t = await dialogoDeLimite();
    await t.alerts.press('Limpar o carrinho e recomeçar a compra na loja atual');
    expect(t.actionsOf(REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA)[0].payload).toEqual({
      dataCarrinho: { carrinho_id: 501, quantidade: 60, preco: 10 },
    });
    const remocao = t.request(`${Environment.apiUrl}/loja/carrinhos/501`);
    expect(remocao.request.method).toBe('DELETE');
    remocao.flush({ success: true });
    expect(t.actionsOf(CD.CHECK_CD)).toHaveLength(1);
    t.request(`${CDS}/filial/1/possui_varios`);
  });

  it('post-login check refused otherwise: refusal alert, and the login mark is still used up', () => {
    const t = montar({ cliente: { ...logado, fromAuth: true }, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, checagem);
    t.recusar(t.request(verificacao3), { message: 'Recusado' });
    expect(t.alerts.options()[0]).toMatchObject({ message: 'Recusado' });
    expect(t.types().slice(1)).toEqual([CLIENTE_SET_IN_STORAGE]);
  });

  it.each<[string, unknown, unknown, string]>([
    ['numbers as texts', '50', '60', '<b>50 </b> itens no carrinho, mas seu carrinho tem <b>60</b>'],
    [
      'markup in the values',
      '50<img src=x onerror=alert(1)>',
      '<script>x</script>',
      '<b>0 </b> itens no carrinho, mas seu carrinho tem <b>0</b>',
    ],
  ])('the cart-limit message with %s', (_caso, limite, quantidade, trecho) => {
    const t = montar();
    const effects = TestBed.inject(CentroDistribuicaoEffects);
    const mensagem = effects.mensagemLimiteCarrinho(limite, quantidade);
    expect(mensagem).toContain(trecho);
    expect(mensagem.match(/<[^>]+>/g)).toEqual(['<b>', '</b>', '<b>', '</b>']);
    expect(t.alerts.options()).toHaveLength(0);
  });
});

describe('CentroDistribuicaoEffects: lists, postal code and checkout lookup', () => {
  it('loads the delivering list for the digits of the postal code; a failure ends loading', () => {
    const t = montar();
    t.dispatch(CD.CD_LOAD_ENTREGA, { cep: '04567-000' });
    expect(t.state().centroDistribuicao.entrega.loading).toBe(true);
    t.request(`${CDS}/filial/1/cep/04567000/entrega`).flush({ success: true, data: [c1, c2] });
    expect(t.state().centroDistribuicao.entrega).toEqual({ listagem: [c1, c2], loading: false });

    t.dispatch(CD.CD_LOAD_RETIRADA);
    t.request(`${CDS}/filial/1/retiradas?cep=`).flush(null, { status: 500, statusText: 'Erro' });
    expect(t.state().centroDistribuicao.retirada).toEqual({ listagem: [], loading: false });
  });

  it.each<[string, boolean, Acao[]]>([
    [
      'accepted',
      true,
      [
        {
          type: CEP_VALIDATION,
          payload: {
            calls: [CD.CD_LOAD_ENTREGA],
            success: CEP_VALIDATION_SUCCESS,
            inicio: { cep: '04567-000' },
            cep: '04567-000',
            loading: true,
          },
        },
        { type: CD.CD_LOAD_RETIRADA, payload: { cep: '04567-000' } },
        { type: CD.BLOCK_CD_CHOICE, payload: { bloquearEscolhaCd: false } },
      ],
    ],
    [
      'refused',
      false,
      [
        { type: CD.BLOCK_CD_CHOICE, payload: { bloquearEscolhaCd: true } },
        { type: CEP_VALIDATION_ERROR, payload: { inicio: { cep: '04567-000' } } },
      ],
    ],
  ])('a visitor postal code %s by the branch', (_caso, permitido, esperadas) => {
    const t = montar();
    t.dispatch(CD.CHECK_VALID_CEP, { cep: '04567-000' });
    t.request(`${Environment.apiUrl}/loja/clientes/cadastro/filial/1/cep/04567000/permitir`).flush({
      success: true,
      data: permitido,
    });
    expect(t.actions.slice(1, 1 + esperadas.length)).toEqual(esperadas);
    if (permitido) t.request(`${CDS}/filial/1/retiradas?cep=04567-000`).flush({ success: true, data: [] });
    expect(t.state().centroDistribuicao.bloquearEscolhaCd).toBe(!permitido);
  });

  it('a place without centre: the not-served message, nothing saved', () => {
    const t = montar();
    t.dispatch(CD.GET_ENTREGA_CEP_SUCCESS, { retirada: false, cep: '04567-000', cd: null });
    expect(t.actionsOf(CD.SELECT_CD_BY_ADDRESS_FAIL)[0].payload).toBe('Não realizamos entrega no destino selecionado');
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)).toHaveLength(0);
  });

  it('pick-up at the selected centre saves the preference before opening the delivery page, without a server check', () => {
    const t = montar();
    const local = { retirada: true, endereco: 12, address: null, cd: c1, deliveryOption: 'store' as const };
    t.dispatch(CD.GET_ENTREGA_CEP_SUCCESS, local);
    const tipos = t.types();
    expect(tipos.indexOf(CD.SAVE_USER_PREFERENCE)).toBeLessThan(tipos.indexOf(OPEN_ENTREGA_PAGE));
    expect(t.storage.set).toHaveBeenCalledTimes(1);
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload).toEqual({
      selectedByUser: true,
      infoUserPreference: { cep: null, deliveryOption: 'store' as const, cd: c1, address: 12 },
    });
  });

  it('home delivery at another centre: server check, then the change confirmation for that choice', async () => {
    const t = montar({ cliente: logado });
    const endereco = { id: 5, cep: '02000-000' };
    t.dispatch(CD.GET_ENTREGA_CEP, { retirada: false, endereco: 5, address: endereco, cep: '02000-000', cd: c3 });
    t.request(`${CARRINHOS}/1/verificar_possibilidade_trocar_carrinho_cd`).flush({ success: true });
    t.request(`${CARRINHOS}/1/verificar_possibilidade_trocar_carrinho_cd`).flush({ success: true });
    expect(t.actionsOf(CD.GET_ENTREGA_CEP_SUCCESS)[0].payload).toMatchObject({ cd: c3, loading: false });
    expect(t.alerts.options()[0].message).toBe(MENSAGEM_CONFIRMAR_TROCA);
    await settle();
    await t.alerts.press('Confirmar');
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual({ cd: c3, fromPage: true, afterSelectAction: undefined });
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload.infoUserPreference).toEqual({
      cep: '02000-000',
      cd: c3,
      address: endereco,
      deliveryOption: 'home' as const,
    });
  });
});
