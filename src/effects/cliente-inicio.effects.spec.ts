/*
 * Drives the start effects through a test harness: a test seeds the slice and the phone's storage,
 * dispatches an action, answers or fails the HTTP requests, then checks the logged actions, the
 * slice and the storage. The log holds the dispatched action too, so `slice(1)` is what the
 * effects added. Storage is asynchronous: tests that depend on it await `settle()` before they
 * look for a request or a stored value. Many cases fail a request and then repeat the action, to
 * show that the effect outlives the failure.
 */
import { TestBed } from '@angular/core/testing';
import { type Action, ReducerManager } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { LOAD_ACOES_CARRINHO } from '@actions/carrinho.actions';
import { INIT_CASHBACK } from '@actions/cashback.actions';
import * as A from '@actions/cliente.actions';
import { CLEAR_ACCESS_TOKEN, INIT_LOYALTY } from '@actions/fidelidade.actions';
import {
  LOAD_HOME_BANNERS,
  LOAD_HOME_DESTAQUES,
  LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS,
  LOAD_HOME_MEUSFAVORITOS,
} from '@actions/home.actions';
import { LOAD_DISPONIBILIDADE_TIPO_ENTREGA } from '@actions/tipo-entrega.actions';
import { reducer as cliente } from '@reducers/cliente.reducer';
import type { Cliente } from '@shared/models/cliente';
import Environment from '@shared/services/environment.service';
import type { PlataformaApp } from '@shared/services/platform/app-info.service';
import { effectsHarness, settle } from '@testing/index';
import { ClienteCompletarCadastroEffects } from './cliente-completar-cadastro.effects';
import { ClienteInicioEffects } from './cliente-inicio.effects';
import { ClienteEffects } from './cliente.effects';

const api = (caminho: string) => `${Environment.apiUrl}/loja/${caminho}`;
/**
 * A function, so `Environment.apiUrl` is read at the call. The 1 and the 2 in the path are the
 * branch and centre ids of `filial` below; change them together.
 */
const OFERTAS = () => api('ofertas_exclusivas/produtos/filial/1/centro_distribuicao/2');
const FAVORITOS = () =>
  api('classificacoes_mercadologicas/departamentos/arvore/favoritos/filial/1/centro_distribuicao/2');
const DESCRICAO = () => api('cliente/descricao');
const INCOMPLETO = () => api('clientes/cadastro_incompleto');
const PERFIL = () => api('cliente/index');
const SESSAO = () => api('sessao_cliente');
/**
 * The 9 is the customer id in the slice of the complete-registration tests, not the id 1 of the
 * form record they submit.
 */
const EDITAR = 'loja/clientes/edit/9';
const REGISTRAR = 'loja/clientes/registrar-dispositivo';
const REMOVER = 'loja/clientes/remover-dispositivo';

/**
 * The offer tag here is the text expected back as `nome_oferta`; the ids end up in the request
 * paths.
 */
const filial = { id: 1, cd_selecionado: 2, tag_oferta_exclusiva: 'Só para você' };
const arroz = { produto_id: 10, descricao: 'Arroz Branco Tipo 1 Bom Grão 5kg' };

interface Opcoes {
  /**
   * Laid over a logged-in slice with token `tok`, so a case names just what differs.
   */
  cliente?: Partial<Cliente>;
  /**
   * What the phone's storage holds before the test, by key.
   */
  stored?: Record<string, unknown>;
  /** With the session effects beside: the alert and the clearing of a refused name lookup. */
  comSessao?: boolean;
}

/**
 * The given customer is spread last and can therefore override `logged` and `token`. Without
 * `comSessao` nothing here reacts to a refused lookup's alert action, so tests that expect the
 * alert or the stored session's removal must ask for it.
 */
function montar({ cliente, stored, comSessao }: Opcoes = {}) {
  return effectsHarness({
    effects: comSessao
      ? [ClienteEffects, ClienteInicioEffects, ClienteCompletarCadastroEffects]
      : [ClienteInicioEffects, ClienteCompletarCadastroEffects],
    state: { filial, cliente: { logged: true, token: 'tok', ...cliente } },
    stored,
  });
}

