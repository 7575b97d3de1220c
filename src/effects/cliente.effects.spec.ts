import { describe, expect, it } from 'vitest';
import { GERENCIA_CARRINHOS, SINCRONIZAR_CARRINHO_CLIENTE } from '@actions/carrinho-paginas.actions';
import { CHECK_CD, SELECT_CD_ON_START } from '@actions/centro-distribuicao.actions';
import * as A from '@actions/cliente.actions';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '@actions/carrinho.actions';
import { LOAD_FILIAL_SUCCESS, loadFilialSuccess } from '@actions/filial.actions';
import Environment from '@shared/services/environment.service';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { CarrinhoFinalizacaoEffects } from './carrinho-finalizacao.effects';
import { CarrinhoLoginEffects } from './carrinho-login.effects';
import { ClienteAposLoginEffects } from './cliente-apos-login.effects';
import { CarrinhoInicioClienteEffects } from './carrinho-inicio-cliente.effects';
import { CarrinhoEffects } from './carrinho.effects';
import { ClienteLoginEffects } from './cliente-login.effects';
import { ClienteEffects } from './cliente.effects';
import { SessaoCarrinhoPorFilialEffects } from './sessao-carrinho-por-filial.effects';

const LOGIN = () => `${Environment.apiUrl}/loja/filial/1/logar`;
const SESSAO = () => `${Environment.apiUrl}/loja/sessao_cliente`;
const loginPayload = { usuario: '123.456.789-09', password: 'senha123' };
const SESSAO_CARRINHO = () => `${Environment.apiUrl}/loja/carrinhos/filial/1/centro_distribuicao/3`;
const LOGIN_E_CARRINHO = [
  A.CLIENTE_SET_IN_STORAGE,
  GERENCIA_CARRINHOS,
  SINCRONIZAR_CARRINHO_CLIENTE,
  A.CLIENTE_AUTH_AFTER_ACTIONS,
  A.CLIENTE_AUTH_SUCCESS,
  CHECK_CD,
];

function montar(opcoes: { stored?: Record<string, unknown>; state?: InitialSlices } = {}) {
  return effectsHarness({
    effects: [
      ClienteEffects,
      SessaoCarrinhoPorFilialEffects,
      CarrinhoEffects,
      CarrinhoFinalizacaoEffects,
      CarrinhoInicioClienteEffects,
      ClienteLoginEffects,
      CarrinhoLoginEffects,
      ClienteAposLoginEffects,
    ],
    stored: opcoes.stored,
    state: { filial: { id: 1 }, ...opcoes.state },
  });
}

describe('ClienteEffects: restore and storage', () => {
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a stored customer', { cliente: { token: 'tok', logged: true } }, { token: 'tok', logged: true }, false],
    ['nothing stored', {}, {}, false],
    ['a stored text', { cliente: 'x'.repeat(10_000) }, {}, true],
    ['a stored number', { cliente: 42 }, {}, true],
    ['a stored list', { cliente: [{ logged: true }] }, {}, true],
    ['a stored record of the wrong shape', { cliente: { logged: 'sim', token: 1 } }, {}, true],
  ])('restores %s and asks for the centre of the start', async (_caso, stored, payload, removido) => {
    const t = montar({ stored });
    t.dispatch(A.clienteGetFromStorage());
    await settle();
    expect(t.actions.slice(1)).toEqual([
      { type: A.CLIENTE_GET_FROM_STORAGE_SUCCESS, payload },
      { type: SELECT_CD_ON_START },
    ]);
    expect(t.storage.remove).toHaveBeenCalledTimes(removido ? 1 : 0);
    expect('cliente' in t.storage.values).toBe(!removido && 'cliente' in stored);
  });

  it('an unreadable store restores an empty record and removes nothing', async () => {
    const t = montar({ stored: { cliente: { logged: true } } });
    t.storage.get.mockRejectedValueOnce(new Error('bloqueado'));
    t.dispatch(A.clienteGetFromStorage());
    await settle();
    expect(t.actionsOf(A.CLIENTE_GET_FROM_STORAGE_SUCCESS)).toEqual([
      { type: A.CLIENTE_GET_FROM_STORAGE_SUCCESS, payload: {} },
    ]);
    expect(t.storage.remove).not.toHaveBeenCalled();
  });

  it('answers every restore asked for', async () => {
    const t = montar();
    t.dispatch(A.clienteGetFromStorage());
    t.dispatch(A.clienteGetFromStorage());
    await settle();
    expect(t.actionsOf(SELECT_CD_ON_START)).toHaveLength(2);
  });

  it('stores the merged slice without the cart session id and the loading flag', async () => {
    const t = montar({ state: { cliente: { sessaoId: 'S-1', loading: true, registrationId: 'push-1' } } });
    t.dispatch(A.clienteSetInStorage({ token: 'tok', logged: true }));
    await settle();
    expect(t.storage.values['cliente']).toEqual({
      logged: true,
      token: 'tok',
      enderecos: [],
      afterLoginAction: { type: '', payload: {} },
      registrationId: 'push-1',
    });
  });
});

