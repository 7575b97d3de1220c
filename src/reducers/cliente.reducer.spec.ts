import * as A from '../actions/cliente.actions';
import { getInitialState } from '../app/app.store';
import type { Cliente } from '../shared/models/cliente';
import { reducer } from './cliente.reducer';

const logado: Cliente = Object.freeze({
  ...getInitialState().cliente,
  logged: true,
  id: 7,
  token: 'tok',
  email: 'ana@exemplo.com',
  sessaoId: 'S-1',
  registrationId: 'push-1',
  afterLoginAction: { type: '[Carrinho] Carregar', payload: { x: 1 } },
  afterLoginPage: { name: 'CarrinhoPage' },
});

describe('cliente reducer', () => {
  it.each([A.CLIENTE_CLEAR_LOCAL_SESSION, A.CLIENTE_LOGOUT_SUCCESS, A.CLIENTE_LOGOUT_FAIL])(
    '%s leaves a visitor keeping only the parked action and the registration id',
    (type) => {
      expect(reducer(logado, { type, payload: { logged: false } })).toEqual({
        ...getInitialState().cliente,
        afterLoginAction: logado.afterLoginAction,
        registrationId: 'push-1',
      });
    },
  );

  it('merges the stored customer and partial records', () => {
    const restored = reducer(getInitialState().cliente, {
      type: A.CLIENTE_GET_FROM_STORAGE_SUCCESS,
      payload: { logged: true, token: 't', id: 3 },
    });
    expect(restored).toMatchObject({ logged: true, token: 't', id: 3, enderecos: [] });
    expect(reducer(restored, { type: A.CLIENTE_SET_IN_STORAGE, payload: { fromAuth: false } })).toMatchObject({
      fromAuth: false,
      token: 't',
    });
  });

  it.each([
    ['a new id', { sessaoId: 'S-2' }, 'S-2'],
    ['no id in the answer', {}, 'S-1'],
  ])('session id success with %s', (_n, payload, expected) => {
    expect(reducer(logado, { type: A.CLIENTE_SESSAO_ID_SUCCESS, payload }).sessaoId).toBe(expected);
  });

  it('parks, removes the after-login action and drops the after-login page', () => {
    const acao = { type: '[Listas] Abrir', payload: { id: 1 } };
    const parked = reducer(logado, { type: A.ADD_AFTER_LOGIN_ACTION, payload: acao });
    expect(parked.afterLoginAction).toEqual(acao);
    expect(reducer(parked, { type: A.REMOVE_AFTER_LOGIN_ACTION }).afterLoginAction).toEqual({ type: '', payload: {} });
    expect(reducer(parked, { type: A.REMOVE_AFTER_LOGIN_PAGE }).afterLoginPage).toBeNull();
  });
});