/**
 * Compared by position, so this must keep the order in which `authSuccess$` lists its actions.
 */
const PASSOS = [
  A.CHECK_EXCLUSIVE_OFFER,
  A.CLIENTE_VALIDAR_COMPLETAR_CADASTRO,
  A.CHECK_FAVORITES,
  A.CLIENTE_BUSCAR_NOME,
  LOAD_HOME_DESTAQUES,
  LOAD_HOME_BANNERS,
  LOAD_HOME_MEUSFAVORITOS,
  A.CLIENTE_SAVE_REGISTRATION_ID,
  INIT_LOYALTY,
  LOAD_DISPONIBILIDADE_TIPO_ENTREGA,
  LOAD_ACOES_CARRINHO,
];

describe('ClienteInicioEffects: the start', () => {
  it('every start queues the same eleven steps in order, none with a payload', () => {
    const t = montar();
    for (let vez = 0; vez < 2; vez++) {
      // The init action lands at index `antes`, the steps at `antes + 1` to `antes + 11`.
      // Follow-ups such as `clienteCompletarCadastro` are queued behind all eleven and fall
      // outside the window.
      const antes = t.actions.length;
      t.dispatch(A.clienteInit());
      expect(t.actions.slice(antes + 1, antes + 12)).toEqual(PASSOS.map((type) => ({ type })));
      // The steps' requests, each failing: nothing more comes of them.
      for (const req of t.http.match(() => true)) req.flush(null, { status: 500, statusText: 'Erro' });
    }
    // One failure from each of the two rounds. Had the first error ended the effect's stream, the
    // second start would leave the count at 1.
    expect(t.actionsOf(A.CHECK_EXCLUSIVE_OFFER_FAIL)).toHaveLength(2);
    expect(t.actionsOf(A.CHECK_FAVORITES_FAIL)).toHaveLength(2);
  });
  it('a clearing of the session drops the start answers still on their way', () => {
    const t = montar({ cliente: { id: 9, nome: 'Ana Lima' } });
    t.dispatch(A.clienteInit());
    t.dispatch(A.clienteClearLocalSession());
    // The registration check is among them although init does not dispatch it directly: it comes
    // through `clienteValidarCompletarCadastro`. All four requests must be out before the
    // clearing, since it is `takeUntil` on that action that cancels them.
    const pendentes = [OFERTAS(), FAVORITOS(), DESCRICAO(), INCOMPLETO()].map((url) => t.request(url));
    expect(pendentes.map((req) => req.cancelled)).toEqual([true, true, true, true]);
    expect(t.slice('cliente')).toMatchObject({ logged: false });
    expect(t.slice('cliente').exclusiveOffer).toBeUndefined();
  });
});