describe('ClienteEffects: login', () => {
  it.each<[string, InitialSlices['carrinho'], string[]]>([
    [
      'a visitor with a server cart: through the cart hand-off',
      { carrinho_id: 55 },
      [
        A.CLIENTE_SET_IN_STORAGE,
        GERENCIA_CARRINHOS,
        SINCRONIZAR_CARRINHO_CLIENTE,
        A.CLIENTE_AUTH_AFTER_ACTIONS,
        A.CLIENTE_AUTH_SUCCESS,
        CHECK_CD,
      ],
    ],
    [
      'no server cart: finished at once',
      {},
      [A.CLIENTE_SET_IN_STORAGE, A.CLIENTE_AUTH_AFTER_ACTIONS, A.CLIENTE_AUTH_SUCCESS, CHECK_CD],
    ],
  ])('%s', async (_caso, carrinho, tipos) => {
    const t = montar({ state: { carrinho, centroDistribuicao: { selecionado: { id: 3 } } } });
    t.dispatch(A.clienteAuth(loginPayload));
    const req = t.respond(LOGIN(), { success: true, data: 'tok-cliente-0009' });
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(loginPayload);
    if (tipos.includes(GERENCIA_CARRINHOS)) {
      // The store merges the carts at once.
      t.respond(`${SESSAO_CARRINHO()}/situacao_carrinho_sessao_cliente`, {
        success: true,
        data: { sincronizar: true },
      });
      t.respond(`${SESSAO_CARRINHO()}/sincroniza_carrinho_sessao_cliente`, { success: true, data: {} });
    }
    expect(t.types().filter((tipo) => LOGIN_E_CARRINHO.includes(tipo))).toEqual(tipos);
    for (const pendente of t.http.match(() => true)) pendente.flush({});
    expect(t.actionsOf(A.CLIENTE_SET_IN_STORAGE)[0].payload).toEqual({
      email: '123.456.789-09',
      token: 'tok-cliente-0009',
      logged: true,
      fromAuth: true,
    });
    // The login travels on unchanged.
    for (const tipo of [A.CLIENTE_AUTH_SUCCESS, CHECK_CD]) expect(t.actionsOf(tipo)[0].payload).toEqual(loginPayload);
    expect(t.actionsOf(A.CLIENTE_AUTH_AFTER_ACTIONS)[0].payload).toEqual({ loginPayload });
    await settle();
    expect(t.slice('cliente')).toMatchObject({ logged: true, token: 'tok-cliente-0009' });
    expect(t.storage.values['cliente']).toMatchObject({ email: '123.456.789-09', token: 'tok-cliente-0009' });
  });

  it.each([
    ['refused', { success: false, error: 'Usuário ou senha inválidos.' }],
    ['accepted without a token', { success: true }],
  ])('an answer %s is a failed login, with the alert', async (_caso, resposta) => {
    const t = montar({ state: { cliente: { sessaoId: 'S-1' } } });
    t.dispatch(A.clienteAuth(loginPayload));
    t.respond(LOGIN(), resposta);
    expect(t.types().slice(1)).toEqual([A.CLIENTE_AUTH_FAIL]);
    expect(t.actions[1].payload).toBeUndefined();
    await settle();
    expect(t.alerts.open()).toHaveLength(1);
    expect(t.slice('cliente')).toMatchObject({ logged: false, sessaoId: 'S-1' });
  });

  it('a double tap sends one login', () => {
    const t = montar();
    t.dispatch(A.clienteAuth(loginPayload));
    t.dispatch(A.clienteAuth(loginPayload));
    t.respond(LOGIN(), { success: false });
    expect(t.actionsOf(A.CLIENTE_AUTH_FAIL)).toHaveLength(1);
  });

  it('a hand-off answered by the cart finishes the login as the one of the login itself', () => {
    const t = montar();
    t.dispatch(A.clienteAuthAfterActions({ loginPayload }));
    expect(t.actions.slice(1)).toEqual([
      { type: A.CLIENTE_AUTH_SUCCESS, payload: loginPayload },
      { type: CHECK_CD, payload: loginPayload },
    ]);
  });
});

