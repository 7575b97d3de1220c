import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { Subject, take } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '../actions/carrinho.actions';
import {
  CLIENTE_CLEAR_LOCAL_SESSION, CLIENTE_LOGOUT, CLIENTE_LOGOUT_FAIL, CLIENTE_LOGOUT_SUCCESS, CLIENTE_SESSAO_ID,
} from '../actions/cliente.actions';
import { type AppState, getInitialState } from '../app/app.store';
import { rootReducers } from '../reducers';
import type { Acao } from '../shared/models/acao';
import { ClienteService } from '../shared/services/cliente.service';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { ClienteEffects } from './cliente.effects';

const logado = { logged: true, id: 9, token: 'tok-cliente', nome: 'Ana', email: 'ana@exemplo.com.br' };

function montar(filialId: number | null = 1) {
  const resposta = new Subject<unknown>();
  const clienteService = { logout: vi.fn(() => resposta.asObservable()), sessaoId: vi.fn(() => new Subject()) };
  const storage = { get: vi.fn(() => Promise.resolve(null)), set: vi.fn(() => Promise.resolve()), remove: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideStore(rootReducers as never, {
        initialState: (() => {
          const s = getInitialState();
          return { ...s, filial: { ...s.filial, id: filialId ?? undefined }, cliente: { ...s.cliente, ...logado, registrationId: 'reg-1' } };
        }) as never,
      }),
      provideEffects(ClienteEffects),
      { provide: ClienteService, useValue: clienteService },
      { provide: LocalStorageService, useValue: storage },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const acoes: Acao[] = [];
  TestBed.inject(Actions).subscribe((a) => acoes.push(a as Acao));
  const cliente = () => {
    let atual!: AppState['cliente'];
    store.pipe(take(1)).subscribe((s) => (atual = s.cliente));
    return atual;
  };
  return { store, acoes, tipos: () => acoes.map((a) => a.type), cliente, clienteService, storage, resposta };
}

describe('ClienteEffects: logout', () => {
  it('logs out at the store, clears the session and asks for a new session and the cart permission, in order', async () => {
    const t = montar();
    t.store.dispatch({ type: CLIENTE_LOGOUT });
    expect(t.clienteService.logout).toHaveBeenCalledTimes(1);
    t.resposta.next({ success: true });
    expect(t.tipos()).toEqual([
      CLIENTE_LOGOUT, CLIENTE_LOGOUT_SUCCESS, CLIENTE_CLEAR_LOCAL_SESSION, CLIENTE_SESSAO_ID, LOAD_PERMITIR_CARRINHO_ANONIMO,
    ]);
    expect(t.acoes[1].payload).toEqual({ logged: false });
    expect(t.cliente()).toMatchObject({ logged: false, registrationId: 'reg-1' });
    expect(t.cliente().token).toBeUndefined();
    await Promise.resolve();
    expect(t.storage.remove.mock.calls.map((c: unknown[]) => c[0])).toEqual(['cliente', 'campaigns']);
  });

  it('a failed logout resets the customer to a visitor without a new session', () => {
    const t = montar();
    t.store.dispatch({ type: CLIENTE_LOGOUT });
    t.resposta.error(new Error('sem rede'));
    expect(t.tipos()).toEqual([CLIENTE_LOGOUT, CLIENTE_LOGOUT_FAIL]);
    expect(t.cliente().logged).toBe(false);
  });

  it('without a branch nothing is posted', () => {
    const t = montar(null);
    t.store.dispatch({ type: CLIENTE_LOGOUT });
    expect(t.clienteService.logout).not.toHaveBeenCalled();
    expect(t.tipos()).toEqual([CLIENTE_LOGOUT, CLIENTE_LOGOUT_FAIL]);
  });

  it('a second tap while the first logout runs posts nothing more', () => {
    const t = montar();
    t.store.dispatch({ type: CLIENTE_LOGOUT });
    t.store.dispatch({ type: CLIENTE_LOGOUT });
    expect(t.clienteService.logout).toHaveBeenCalledTimes(1);
  });
});