describe('ClienteInicioEffects: exclusive offer and favourites', () => {
  // Whatever is not an array counts as an empty list, even a record that holds products: `{
  // produtos: [arroz] }` gives `show` false and an empty home list.
  it.each<[string, unknown, boolean, unknown[]]>([
    ['products', [arroz], true, [arroz]],
    ['an empty list', [], false, []],
    ['no list', { produtos: [arroz] }, false, []],
  ])('an answer with %s', (_caso, data, show, listagem) => {
    const t = montar();
    t.dispatch(A.checkExclusiveOffer());
    const req = t.respond(OFERTAS(), { success: true, data });
    // The effect hands the service a tag, but none of it may reach the URL as a query parameter.
    expect(req.request.params.keys()).toEqual([]);
    expect(t.actions.slice(1)).toEqual([
      {
        type: A.CHECK_EXCLUSIVE_OFFER_SUCCESS,
        payload: { show, nome_oferta: 'Só para você', tag_oferta: 'oferta-exclusiva' },
      },
      { type: LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS, payload: { listagem, loading: false } },
    ]);
    expect(t.slice('cliente').exclusiveOffer?.show).toBe(show);
  });

  // `show` depends on the products alone, so the offer stays visible with an empty name. The
  // harness is called directly because `montar` has no option for the branch.
  it.each<[string, unknown]>([
    ['a list', ['Ofertas', 'exclusivas']],
    ['a number', 7],
    ['a record', { nome: 'Ofertas exclusivas' }],
    ['none', undefined],
  ])('a branch tag that is %s is no tag: the stored offer keeps a text name', (_caso, tag) => {
    const t = effectsHarness({
      effects: [ClienteInicioEffects],
      state: { filial: { ...filial, tag_oferta_exclusiva: tag as never }, cliente: { logged: true, token: 'tok' } },
    });
    t.dispatch(A.checkExclusiveOffer());
    t.respond(OFERTAS(), { success: true, data: [arroz] });
    expect(t.slice('cliente').exclusiveOffer).toEqual({ show: true, nome_oferta: '', tag_oferta: 'oferta-exclusiva' });
  });

  // The failure action carries no offer, so the menu entry seen before must survive a passing
  // network error.
  it('a failed request keeps the offer the slice had', () => {
    const exclusiveOffer = { show: true, nome_oferta: 'Só para você', tag_oferta: 'oferta-exclusiva' };
    const t = montar({ cliente: { exclusiveOffer } });
    t.dispatch(A.checkExclusiveOffer());
    t.fail(OFERTAS());
    expect(t.types().slice(1)).toEqual([A.CHECK_EXCLUSIVE_OFFER_FAIL]);
    expect(t.slice('cliente').exclusiveOffer).toEqual(exclusiveOffer);
  });

  // Starts from a visible offer so that the change can be seen. The two actions are the same as
  // after an answered check, which is why no separate clearing is needed in the reducers.
  it('the clearing empties the offer and the home list without a request', () => {
    const t = montar({ cliente: { exclusiveOffer: { show: true, nome_oferta: 'X', tag_oferta: 'oferta-exclusiva' } } });
    t.dispatch(A.clearExclusiveOffer());
    t.http.expectNone(() => true);
    expect(t.actions.slice(1)).toEqual([
      { type: A.CHECK_EXCLUSIVE_OFFER_SUCCESS, payload: { show: false, nome_oferta: '', tag_oferta: '' } },
      { type: LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS, payload: { listagem: [], loading: false } },
    ]);
    expect(t.slice('cliente').exclusiveOffer).toEqual({ show: false, nome_oferta: '', tag_oferta: '' });
  });

  // The length of the list decides, not the `quantidade` inside its entries; a lone record outside
  // an array gives false.
  it.each<[string, unknown, boolean]>([
    ['departments', [{ departamento_id: 3, quantidade: 2 }], true],
    ['an empty list', [], false],
    ['no list', { departamento_id: 3 }, false],
  ])('favourites answered with %s', (_caso, data, tem) => {
    const t = montar();
    t.dispatch(A.checkFavorites());
    t.respond(FAVORITOS(), { success: true, data });
    expect(t.actions.slice(1)).toEqual([{ type: A.CHECK_FAVORITES_SUCCESS, payload: tem }]);
    expect(t.slice('cliente').hasFavorites).toBe(tem);
  });

  it('a failed favourites request changes nothing and the next check is answered', () => {
    const t = montar({ cliente: { hasFavorites: true } });
    t.dispatch(A.checkFavorites());
    t.fail(FAVORITOS());
    expect(t.types().slice(1)).toEqual([A.CHECK_FAVORITES_FAIL]);
    expect(t.slice('cliente').hasFavorites).toBe(true);
    // The second check proves two things: the stream survived the error, and the flag can still go
    // from true to false.
    t.dispatch(A.checkFavorites());
    t.respond(FAVORITOS(), { success: true, data: [] });
    expect(t.slice('cliente').hasFavorites).toBe(false);
  });
});