describe('ClienteEffects: failed login', () => {
  const parceiro = { success: false, error: { marketplace: 'Parceiro Shop' } };

  const html = '<html><body>Bad Gateway</body></html>';

  // A server that failed to answer leaves the message to the interceptor: the credentials may be right.
  it.each<[string, number, unknown, 'recuperação' | 'alerta' | 'nada']>([
    ['401 naming a marketplace: recovery, no alert', 401, parceiro, 'recuperação'],
    ['401 without one', 401, { success: false, error: 'Token inválido' }, 'alerta'],
    ['400', 400, parceiro, 'alerta'],
    ['500', 500, null, 'nada'],
    ['503 from a proxy', 503, html, 'nada'],
    ['a 200 whose body is not JSON', 200, html, 'nada'],
    ['no answer', 0, null, 'nada'],
  ])('%s', async (_caso, status, body, desfecho) => {
    const t = montar({ state: { cliente: { afterLoginAction: { type: '[Listas] Abrir', payload: {} } } } });
    t.dispatch(A.clienteAuth(loginPayload));
    if (status === 0) t.request(LOGIN()).error(new ProgressEvent('error'));
    else if (status === 200) t.request(LOGIN()).error(new ProgressEvent('error'), { status, statusText: 'OK' });
    else t.fail(LOGIN(), status, body as object);
    const falha = t.actionsOf<{ error: { status: number } }>(A.CLIENTE_AUTH_FAIL);
    expect(falha).toHaveLength(1);
    expect(falha[0].payload.error.status).toBe(status);
    await settle();
    expect(t.actionsOf(A.CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE)).toEqual(
      desfecho === 'recuperação'
        ? [{ type: A.CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE, payload: { marketplace: 'Parceiro Shop' } }]
        : [],
    );
    if (desfecho === 'alerta') {
      const alerta = t.alerts.last();
      expect(alerta.options.header).toBeUndefined();
      expect(alerta.options.htmlAttributes).toEqual({ 'aria-label': 'Login inválido' });
      expect(alerta.options.message).toBe('Login inválido. Verifique o usuário e a senha e tente novamente.');
      expect(alerta.buttonTexts()).toEqual(['OK']);
      await t.alerts.press('OK');
      expect(t.alerts.open()).toHaveLength(0);
    } else {
      expect(t.alerts.created).toHaveLength(0);
    }
    // A parked action survives the failed login.
    expect(t.slice('cliente').afterLoginAction).toEqual({ type: '[Listas] Abrir', payload: {} });
  });
});

