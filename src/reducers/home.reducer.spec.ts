import { describe, expect, it } from 'vitest';
import { LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS } from '../actions/home.actions';
import { initialState, reducer } from './home.reducer';

describe('home reducer', () => {
  const cafe = { produto_id: 3, descricao: 'Café Torrado e Moído Serra Azul 500g' };

  it.each([
    ['the loaded list', { listagem: [cafe], loading: false }, { listagem: [cafe], loading: false }],
    ['the cleared list', { listagem: [], loading: false }, { listagem: [], loading: false }],
  ])('the exclusive-offer success merges %s into its section only', (_caso, payload, esperado) => {
    const antes = Object.freeze({
      ...initialState(),
      ofertas_exclusivas: Object.freeze({ listagem: [], loading: true }),
    });
    const depois = reducer(antes, { type: LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS, payload });
    expect(depois).toEqual({ ...antes, ofertas_exclusivas: esperado });
    expect(depois.destaques).toBe(antes.destaques);
  });

  it('an exclusive-offer success without a record changes nothing', () => {
    const antes = initialState();
    expect(reducer(antes, { type: LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS })).toBe(antes);
  });
});
