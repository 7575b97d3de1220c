/*
 * Checks the token wait from start to end on a fake clock: empty answers, a token, a failure, a
 * new start and the end of the session. Each test builds its own harness with montar, dispatches
 * waitToken, moves the clock, and answers the token request by hand. The outcome is then read from
 * three places: the order of the dispatched actions, the loyalty slice, and the overlays still
 * open. As a try is sent only after a pause, the clock must move before a request can be found.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import { reducer as fidelidadeCompleta } from '@reducers/fidelidade-campanhas.reducer';
import { CLIENTE_CLEAR_LOCAL_SESSION, clienteClearLocalSession } from '@actions/cliente.actions';
import * as F from '@actions/fidelidade.actions';
import { advance, effectsHarness, settle, useFakeTimers } from '@testing/index';
import { FidelidadeTokenEffects, INTERVALO_TOKEN, TENTATIVAS_TOKEN } from './fidelidade-token.effects';

const TOKEN = 'loja/fidelidade/token';
const ATUALIZANDO = 'Atualizando informações...';

/**
 * An empty string is kept as the customer's token, while undefined brings the default back; the
 * table of ended waits further down relies on this difference.
 */
function montar(clienteToken = 'tok-cliente-0009') {
  const t = effectsHarness({
    effects: [FidelidadeTokenEffects],
    state: { cliente: { logged: true, token: clienteToken } },
  });
  // As the campaign pages leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('fidelidade', fidelidadeCompleta);
  // Empties the action log in place, so the exact lists compared with types() begin at the test's
  // own first dispatch.
  t.actions.length = 0;
  // Counts closed overlays too, whereas abertos holds those still open; a replaced overlay shows
  // up as two here and one there.
  const overlays = () => t.loading.options().map((o) => o.message);
  const abertos = () => t.loading.open().map((o) => o.options.message);
  const vortice = () => t.slice('fidelidade').vortice;
  return { ...t, overlays, abertos, vortice };
}

/** Waits out one pause and answers the try it brings, `ms` after it was sent. */
async function tentar(t: ReturnType<typeof montar>, corpo: object, ms = 0) {
  // Stops one millisecond short, at 2999, to prove that the try is not early; the last millisecond
  // then brings it.
  await advance(INTERVALO_TOKEN - 1);
  t.http.expectNone(TOKEN);
  await advance(1);
  const req = t.request(TOKEN);
  await advance(ms);
  req.flush(corpo);
  await settle();
}

