/*
 * Runs the cashback effects in a test harness, where actions are dispatched, the balance request
 * is answered or failed by hand, and the logged action types and the store are read back. The
 * first group checks which customer starts lead to a balance request. The second checks what each
 * kind of answer leaves in the cashback slice.
 */
import { describe, expect, it } from 'vitest';
import {
  GET_SALDO,
  GET_SALDO_FAIL,
  GET_SALDO_SUCCESS,
  aplicarCashback,
  getSaldo,
  initCashback,
} from '@actions/cashback.actions';
import type { State as Fidelidade } from '@reducers/fidelidade.reducer';
import { effectsHarness } from '@testing/index';
import { CashbackEffects } from './cashback.effects';

const SALDO = 'loja/cashback/saldo';
const proprio = { ativo: true };
/**
 * Takes unknown because the setting is tried both as text and as number; the double cast gets such
 * values past the slice's type.
 */
const parceiro = (cashback: unknown) => ({ ativo: true, cashback }) as unknown as Fidelidade['vortice'];

describe('CashbackEffects: the customer start', () => {
  it.each([
    ['own programme, registered customer', { cashback: proprio }, { id: 1 }, true],
    ['own programme, customer without a record', { cashback: proprio }, undefined, false],
    ['own programme, empty record', { cashback: proprio }, '', false],
    ['own programme decides first over the partner', { cashback: proprio, vortice: parceiro('1') }, null, false],
    ['partner cashback "1"', { vortice: parceiro('1') }, undefined, true],
    ['partner cashback 1', { vortice: parceiro(1) }, undefined, true],
    ['partner cashback "0"', { vortice: parceiro('0') }, { id: 1 }, false],
    ['no configuration yet', {}, { id: 1 }, false],
  ])('%s', (_caso, fidelidade: Partial<Fidelidade>, informacoes, pede) => {
    const t = effectsHarness({ effects: [CashbackEffects], state: { fidelidade } });
    t.store.dispatch(initCashback({ informacoes_cashback: informacoes }));
    expect(t.types().includes(GET_SALDO)).toBe(pede);
    // Only the rows that expect a request have one to answer.
    if (pede) t.respond(SALDO, { success: true, saldo: { saldo: 1 } });
  });
});

describe('CashbackEffects: the balance', () => {
  it("stores the answer's balance record; the applied amount follows APLICAR_CASHBACK", () => {
    const t = effectsHarness({ effects: [CashbackEffects] });
    t.store.dispatch(getSaldo());
    const req = t.respond(SALDO, { success: true, saldo: { saldo: 20 } });
    expect(req.request.method).toBe('GET');
    expect(t.slice('cashback').saldo).toEqual({ saldo: 20 });
    t.store.dispatch(aplicarCashback(12.3));
    expect(t.slice('cashback').valorAplicado).toBe(12.3);
    t.store.dispatch(aplicarCashback(0));
    expect(t.slice('cashback').valorAplicado).toBe(0);
  });

  it('an answer without a balance leaves none, whatever its success says', () => {
    const t = effectsHarness({ effects: [CashbackEffects], state: { cashback: { saldo: { saldo: 7 } } } });
    t.store.dispatch(getSaldo());
    t.respond(SALDO, { success: false });
    // The effect reads only the answer's saldo, so success: false still ends as a success action;
    // its undefined payload replaces the stored 7.
    expect(t.types().at(-1)).toBe(GET_SALDO_SUCCESS);
    expect(t.slice('cashback').saldo).toBeUndefined();
  });

  it('a failed request keeps the last balance', () => {
    const t = effectsHarness({ effects: [CashbackEffects], state: { cashback: { saldo: { saldo: 7 } } } });
    t.store.dispatch(getSaldo());
    t.fail(SALDO);
    // The error becomes a fail action inside the inner stream, which leaves the stored 7 untouched
    // and the effect listening.
    expect(t.types().at(-1)).toBe(GET_SALDO_FAIL);
    expect(t.slice('cashback').saldo).toEqual({ saldo: 7 });
  });

  it('only the newest of two requests becomes an action', () => {
    const t = effectsHarness({ effects: [CashbackEffects] });
    t.store.dispatch(getSaldo());
    const primeiro = t.request(SALDO);
    t.store.dispatch(getSaldo());
    // switchMap drops the first request when the second getSaldo arrives, so a late answer cannot
    // overwrite the newer balance.
    expect(primeiro.cancelled).toBe(true);
    t.respond(SALDO, { success: true, saldo: { saldo: 3 } });
    expect(t.types().filter((tipo) => tipo === GET_SALDO_SUCCESS)).toHaveLength(1);
  });
});
