import {
  LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL,
  LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS,
} from '../actions/carrinho.actions';
import { getInitialState } from '../app/app.store';
import { reducer } from './carrinho.reducer';

describe('carrinho reducer: anonymous-cart permission', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answer %j gives %j', (data, expected) => {
    const state = reducer(getInitialState().carrinho, { type: LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS, payload: data });
    expect(state.permitirCarrinhoAnonimo).toBe(expected);
  });

  it('keeps the value when the request fails', () => {
    const allowed = { ...getInitialState().carrinho, permitirCarrinhoAnonimo: true };
    expect(reducer(allowed, { type: LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL })).toBe(allowed);
  });
});
