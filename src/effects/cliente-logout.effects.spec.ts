import type { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { CLEAR_CARRINHO, LOAD_PERMITIR_CARRINHO_ANONIMO } from '@actions/carrinho.actions';
import { GET_SALDO_SUCCESS } from '@actions/cashback.actions';
import { RESET_USER_PREFERENCE } from '@actions/centro-distribuicao.actions';
import * as A from '@actions/cliente.actions';
import { getInitialState } from '@app/app.store';
import { CLEAR_ACCESS_TOKEN } from '@actions/fidelidade.actions';
import { SET_ROOT_PAGE } from '@actions/filial.actions';
import { CLEAR_HOME_MEUSFAVORITOS } from '@actions/home.actions';
import { RESET_INFORMACAO_PAGINA } from '@actions/integracao-parceiro.actions';
import Environment from '@shared/services/environment.service';
import { NavegadorService } from '@shared/services/navegador.service';
import { effectsHarness, settle } from '@testing/index';
import { ClienteEffects } from './cliente.effects';
import { IntegracaoParceiroEffects } from './integracao-parceiro.effects';

const LOGOUT = 'loja/clientes/logout';
const SESSAO = () => `${Environment.apiUrl}/loja/sessao_cliente`;
const logado = { logged: true, id: 9, token: 'tok-cliente', nome: 'Ana', email: 'ana@exemplo.com.br' };

/** The clearing's actions, in their order. */
const LIMPEZA = [
  CLEAR_CARRINHO,
  GET_SALDO_SUCCESS,
  A.CLEAR_EXCLUSIVE_OFFER,
  CLEAR_HOME_MEUSFAVORITOS,
  A.CLIENTE_DELETE_REGISTRATION_ID,
  CLEAR_ACCESS_TOKEN,
  RESET_USER_PREFERENCE,
  RESET_INFORMACAO_PAGINA,
];

function montar(filialId: number | null = 1, effects: Type<unknown>[] = [ClienteEffects]) {
  const t = effectsHarness({
    effects,
    // The partner page's effects open nothing here.
    providers: [{ provide: NavegadorService, useValue: {} }],
    state: {
      filial: { id: filialId ?? undefined },
      cliente: { ...logado, registrationId: 'reg-1' },
      carrinho: { carrinho_id: 12, produtos: [{ id: 1 }] },
      cashback: { saldo: { saldo: 12.5 } },
      home: { meusFavoritos: { listagem: [{ id: 1 }], loading: true } },
      fidelidade: {
        vortice: { ...getInitialState().fidelidade.vortice, ativo: true, token: 'parceiro', userNotFound: true },
      },
      integracaoPaginaDoParceiro: { ativo: true, url: 'https://parceiro.exemplo', em_processo_de_login: true },
      minhaListas: {
        criadas: { minhaListas: [{ id: 1 }] },
        compartilhadas: { minhaListas: [{ id: 2 }] },
        all: { listas: [{ id: 3 }] },
      },
    },
    stored: { cliente: logado, campaigns: [1, 2], lastClient: 'ana@exemplo.com.br', registrationId: 'reg-1' },
  });
  return { ...t, cliente: () => t.slice('cliente') };
}

describe('ClienteEffects: logout', () => {
  it('logs out at the store, clears the session and asks once for a new session and the cart permission', async () => {
    const t = montar();
    t.dispatch(A.clienteLogout());
    const req = t.request(LOGOUT);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    req.flush({ success: true });
    expect(t.types()).toEqual([
      A.CLIENTE_LOGOUT,
      A.CLIENTE_LOGOUT_SUCCESS,
      A.CLIENTE_CLEAR_LOCAL_SESSION,
      A.CLIENTE_SESSAO_ID,
      LOAD_PERMITIR_CARRINHO_ANONIMO,
      ...LIMPEZA,
    ]);
    expect(t.actions[1].payload).toEqual({ logged: false });
    expect(t.cliente()).toMatchObject({ logged: false, registrationId: 'reg-1' });
    expect(t.cliente().token).toBeUndefined();
    expect(t.slice('minhaListas')).toMatchObject({ criadas: {}, compartilhadas: {}, all: {} });
    t.respond(SESSAO(), { success: true, data: { sessao_id: 'nova' } });
    await settle();
    expect(t.storage.remove.mock.calls.map((c: unknown[]) => c[0])).toEqual(['cliente', 'campaigns']);
  });

  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['a failed logout', (t) => t.fail(LOGOUT, 500)],
    ['no answer', (t) => t.request(LOGOUT).error(new ProgressEvent('error'))],
  ])('%s still ends the session on the phone and decides the root page again', async (_caso, responder) => {
    const t = montar();
    t.dispatch(A.clienteLogout());
    responder(t);
    expect(t.types()).toEqual([
      A.CLIENTE_LOGOUT,
      A.CLIENTE_LOGOUT_FAIL,
      A.CLIENTE_CLEAR_LOCAL_SESSION,
      A.CLIENTE_SESSAO_ID,
      LOAD_PERMITIR_CARRINHO_ANONIMO,
      SET_ROOT_PAGE,
      ...LIMPEZA,
    ]);
    expect(t.cliente().logged).toBe(false);
    const [raiz] = t.actionsOf<{ filial: unknown; fidelidade: unknown }>(SET_ROOT_PAGE);
    expect(raiz.payload.filial).toMatchObject({ id: 1 });
    expect(raiz.payload.fidelidade).toMatchObject({ vortice: { ativo: true } });
    expect(t.slice('minhaListas')).toMatchObject({ criadas: {}, all: {} });
    t.respond(SESSAO(), { success: true, data: { sessao_id: 'nova' } });
    await settle();
    expect(t.storage.values['cliente']).toBeUndefined();
  });

  it('without a branch nothing is posted, and the session still ends on the phone', () => {
    const t = montar(null);
    t.dispatch(A.clienteLogout());
    t.http.expectNone(LOGOUT);
    expect(t.types().slice(0, 3)).toEqual([A.CLIENTE_LOGOUT, A.CLIENTE_LOGOUT_FAIL, A.CLIENTE_CLEAR_LOCAL_SESSION]);
    t.respond(SESSAO(), { success: true, data: { sessao_id: 'nova' } });
  });

  it('a second tap while the first logout runs posts nothing more', () => {
    const t = montar();
    t.dispatch(A.clienteLogout());
    t.dispatch(A.clienteLogout());
    t.request(LOGOUT).flush({ success: true });
    expect(t.actionsOf(A.CLIENTE_LOGOUT_SUCCESS)).toHaveLength(1);
    t.respond(SESSAO(), { success: true, data: { sessao_id: 'nova' } });
  });
});

