import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '../actions/carrinho.actions';
import {
  CLIENTE_CLEAR_LOCAL_SESSION,
  CLIENTE_LOGOUT,
  CLIENTE_LOGOUT_FAIL,
  CLIENTE_LOGOUT_SUCCESS,
  CLIENTE_SESSAO_ID,
} from '../actions/cliente.actions';
import { ClienteService } from '../shared/services/cliente.service';
import { effectsHarness, settle } from '../testing';
import { ClienteEffects } from './cliente.effects';

const logado = { logged: true, id: 9, token: 'tok-cliente', nome: 'Ana', email: 'ana@exemplo.com.br' };

function montar(filialId: number | null = 1) {
  const resposta = new Subject<unknown>();
  const clienteService = { logout: vi.fn(() => resposta.asObservable()), sessaoId: vi.fn(() => new Subject()) };
  const t = effectsHarness({
    effects: [ClienteEffects],
    state: { filial: { id: filialId ?? undefined }, cliente: { ...logado, registrationId: 'reg-1' } },
    providers: [{ provide: ClienteService, useValue: clienteService }],
  });
  return { ...t, cliente: () => t.slice('cliente'), clienteService, resposta };
}

describe('ClienteEffects: logout', () => {
  it('logs out at the store, clears the session and asks for a new session and the cart permission, in order', async () => {
    const t = montar();
    t.dispatch(CLIENTE_LOGOUT);
    expect(t.clienteService.logout).toHaveBeenCalledTimes(1);
    t.resposta.next({ success: true });
    expect(t.types()).toEqual([
      CLIENTE_LOGOUT,
      CLIENTE_LOGOUT_SUCCESS,
      CLIENTE_CLEAR_LOCAL_SESSION,
      CLIENTE_SESSAO_ID,
      LOAD_PERMITIR_CARRINHO_ANONIMO,
    ]);
    expect(t.actions[1].payload).toEqual({ logged: false });
    expect(t.cliente()).toMatchObject({ logged: false, registrationId: 'reg-1' });
    expect(t.cliente().token).toBeUndefined();
    await settle();
    expect(t.storage.remove.mock.calls.map((c: unknown[]) => c[0])).toEqual(['cliente', 'campaigns']);
  });

  it('a failed logout resets the customer to a visitor without a new session', () => {
    const t = montar();
    t.dispatch(CLIENTE_LOGOUT);
    t.resposta.error(new Error('sem rede'));
    expect(t.types()).toEqual([CLIENTE_LOGOUT, CLIENTE_LOGOUT_FAIL]);
    expect(t.cliente().logged).toBe(false);
  });

  it('without a branch nothing is posted', () => {
    const t = montar(null);
    t.dispatch(CLIENTE_LOGOUT);
    expect(t.clienteService.logout).not.toHaveBeenCalled();
    expect(t.types()).toEqual([CLIENTE_LOGOUT, CLIENTE_LOGOUT_FAIL]);
  });

  it('a second tap while the first logout runs posts nothing more', () => {
    const t = montar();
    t.dispatch(CLIENTE_LOGOUT);
    t.dispatch(CLIENTE_LOGOUT);
    expect(t.clienteService.logout).toHaveBeenCalledTimes(1);
  });
});
