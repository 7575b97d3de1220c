import { expect, test } from './fixtures';
import { mergePatch } from '../sandbox/merge-patch';

test.describe('sandbox', () => {
  test('merge patch merges records, replaces lists and removes on null', () => {
    const target = { a: { b: 1, c: [1, 2] }, d: 'x', e: 1 };
    expect(mergePatch(target, { a: { c: [3] }, d: null, f: { g: true } })).toEqual({
      a: { b: 1, c: [3] },
      e: 1,
      f: { g: true },
    });
    expect(target.a.c).toEqual([1, 2]);
  });

  test('answers pre-flights, unknown service routes in the envelope, and injected faults', async ({
    request,
    sandbox,
  }) => {
    const preflight = await request.fetch(`${sandbox.origin}/api/v1/loja/qualquer`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-origin']).toBe('http://localhost:4200');

    const missing = await request.get(`${sandbox.origin}/api/v1/loja/nao-existe`, {
      headers: { Accept: 'application/json' },
    });
    expect(missing.status()).toBe(404);
    expect(await missing.json()).toMatchObject({ success: false });

    sandbox.override({
      method: 'GET',
      path: '/api/v1/loja/nao-existe',
      status: 503,
      body: { success: false, error: 'Manutenção' },
      times: 1,
    });
    const injected = await request.get(`${sandbox.origin}/api/v1/loja/nao-existe`, {
      headers: { Accept: 'application/json' },
    });
    expect(injected.status()).toBe(503);
    expect(await injected.json()).toEqual({ success: false, error: 'Manutenção' });
    expect(sandbox.requests((r) => r.path === '/api/v1/loja/nao-existe')).toHaveLength(2);
  });

  test('the control API answers its own origin only; the service routes keep their CORS', async ({
    request,
    sandbox,
  }) => {
    // A page on another port of the same host.
    const outraOrigem = sandbox.origin.replace(/:\d+$/, ':4200');
    const corsHeaders = (headers: Record<string, string>) =>
      Object.keys(headers).filter((name) => name.startsWith('access-control-'));
    sandbox.patchState({ parametros: { exigirAutenticacao: true } });

    for (const method of [
      'GET /requests',
      'GET /state',
      'POST /reset',
      'POST /overrides',
      'PATCH /state',
      'OPTIONS /reset',
    ]) {
      await test.step(`${method} from ${outraOrigem}`, async () => {
        const [verb, path] = method.split(' ');
        const answer = await request.fetch(`${sandbox.origin}/__sandbox${path}`, {
          method: verb,
          headers: { Origin: outraOrigem, 'Access-Control-Request-Method': 'POST', 'Content-Type': 'application/json' },
          data: verb === 'POST' || verb === 'PATCH' ? {} : undefined,
        });
        expect(corsHeaders(answer.headers())).toEqual([]);
        expect(answer.status()).toBe(verb === 'OPTIONS' ? 404 : 403);
      });
    }

    await test.step('the service route still answers the other origin, on the state the refused reset left', async () => {
      const answer = await request.get(`${sandbox.origin}/api/v1/loja/exigir_autenticacao`, {
        headers: { Origin: outraOrigem, Accept: 'application/json', Authorization: 'Bearer qualquer' },
      });
      expect(answer.headers()['access-control-allow-origin']).toBe(outraOrigem);
      expect(answer.headers()['access-control-allow-credentials']).toBe('true');
      expect(await answer.json()).toEqual({ success: true, data: true });
    });

    await test.step('its own origin, and a caller with no Origin, still reach it', async () => {
      const log = await request.get(`${sandbox.origin}/__sandbox/requests`, { headers: { Origin: sandbox.origin } });
      expect(log.status()).toBe(200);
      expect(corsHeaders(log.headers())).toEqual([]);
      expect(await log.json()).toHaveLength(1);
      expect((await request.post(`${sandbox.origin}/__sandbox/reset`)).status()).toBe(200);
      expect(sandbox.requests()).toEqual([]);
    });
  });
});
