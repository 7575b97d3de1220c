/*
 * Checks the cashback slice as a table of state before, action and state after, then the session
 * clear and the starting value on their own. Each run starts from the filled record or a copy of
 * it, so a field lost by an action that should keep it fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import * as CASHBACK from '@actions/cashback.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import { type State, initialState, reducer } from './cashback.reducer';

/**
 * `success` is true here so that the failed statement load has to turn it to false while the rows
 * stay.
 */
const ANA: State = {
  loading: false,
  saldo: { saldo: 12.5 },
  extrato: [{ des_nsu: '000123' }],
  valorAplicado: 5,
  success: true,
};

describe('cashback reducer', () => {
  it.each([
    ['GET_SALDO changes nothing', ANA, CASHBACK.getSaldo(), ANA],
    ['GET_SALDO_FAIL keeps the last balance', ANA, CASHBACK.getSaldoFail(), ANA],
    ['a balance without saldo', ANA, CASHBACK.getSaldoSuccess(undefined), { ...ANA, saldo: undefined }],
    [
      'GET_EXTRATO starts the load',
      ANA,
      CASHBACK.getExtrato({ dataInicial: 'a', dataFinal: 'b' }),
      { ...ANA, loading: true },
    ],
    [
      'GET_EXTRATO_FAIL keeps the statement',
      { ...ANA, loading: true },
      CASHBACK.getExtratoFail(),
      { ...ANA, success: false },
    ],
    ['APLICAR_CASHBACK 0 removes the amount', ANA, CASHBACK.aplicarCashback(0), { ...ANA, valorAplicado: 0 }],
    ['INIT_CASHBACK changes nothing', ANA, CASHBACK.initCashback({}), ANA],
  ])('%s', (_caso, antes: State, acao, depois) => {
    // This compares contents, not identity, so the cases that change nothing would also accept an
    // equal copy.
    expect(reducer(antes, acao)).toEqual(depois);
  });

  it('the session clear leaves no movement, no load result and no amount of the last customer', () => {
    const depois = reducer(ANA, clienteClearLocalSession());
    expect(depois).toEqual({ ...ANA, extrato: [], valorAplicado: 0, success: undefined });
    expect(depois.success).toBeUndefined();
  });

  it('starts with an empty balance record and statement, nothing applied, no load result', () => {
    expect(initialState()).toEqual({ loading: false, saldo: {}, extrato: [], valorAplicado: 0 });
  });
});