describe('ClienteInicioEffects: name lookup', () => {
  const descricao = { id: 9, descricao: 'Ana Lima', informacoes_cashback: { ativo: true } };

  // In the first case the slice has id 7 and a null cashback, the answer id 9 and active cashback:
  // the slice wins throughout, so even the null is kept and not filled from the answer. The second
  // case has no customer data in the slice and takes all three from the answer.
  it.each<[string, Partial<Cliente>, unknown, Partial<Cliente>]>([
    [
      'a restored session keeps its own id, name and cashback data',
      { id: 7, nome: 'Ana', informacoes_cashback: null },
      descricao,
      { id: 7, nome: 'Ana', informacoes_cashback: null },
    ],
    [
      'a fresh login gets the three from the answer',
      {},
      descricao,
      { id: 9, nome: 'Ana Lima', informacoes_cashback: { ativo: true } },
    ],
    ['an answer without data merges the slice alone', { nome: 'Ana' }, undefined, { nome: 'Ana' }],
  ])('%s', async (_caso, cliente, data, esperado) => {
    const t = montar({ cliente });
    t.dispatch(A.clienteBuscarNome());
    t.respond(DESCRICAO(), { success: true, data });
    expect(t.types().slice(1)).toEqual([A.CLIENTE_SET_IN_STORAGE, INIT_CASHBACK, A.CLIENTE_LOAD_ADDRESSES]);
    const [inicio] = t.actionsOf<Partial<Cliente>>(A.CLIENTE_SET_IN_STORAGE);
    expect(inicio.payload).toMatchObject({ logged: true, token: 'tok', ...esperado });
    // `toMatchObject` ignores extra keys, so the absence of an id needs its own check.
    if (data === undefined) expect(inicio.payload).not.toHaveProperty('id');
    // Cashback starts from the very record that is stored, not from the raw answer.
    expect(t.actionsOf(INIT_CASHBACK)[0].payload).toEqual(inicio.payload);
    expect(t.slice('cliente')).toMatchObject(esperado);
  });

  it('the start record carries what the slice got while the lookup was on its way', () => {
    const t = montar();
    t.dispatch(A.clienteBuscarNome());
    // Both changes arrive between the request and its answer. The effect joins the slice after the
    // request inside the inner stream; if it read the slice when the lookup was dispatched, the
    // start record would lack `S-2` and the favourites flag.
    t.dispatch(A.clienteSessaoIdSuccess('S-2'));
    t.dispatch(A.checkFavoritesSuccess(true));
    t.respond(DESCRICAO(), { success: true, data: descricao });
    expect(t.actionsOf(A.CLIENTE_SET_IN_STORAGE)[0].payload).toMatchObject({ sessaoId: 'S-2', hasFavorites: true });
    expect(t.slice('cliente')).toMatchObject({ sessaoId: 'S-2', hasFavorites: true, nome: 'Ana Lima' });
  });

  it('a refused lookup shows the login alert and ends the session on the phone too', async () => {
    const t = montar({
      cliente: { id: 9, nome: 'Ana Lima' },
      stored: { cliente: { logged: true, token: 'tok' } },
      comSessao: true,
    });
    t.dispatch(A.clienteBuscarNome());
    t.respond(DESCRICAO(), { success: false });
    // Cut to two entries because the session effects running here may add actions of their own
    // after the clearing.
    expect(t.types().slice(1, 3)).toEqual([A.CLIENTE_AUTH_FAIL, A.CLIENTE_CLEAR_LOCAL_SESSION]);
    expect(t.actionsOf(A.CLIENTE_AUTH_FAIL)[0].payload).toBeUndefined();
    expect(t.actionsOf(A.CLIENTE_CLEAR_LOCAL_SESSION)[0].payload).toBeUndefined();
    // The alert and the removal from storage are checked after the pending asynchronous work has
    // run.
    await settle();
    expect(t.alerts.options()).toEqual([
      expect.objectContaining({ message: 'Login inválido. Verifique o usuário e a senha e tente novamente.' }),
    ]);
    expect(t.slice('cliente')).toMatchObject({ logged: false });
    expect(t.slice('cliente').token).toBeUndefined();
    expect(t.storage.values['cliente']).toBeUndefined();
    // The visitor needs a session as well, so the clearing is expected to have sent this request.
    t.request(SESSAO());
  });

  it('a failed lookup emits nothing and the next one is answered', () => {
    const t = montar();
    t.dispatch(A.clienteBuscarNome());
    // Even a 401 does not log the customer out here: the effect turns an HTTP failure into
    // nothing, whereas an answer without `success: true` ends the session.
    t.fail(DESCRICAO(), 401);
    expect(t.types()).toEqual([A.CLIENTE_BUSCAR_NOME]);
    t.dispatch(A.clienteBuscarNome());
    t.respond(DESCRICAO(), { success: true, data: descricao });
    expect(t.actionsOf(A.CLIENTE_SET_IN_STORAGE)).toHaveLength(1);
  });
});

