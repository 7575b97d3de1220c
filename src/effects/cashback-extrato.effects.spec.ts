/*
 * Runs the statement effect against a real slice through the harness, with the test answering each
 * request by hand. Most cases seed the slice with an earlier statement, so the final state shows
 * whether the answer replaced it or left it alone. The last case ends the session while the
 * request is still open.
 */
import { describe, expect, it } from 'vitest';
import { GET_EXTRATO_SUCCESS, getExtrato } from '@actions/cashback.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import { FALHAS_DE_LEITURA } from '@testing/falhas';
import { effectsHarness } from '@testing/index';
import { CashbackExtratoEffects } from './cashback-extrato.effects';

const PERIODO = { dataInicial: '2024-03-01', dataFinal: '2024-05-30' };
/**
 * Carries both dates of PERIODO, start first, so finding a request here also shows that the period
 * was passed on.
 */
const URL = 'loja/cashback/extrato/2024-03-01/2024-05-30';
const ANTIGA = { des_nsu: '000001' };

describe('CashbackExtratoEffects', () => {
  // A missing or null statement ends as undefined, while a record or a text in its place ends as
  // an empty list. The effect does not read the answer's success flag, so even { success: false }
  // counts as a successful load. Of the four mixed entries only the record survives.
  it.each([
    ['a statement', { success: true, extrato: [{ des_nsu: '000123' }] }, [{ des_nsu: '000123' }]],
    ['an empty statement', { success: true, extrato: [] }, []],
    ['an answer without one', { success: false }, undefined],
    ['a null statement', { success: true, extrato: null }, undefined],
    ['a statement that is a record', { success: true, extrato: { 0: { des_nsu: '000123' } } }, []],
    ['a statement that is a text', { success: true, extrato: 'sem movimentação' }, []],
    ['entries that are not records', { extrato: [null, 7, [], { des_nsu: '000123' }] }, [{ des_nsu: '000123' }]],
    ['a body that is a list', [{ des_nsu: '000123' }], undefined],
    ['a body that is a text', 'ok', undefined],
  ])('%s replaces the list and marks the load successful', (_caso, resposta: unknown, extrato) => {
    const t = effectsHarness({ effects: [CashbackExtratoEffects], state: { cashback: { extrato: [ANTIGA] } } });
    t.store.dispatch(getExtrato(PERIODO));
    expect(t.slice('cashback').loading).toBe(true);
    t.respond(URL, resposta as never);
    expect(t.slice('cashback')).toMatchObject({ extrato, loading: false, success: true });
  });

  // Here success: false is what tells a kept statement from one that was loaded again.
  it.each(FALHAS_DE_LEITURA)('%s: the load ends and keeps the earlier statement', (_caso, responder) => {
    const t = effectsHarness({ effects: [CashbackExtratoEffects], state: { cashback: { extrato: [ANTIGA] } } });
    t.store.dispatch(getExtrato(PERIODO));
    responder(t.request(URL));
    expect(t.slice('cashback')).toMatchObject({ extrato: [ANTIGA], loading: false, success: false });
  });

  // Clearing the session completes the inner stream without a success or fail action, so loading
  // returns to false through the clear action itself.
  it('a statement still on its way when the session is cleared never reaches the slice', () => {
    const t = effectsHarness({ effects: [CashbackExtratoEffects] });
    t.store.dispatch(getExtrato(PERIODO));
    // Taken before the session is cleared, so its cancellation can be checked afterwards.
    const pendente = t.request(URL);
    t.store.dispatch(clienteClearLocalSession());
    expect(pendente.cancelled).toBe(true);
    expect(t.types()).not.toContain(GET_EXTRATO_SUCCESS);
    expect(t.slice('cashback')).toMatchObject({ extrato: [], loading: false });
  });
});
