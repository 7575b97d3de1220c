import { describe, expect, it } from 'vitest';
import { GET_EXTRATO_SUCCESS, getExtrato } from '@actions/cashback.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import { effectsHarness } from '@testing/index';
import { CashbackExtratoEffects } from './cashback-extrato.effects';

const PERIODO = { dataInicial: '2024-03-01', dataFinal: '2024-05-30' };
const URL = 'loja/cashback/extrato/2024-03-01/2024-05-30';
const ANTIGA = { des_nsu: '000001' };

describe('CashbackExtratoEffects', () => {
  it.each([
    ['a statement', { success: true, extrato: [{ des_nsu: '000123' }] }, [{ des_nsu: '000123' }]],
    ['an empty statement', { success: true, extrato: [] }, []],
    ['an answer without one', { success: false }, undefined],
    ['a null statement', { success: true, extrato: null }, undefined],
  ])('%s replaces the list and marks the load successful', (_caso, resposta, extrato) => {
    const t = effectsHarness({ effects: [CashbackExtratoEffects], state: { cashback: { extrato: [ANTIGA] } } });
    t.store.dispatch(getExtrato(PERIODO));
    expect(t.slice('cashback').loading).toBe(true);
    t.respond(URL, resposta);
    expect(t.slice('cashback')).toMatchObject({ extrato, loading: false, success: true });
  });

  it('a failed load keeps the earlier statement', () => {
    const t = effectsHarness({ effects: [CashbackExtratoEffects], state: { cashback: { extrato: [ANTIGA] } } });
    t.store.dispatch(getExtrato(PERIODO));
    t.fail(URL);
    expect(t.slice('cashback')).toMatchObject({ extrato: [ANTIGA], loading: false, success: false });
  });

  it('a statement still on its way when the session is cleared never reaches the slice', () => {
    const t = effectsHarness({ effects: [CashbackExtratoEffects] });
    t.store.dispatch(getExtrato(PERIODO));
    const pendente = t.request(URL);
    t.store.dispatch(clienteClearLocalSession());
    expect(pendente.cancelled).toBe(true);
    expect(t.types()).not.toContain(GET_EXTRATO_SUCCESS);
    expect(t.slice('cashback')).toMatchObject({ extrato: [], loading: false });
  });
});