describe('ClienteInicioEffects: incomplete registration', () => {
  it('an incomplete one is stored, and the full profile is loaded and stored', async () => {
    const t = montar();
    t.dispatch(A.clienteValidarCompletarCadastro());
    // The order of the two answers matters: the profile request does not exist until the check has
    // answered `true`.
    t.respond(INCOMPLETO(), { success: true, data: true });
    t.respond(PERFIL(), { success: true, data: { id: 9, sobrenome: 'Lima', cpf: '' } });
    expect(t.actions.slice(1)).toEqual([
      { type: A.CLIENTE_COMPLETAR_CADASTRO },
      { type: A.CLIENTE_SET_IN_STORAGE, payload: { completar_cadastro: true } },
      { type: A.CLIENTE_BUSCAR_INFORMACOES, payload: null },
      { type: A.CLIENTE_SET_IN_STORAGE, payload: { id: 9, sobrenome: 'Lima', cpf: '' } },
    ]);
    expect(t.slice('cliente')).toMatchObject({ completar_cadastro: true, id: 9, sobrenome: 'Lima' });
  });

  // The effect compares with `=== true`, so a missing value is stored as false and does not
  // trigger the profile request. The slice starts with the flag set to show that an old true does
  // not influence the outcome.
  it.each<[string, unknown]>([
    ['false', false],
    ['without data', undefined],
  ])('an answer %s stores false and loads nothing', (_caso, data) => {
    const t = montar({ cliente: { completar_cadastro: true } });
    t.dispatch(A.clienteCompletarCadastro());
    t.respond(INCOMPLETO(), { success: true, data });
    t.http.expectNone(PERFIL());
    expect(t.actions.slice(1)).toEqual([{ type: A.CLIENTE_SET_IN_STORAGE, payload: { completar_cadastro: false } }]);
  });

  // A failure must not be read as a complete registration, so the flag stays true and no storage
  // action follows.
  it.each([
    ['the check', INCOMPLETO(), A.clienteCompletarCadastro()],
    ['the profile', PERFIL(), A.clienteBuscarInformacoes()],
  ])('a failed request of %s emits nothing and keeps the flag', (_caso, url, acao) => {
    const t = montar({ cliente: { completar_cadastro: true } });
    t.dispatch(acao);
    t.fail(url);
    expect(t.types()).toEqual([acao.type]);
    expect(t.slice('cliente').completar_cadastro).toBe(true);
  });
});