describe('ClienteEffects: clearing the local session', () => {
  it.each<[string, A.LimpezaSessao | undefined, string[]]>([
    // An expired session: nothing else asks for the visitor's new session.
    ['a forced login', undefined, [...LIMPEZA, A.CLIENTE_SESSAO_ID, LOAD_PERMITIR_CARRINHO_ANONIMO]],
    ['a store change: the branch load asks', { trocaDeLoja: true }, LIMPEZA],
    ['a logout: the logout asks', { logout: true }, LIMPEZA],
  ])('%s', async (_caso, limpeza, tipos) => {
    const t = montar();
    t.dispatch(A.clienteClearLocalSession(limpeza));
    expect(t.types().slice(1)).toEqual(tipos);
    if (tipos.includes(A.CLIENTE_SESSAO_ID)) t.respond(SESSAO(), { success: true, data: { sessao_id: 'nova' } });
    await settle();
    expect(Object.keys(t.storage.values).sort()).toEqual(['lastClient', 'registrationId']);
  });

  it("runs on the reset slice and blanks the other subsystems' customer data", () => {
    // The partner page's settings are blanked by its own effects, on the reset the clearing sends.
    const t = montar(1, [ClienteEffects, IntegracaoParceiroEffects]);
    t.dispatch(A.clienteClearLocalSession({ logout: true }));
    expect(t.actionsOf(GET_SALDO_SUCCESS)[0].payload).toEqual({ saldo: undefined });
    const s = t.state();
    expect(s.cliente).toEqual({
      logged: false,
      enderecos: [],
      afterLoginAction: { type: '', payload: {} },
      sessaoId: '',
      registrationId: 'reg-1',
    });
    expect(s.carrinho).toEqual({});
    expect(s.cashback.saldo).toEqual({ saldo: undefined });
    expect(s.home.meusFavoritos).toEqual({ listagem: [], loading: false });
    expect(s.fidelidade.vortice).toMatchObject({ ativo: true, token: '', userNotFound: false });
    expect(s.integracaoPaginaDoParceiro).toEqual({
      ativo: false,
      abertura_automatica: false,
      descricao_botao: '',
      url: '',
      em_processo_de_login: false,
    });
  });
});