describe('FidelidadeTokenEffects: the partner-token wait', () => {
  useFakeTimers();

  it('asks 3000 ms after the start and after each answer, and loads the list once a token comes', async () => {
    const t = montar();
    t.dispatch(F.waitToken());
    await settle();
    expect(t.vortice().loadingToken).toBe(true);
    expect(t.abertos()).toEqual([ATUALIZANDO]);
    // The 700 ms of latency tell the two ways of counting apart: a pause measured from the sending
    // would bring the next request 2300 ms after this answer, and the check at 2999 ms would fail.
    await tentar(t, { success: true, token: '' }, 700);
    await tentar(t, { success: true }, 200);
    await tentar(t, { success: true, token: 'vtx-1' });
    expect(t.types()).toEqual([F.WAIT_TOKEN, F.LOAD_ACCESS_TOKEN_SUCCESS, F.LOAD_CAMPAIGNS]);
    expect(t.vortice()).toMatchObject({ token: 'vtx-1', loadingToken: false });
    expect(t.abertos()).toEqual([]);
  });

  it('ends after the tenth empty answer: no eleventh try, user not found, the list without a token', async () => {
    const t = montar();
    t.dispatch(F.waitToken());
    // The wait starts with ten tries left and the tenth runs with one left, so its empty answer
    // gives waitTokenFail in place of another pause.
    for (let i = 0; i < TENTATIVAS_TOKEN; i++) await tentar(t, { success: true, token: '' });
    await advance(INTERVALO_TOKEN * 2);
    t.http.expectNone(TOKEN);
    expect(t.types()).toEqual([F.WAIT_TOKEN, F.WAIT_TOKEN_FAIL, F.LOAD_CAMPAIGNS]);
    expect(t.vortice()).toMatchObject({ token: '', loadingToken: false, userNotFound: true });
    expect(t.abertos()).toEqual([]);
  });

  it('a new start drops the pending try and its overlay, and counts ten tries again', async () => {
    const t = montar();
    t.dispatch(F.waitToken());
    await tentar(t, { token: '' });
    // The first answer came at 3000 ms, so its next try is due at 6000. The new start falls at
    // 4500 and moves the first try to 7500.
    await advance(INTERVALO_TOKEN / 2);
    t.dispatch(F.waitToken());
    await settle();
    expect(t.overlays()).toEqual([ATUALIZANDO, ATUALIZANDO]);
    expect(t.abertos()).toHaveLength(1);
    // The first wait's try would have been due now; the new wait's first comes 3000 ms after its start.
    await advance(INTERVALO_TOKEN / 2);
    t.http.expectNone(TOKEN);
    await advance(INTERVALO_TOKEN / 2);
    t.request(TOKEN).flush({ token: '' });
    // Starts at 1 because the request just answered was the new wait's first try; nine more make
    // ten. A count carried over from the first wait would end one try sooner.
    for (let i = 1; i < TENTATIVAS_TOKEN; i++) await tentar(t, { token: '' });
    expect(t.actionsOf(F.WAIT_TOKEN_FAIL)).toHaveLength(1);
  });

  it.each<[string, (t: ReturnType<typeof montar>) => Promise<void>]>([
    [
      'a failed request',
      async (t) => {
        await advance(INTERVALO_TOKEN);
        t.fail(TOKEN, 500, { description: 'erro' });
      },
    ],
    ['a customer record without a session token', async () => advance(INTERVALO_TOKEN)],
  ])('%s ends the wait: overlay closed, loading off, the list loads, user-not-found untouched', async (caso, passo) => {
    // The case's title picks the customer: an empty token makes the try fail after its pause
    // without sending a request.
    const t = montar(caso.startsWith('a customer') ? '' : undefined);
    t.dispatch(F.waitToken());
    await passo(t);
    await settle();
    await advance(INTERVALO_TOKEN * 3);
    t.http.expectNone(TOKEN);
    expect(t.types()).toEqual([F.WAIT_TOKEN, F.LOAD_ACCESS_TOKEN_FAIL, F.LOAD_CAMPAIGNS]);
    // userNotFound separates the two endings: ten empty answers set it, a failed try leaves it
    // false.
    expect(t.vortice()).toMatchObject({ loadingToken: false, userNotFound: false });
    expect(t.abertos()).toEqual([]);
  });

  it('keeps no address of the failed request in its failure action', async () => {
    const t = montar();
    t.dispatch(F.waitToken());
    await advance(INTERVALO_TOKEN);
    t.fail(TOKEN, 503, { description: 'Parceiro indisponível' });
    const [falha] = t.actionsOf(F.LOAD_ACCESS_TOKEN_FAIL);
    // Compares the whole payload, so an extra field such as the request's URL would fail the test.
    expect(falha.payload).toEqual({ status: 503, corpo: { description: 'Parceiro indisponível' }, error: true });
  });

  it('the end of the session ends the wait: the request in flight is dropped and a later answer changes nothing', async () => {
    const t = montar();
    t.dispatch(F.waitToken());
    await advance(INTERVALO_TOKEN);
    const req = t.request(TOKEN);
    t.dispatch(clienteClearLocalSession());
    await settle();
    // The cancelled request shows that the running try itself was unsubscribed, not merely that
    // its answer was ignored.
    expect(req.cancelled).toBe(true);
    expect(t.vortice().loadingToken).toBe(false);
    expect(t.abertos()).toEqual([]);
    await advance(INTERVALO_TOKEN * 3);
    t.http.expectNone(TOKEN);
    // No loadCampaigns follows here, unlike the other endings: the wait completes without an
    // action of its own.
    expect(t.types()).toEqual([F.WAIT_TOKEN, CLIENTE_CLEAR_LOCAL_SESSION]);
  });
});
