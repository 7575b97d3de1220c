import { type Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '../actions/carrinho.actions';
import { SELECT_CD_ON_START } from '../actions/centro-distribuicao.actions';
import {
  CLIENTE_CLEAR_LOCAL_SESSION,
  CLIENTE_GET_FROM_STORAGE,
  CLIENTE_GET_FROM_STORAGE_SUCCESS,
  CLIENTE_SESSAO_ID,
  CLIENTE_SESSAO_ID_FAIL,
  CLIENTE_SESSAO_ID_SUCCESS,
} from '../actions/cliente.actions';
import { ClienteService } from '../shared/services/cliente.service';
import { effectsHarness, settle } from '../testing';
import { ClienteEffects } from './cliente.effects';

function montar(guardado: unknown = null) {
  const clienteService = {
    sessaoId: vi.fn((): Observable<unknown> => of({ success: true, data: { sessao_id: 's-1' } })),
  };
  const t = effectsHarness({
    effects: [ClienteEffects],
    stored: guardado === null ? {} : { cliente: guardado },
    providers: [{ provide: ClienteService, useValue: clienteService }],
  });
  return { ...t, clienteService };
}

describe('ClienteEffects', () => {
  it('busca um novo id de sessão', () => {
    const t = montar();
    t.dispatch(CLIENTE_SESSAO_ID);
    expect(t.actions[1]).toEqual({ type: CLIENTE_SESSAO_ID_SUCCESS, payload: { sessaoId: 's-1' } });
  });

  it('uma falha ao buscar a sessão emite a falha', () => {
    const t = montar();
    t.clienteService.sessaoId.mockReturnValue(throwError(() => new Error('sem rede')));
    t.dispatch(CLIENTE_SESSAO_ID);
    expect(t.actions.map((a) => a.type)).toEqual([CLIENTE_SESSAO_ID, CLIENTE_SESSAO_ID_FAIL]);
  });

  it.each([
    ['com cliente guardado', { token: 'tok', logged: true }, { token: 'tok', logged: true }],
    ['sem cliente guardado', null, {}],
  ])('restaura do aparelho %s e pede o centro da partida', async (_caso, guardado, payload) => {
    const t = montar(guardado);
    t.dispatch(CLIENTE_GET_FROM_STORAGE);
    await settle();
    expect(t.actions.slice(1)).toEqual([
      { type: CLIENTE_GET_FROM_STORAGE_SUCCESS, payload },
      { type: SELECT_CD_ON_START },
    ]);
  });

  it('uma sessão limpa (login forçado) busca nova sessão e a permissão do carrinho anônimo, nessa ordem', () => {
    const t = montar();
    t.dispatch(CLIENTE_CLEAR_LOCAL_SESSION);
    expect(t.actions.map((a) => a.type).filter((x) => x !== CLIENTE_SESSAO_ID_SUCCESS)).toEqual([
      CLIENTE_CLEAR_LOCAL_SESSION,
      CLIENTE_SESSAO_ID,
      LOAD_PERMITIR_CARRINHO_ANONIMO,
    ]);
  });

  it('a limpeza de uma troca de loja não pede nada: a carga da loja pede', () => {
    const t = montar();
    t.dispatch(CLIENTE_CLEAR_LOCAL_SESSION, { trocaDeLoja: true });
    expect(t.actions.map((a) => a.type)).toEqual([CLIENTE_CLEAR_LOCAL_SESSION]);
  });
});
