import { getInitialState } from './app.store';

describe('getInitialState', () => {
  it('starts every slice with its initial value', () => {
    const state = getInitialState();
    expect(state.exigirAutenticacao).toBe(false);
    expect(state.cashback.valorAplicado).toBe(0);
    expect(state.filial).toEqual({ appVersion: '', token: null });
  });
});