describe('ClienteInicioEffects: complete registration', () => {
  // Its id 1 deliberately differs from the slice's 9, and its `cpf` is punctuated while the
  // answer's is digits only, so the checks can tell which source each value came from.
  const perfil = { nome: 'Ana', sobrenome: 'Lima', cpf: '123.456.789-09', id: 1 };

  it('a saved registration: edit success before the signup success, the stored record, the page popped', async () => {
    const t = montar({ cliente: { id: 9, sessaoId: 'S-1' } });
    // As the complete-registration page leaves it once loaded.
    TestBed.inject(ReducerManager).addReducer('cliente', cliente);
    // Adding a reducer makes NgRx dispatch an update action. The log is emptied in place so that
    // index 0 is `completeSignup` and `slice(1)` holds what followed it.
    t.actions.length = 0;
    t.navigation.setViews('Home', 'CarrinhoPage', 'CompletarCadastroPage');
    t.dispatch(A.completeSignup(perfil));
    const resposta = { success: true, message: 'Dados alterados com sucesso.', cliente: { id: 9, cpf: '12345678909' } };
    const req = t.respond(EDITAR, resposta);
    // The slice's id replaces the form's; the other fields go out as typed, punctuation included.
    expect(req.request.body).toEqual({ ...perfil, id: 9 });
    expect(t.actions.slice(1)).toEqual([
      { type: A.CLIENTE_EDITAR_SUCCESS, payload: resposta },
      { type: A.COMPLETE_SIGNUP_SUCCESS, payload: resposta },
      { type: CLEAR_ACCESS_TOKEN },
    ]);
    await settle();
    // The stored record combines the slice's token with the `cpf` from the answer. The session id
    // `S-1` is in the slice but must not be written to the phone.
    expect(t.storage.values['cliente']).toMatchObject({ id: 9, token: 'tok', cpf: '12345678909' });
    expect(t.storage.values['cliente']).not.toHaveProperty('sessaoId');
    expect(t.slice('cliente').cpf).toBe('12345678909');
    expect(t.navigation.views()).toEqual(['Home', 'CarrinhoPage']);
  });

  // Each row supplies how the request ends and the payload the failure must carry. Status 0 has no
  // body, and the payload is then `{}` and not null, so a reader of the failure gets a record in
  // all three cases.
  it.each<[string, (t: ReturnType<typeof montar>) => void, unknown]>([
    [
      'refused: the answer',
      (t) => t.respond(EDITAR, { success: false, erros: [{ field: 'cpf', message: 'CPF inválido.' }] }),
      { success: false, erros: [{ field: 'cpf', message: 'CPF inválido.' }] },
    ],
    [
      'a failed request: its body',
      (t) => t.fail(EDITAR, 422, { success: false, message: 'Dados inválidos' }),
      { success: false, message: 'Dados inválidos' },
    ],
    ['a failed request without a body: an empty record', (t) => t.fail(EDITAR, 0), {}],
  ])('%s', async (_caso, responder, payload) => {
    const t = montar({ cliente: { id: 9 } });
    t.dispatch(A.completeSignup(perfil));
    responder(t);
    expect(t.actions.slice(1)).toEqual([{ type: A.COMPLETE_SIGNUP_FAIL, payload }]);
    await settle();
    // A refused save leaves the stored customer alone and the customer on the page.
    expect(t.storage.set).not.toHaveBeenCalled();
    expect(t.navigation.pop).not.toHaveBeenCalled();
  });
});