describe('ClienteEffects: session id and parked address step', () => {
  it('every branch load asks for a session id, then whether an anonymous cart is allowed', () => {
    const t = montar();
    t.dispatch(loadFilialSuccess({ id: 1 }));
    expect(t.types()).toEqual([LOAD_FILIAL_SUCCESS, A.CLIENTE_SESSAO_ID, LOAD_PERMITIR_CARRINHO_ANONIMO]);
    t.respond(SESSAO(), { success: true, data: { sessao_id: 's-1' } });
    t.respond(`${Environment.apiUrl}/loja/permitir_carrinho_anonimo`, { success: true, data: true });
    expect(t.slice('cliente').sessaoId).toBe('s-1');
  });

  it('asks for a new session id and keeps it as text', () => {
    const t = montar();
    t.dispatch(A.clienteSessaoId());
    t.respond(SESSAO(), { success: true, data: { sessao_id: 's-1' } });
    expect(t.actions[1]).toEqual({ type: A.CLIENTE_SESSAO_ID_SUCCESS, payload: 's-1' });
    expect(t.slice('cliente')).toMatchObject({ sessaoId: 's-1', loading: false });
  });

  it.each([
    ['a failed request', (t: ReturnType<typeof montar>) => t.fail(SESSAO(), 500)],
    ['an answer without an id', (t: ReturnType<typeof montar>) => t.respond(SESSAO(), { success: true, data: {} })],
  ])('%s emits the failure and keeps the id the slice had', (_caso, responder) => {
    const t = montar({ state: { cliente: { sessaoId: 'antiga' } } });
    t.dispatch(A.clienteSessaoId());
    responder(t);
    expect(t.types()).toEqual([A.CLIENTE_SESSAO_ID, A.CLIENTE_SESSAO_ID_FAIL]);
    expect(t.slice('cliente').sessaoId).toBe('antiga');
  });

  it('a newer ask supersedes the unanswered one', () => {
    const t = montar();
    t.dispatch(A.clienteSessaoId());
    const primeira = t.request(SESSAO());
    t.dispatch(A.clienteSessaoId());
    expect(primeira.cancelled).toBe(true);
    t.respond(SESSAO(), { success: true, data: { sessao_id: 's-2' } });
    expect(t.actionsOf(A.CLIENTE_SESSAO_ID_SUCCESS)).toEqual([{ type: A.CLIENTE_SESSAO_ID_SUCCESS, payload: 's-2' }]);
  });

  it.each<[string, { name: string } | null | undefined, boolean]>([
    ['the address step is dropped', { name: 'endereco' }, true],
    ['the campaigns page stays', { name: 'CampanhasPage' }, false],
    ['nothing parked', null, false],
  ])('%s', (_caso, afterLoginPage, remove) => {
    const t = montar({ state: { cliente: { afterLoginPage } } });
    t.dispatch(A.removeAfterLoginPageEndereco());
    expect(t.types().slice(1)).toEqual(remove ? [A.REMOVE_AFTER_LOGIN_PAGE] : []);
  });
});

describe('ClienteEffects: loading overlay', () => {
  it('one overlay "Carregando..." at a time, closed by an answer', async () => {
    const t = montar();
    t.dispatch(A.clienteEditar({}));
    t.dispatch(A.clienteAlterarSenha({ password: 'a', password_new: 'b', password_confirm: 'b' }));
    await settle();
    expect(t.loading.presented()).toHaveLength(1);
    expect(t.loading.last().options.message).toBe('Carregando...');
    t.dispatch(A.clienteAlterarSenhaFail());
    await settle();
    expect(t.loading.open()).toHaveLength(0);
    // A closing type with nothing shown changes nothing.
    t.dispatch(A.clienteEditarFail());
    await settle();
    expect(t.loading.created).toHaveLength(1);
  });

  it('an answer before the overlay has finished presenting closes it all the same', async () => {
    const t = montar();
    t.dispatch(A.clienteSolicitarExclusao({ observacao: '' }));
    t.dispatch(A.clienteSolicitarExclusaoSuccess());
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });

  it('stays up through the login until it is finished', async () => {
    const t = montar();
    t.dispatch(A.clienteAuth(loginPayload));
    await settle();
    expect(t.loading.open()).toHaveLength(1);
    t.respond(LOGIN(), { success: true, data: 'tok' });
    await settle();
    expect(t.loading.open()).toHaveLength(0);
  });
});
