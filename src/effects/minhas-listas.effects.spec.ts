/*
 * Runs the all-lists load against a harness that joins the effect, the store slice and a stubbed
 * HTTP backend. A case dispatches the load, answers or fails the pending request for the same
 * path, waits for the work to settle and then reads the slice or the recorded actions. The API
 * address is static state shared by the cases, so it is swapped before each one and put back
 * after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as L from '@actions/minhas-listas.actions';
import Environment from '@shared/services/environment.service';
import { type InitialSlices, effectsHarness, settle } from '@testing/index';
import { MinhasListasEffects } from './minhas-listas.effects';

const API = 'https://api.loja.test/api/v1';
const TODAS = 'loja/minha-listas/all';

let apiOriginal: string;
beforeEach(() => {
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

/**
 * The spread comes last, so a slice passed by a case replaces the default of that name whole: a
 * new `filial` would lose `cd_selecionado` unless it is given again.
 */
const montar = (state: InitialSlices = {}) =>
  effectsHarness({
    effects: [MinhasListasEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, cliente: { id: 9, token: 't', logged: true }, ...state },
  });

describe('MinhasListasEffects: every list a product may go into', () => {
  it.each([
    ['the lists of the answer', { minhaListas: [{ id: 31 }] }, [{ id: 31 }]],
    ['no minhaListas', { success: true }, []],
    ['minhaListas that is no list', { minhaListas: { id: 31 } }, []],
  ])('%s', async (_caso, resposta, listas) => {
    const t = montar();
    t.store.dispatch(L.minhasListasGetAll());
    expect(t.slice('minhaListas').all.loading).toBe(true);
    t.respond(TODAS, resposta);
    await settle();
    expect(t.slice('minhaListas').all).toEqual({ loading: false, listas });
  });

  it('a failed load ends the spinner and keeps what was offered', async () => {
    const t = montar({ minhaListas: { all: { listas: [{ id: 31 }] } } });
    t.store.dispatch(L.minhasListasGetAll());
    t.fail(TODAS);
    await settle();
    expect(t.types().at(-1)).toBe(L.MINHAS_LISTAS_GET_ALL_ERROR);
    expect(t.slice('minhaListas').all).toEqual({ listas: [{ id: 31 }], loading: false });
  });

  it('a newer load cancels the one still running', async () => {
    const t = montar();
    t.store.dispatch(L.minhasListasGetAll());
    const primeira = t.request(TODAS);
    t.store.dispatch(L.minhasListasGetAll());
    // The effect's switchMap unsubscribes from the first request on the second dispatch, so two
    // loads end in one success action.
    expect(primeira.cancelled).toBe(true);
    t.respond(TODAS, { minhaListas: [{ id: 32 }] });
    await settle();
    expect(t.actionsOf(L.MINHAS_LISTAS_GET_ALL_SUCCESS)).toHaveLength(1);
  });
});
