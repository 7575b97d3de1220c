/*
 * Drives TermosUsoVigenteEffects through the effects harness, with terms already in the store so
 * that emptying them shows. The cases dispatch getVigente, then answer, fail or do without the
 * request for branch 1, and compare the resulting actions and the termosUso slice.
 */
import { describe, expect, it } from 'vitest';
import * as TERMOS from '@actions/termos-uso.actions';
import Environment from '@shared/services/environment.service';
import { effectsHarness, settle } from '@testing/index';
import { TermosUsoVigenteEffects } from './termos-uso-vigente.effects';

const VIGENTE = () => `${Environment.apiUrl}/loja/termos_uso/filial/1/vigente`;
const TERMO = { id: 4, texto: '<p>Termos</p>' };

describe('TermosUsoVigenteEffects', () => {
  const montar = (filial: Record<string, unknown> = { id: 1 }) =>
    effectsHarness({ effects: [TermosUsoVigenteEffects], state: { filial, termosUso: { termoUso: TERMO } } });

  it('empties the terms at once and stores the ones in force', async () => {
    const t = montar();
    t.store.dispatch(TERMOS.getVigente());
    // Read before any answer is given, so it is the getVigente action itself that empties the
    // record.
    expect(t.slice('termosUso').termoUso).toEqual({});
    t.respond(VIGENTE(), { success: true, data: TERMO });
    await settle();
    expect(t.actions.at(-1)).toEqual(TERMOS.getVigenteSuccess(TERMO));
    expect(t.slice('termosUso').termoUso).toEqual(TERMO);
  });

  it.each([
    ['a failed request', (t: ReturnType<typeof montar>) => t.fail(VIGENTE(), 500)],
    ['an answer without data', (t: ReturnType<typeof montar>) => t.respond(VIGENTE(), { success: false })],
  ])('%s leaves the terms empty', async (_caso, responder) => {
    const t = montar();
    t.store.dispatch(TERMOS.getVigente());
    responder(t);
    await settle();
    expect(t.types().at(-1)).toBe(TERMOS.GET_VIGENTE_FAIL);
    expect(t.slice('termosUso').termoUso).toEqual({});
  });

  it('without a branch asks nothing', async () => {
    // An undefined id meets the effect's null check, so getVigenteFail follows at once and the
    // list holds those two actions alone.
    const t = montar({ id: undefined });
    t.store.dispatch(TERMOS.getVigente());
    await settle();
    expect(t.types()).toEqual([TERMOS.GET_VIGENTE, TERMOS.GET_VIGENTE_FAIL]);
  });
});
