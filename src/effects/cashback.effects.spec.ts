import { describe, expect, it } from 'vitest';
import { GET_SALDO_FAIL, aplicarCashback, getSaldo } from '@actions/cashback.actions';
import { effectsHarness } from '@testing/index';
import { CashbackEffects } from './cashback.effects';

const SALDO = 'loja/cashback/saldo';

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

  it.each([
    ['a failed request', (t: ReturnType<typeof effectsHarness>) => t.fail(SALDO)],
    ['an answer without a balance', (t: ReturnType<typeof effectsHarness>) => t.respond(SALDO, { success: false })],
  ])('%s keeps the last balance', (_caso, responder) => {
    const t = effectsHarness({ effects: [CashbackEffects], state: { cashback: { saldo: { saldo: 7 } } } });
    t.store.dispatch(getSaldo());
    responder(t);
    expect(t.types().at(-1)).toBe(GET_SALDO_FAIL);
    expect(t.slice('cashback').saldo).toEqual({ saldo: 7 });
  });
});