describe('ClienteInicioEffects: the device for push', () => {
  it.each<[PlataformaApp]>([['ios'], ['android'], ['web']])(
    'a stored registration id is attached with the platform %s',
    async (plataforma) => {
      const t = montar({ stored: { registrationId: 'reg-1' } });
      t.appInfo.plataforma = plataforma;
      t.dispatch(A.clienteSaveRegistrationId());
      // The request goes out after the storage promise resolves; without this wait there would be
      // nothing to answer.
      await settle();
      // The answer says `success: false`, yet the success action follows: the effect maps any HTTP
      // answer to success and does not read the body.
      const req = t.respond(REGISTRAR, { success: false });
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ registrationId: 'reg-1', plataforma });
      expect(t.types().slice(1)).toEqual([A.CLIENTE_SAVE_REGISTRATION_ID_SUCCESS]);
    },
  );

  // Creator, URL and success type, so that one test body serves both directions; `as const` keeps
  // them tuples for the destructuring below.
  const ATTACH = [A.clienteSaveRegistrationId, REGISTRAR, A.CLIENTE_SAVE_REGISTRATION_ID_SUCCESS] as const;
  const REMOVAL = [A.clienteDeleteRegistrationId, REMOVER, A.CLIENTE_DELETE_REGISTRATION_ID_SUCCESS] as const;

  // Nothing stored, an empty text and a number all count as no registration id. There is nothing
  // to send, and the effect still reports success so that whoever waits for the outcome gets one.
  it.each<[string, readonly [() => Action, string, string], unknown]>([
    ['attach, nothing stored', ATTACH, undefined],
    ['attach, an empty text stored', ATTACH, ''],
    ['removal, nothing stored', REMOVAL, undefined],
    ['removal, a number stored', REMOVAL, 42],
  ])('%s: success without a request', async (_caso, [criar, url, sucesso], guardado) => {
    // For `undefined` the key is left out altogether, which is the state of a phone without a push
    // token.
    const t = montar({ stored: guardado === undefined ? {} : { registrationId: guardado } });
    t.dispatch(criar());
    await settle();
    t.http.expectNone(url);
    expect(t.types().slice(1)).toEqual([sucesso]);
  });

  it.each([
    ['attach', A.clienteSaveRegistrationId, REGISTRAR, A.CLIENTE_SAVE_REGISTRATION_ID_FAIL],
    ['removal', A.clienteDeleteRegistrationId, REMOVER, A.CLIENTE_DELETE_REGISTRATION_ID_FAIL],
  ])('%s: a failed request gives the failure', async (_caso, criar, url, falha) => {
    const t = montar({ stored: { registrationId: 'reg-1' } });
    t.dispatch(criar());
    await settle();
    t.fail(url);
    expect(t.types().slice(1)).toEqual([falha]);
  });

  it('the removal names the phone by the body alone', async () => {
    const t = montar({ stored: { registrationId: 'reg-1' } });
    t.dispatch(A.clienteDeleteRegistrationId());
    await settle();
    const req = t.respond(REMOVER, { success: true });
    expect(req.request.body).toEqual({ registrationId: 'reg-1' });
    expect(t.types().slice(1)).toEqual([A.CLIENTE_DELETE_REGISTRATION_ID_SUCCESS]);
    // The removal detaches the phone from the account but keeps the token in storage, so a later
    // start can attach the same phone again.
    expect(t.storage.values['registrationId']).toBe('reg-1');
  });

  // The attach has two waits, and each has its own `takeUntil`. Cleared during the storage read,
  // the id never reaches the request step; cleared later, the request itself is cancelled. With
  // either guard missing, one of these rows would fail.
  it.each([
    ['while the key is read', false],
    ['while the request is on its way', true],
  ])('a clearing of the session %s drops the attach', async (_caso, lido) => {
    const t = montar({ stored: { registrationId: 'reg-1' } });
    t.dispatch(A.clienteSaveRegistrationId());
    // Waiting here moves the clearing from the first wait to the second.
    if (lido) await settle();
    t.dispatch(A.clienteClearLocalSession());
    await settle();
    if (lido) expect(t.request(REGISTRAR).cancelled).toBe(true);
    else t.http.expectNone(REGISTRAR);
    expect(t.actionsOf(A.CLIENTE_SAVE_REGISTRATION_ID_SUCCESS)).toEqual([]);
  });

  // The read uses `mergeMap` and the request `switchMap`. Two actions therefore give two reads and
  // two requests, the first request is cancelled by the second, and a single success action comes
  // out.
  it('every action reads the key; a newer one supersedes only the request', async () => {
    const t = montar({ stored: { registrationId: 'reg-1' } });
    t.dispatch(A.clienteSaveRegistrationId());
    await settle();
    t.dispatch(A.clienteSaveRegistrationId());
    await settle();
    expect(t.storage.get).toHaveBeenCalledTimes(2);
    const [primeira, segunda] = t.http.match(REGISTRAR);
    expect(primeira.cancelled).toBe(true);
    segunda.flush({ success: true });
    expect(t.actionsOf(A.CLIENTE_SAVE_REGISTRATION_ID_SUCCESS)).toHaveLength(1);
  });
});
