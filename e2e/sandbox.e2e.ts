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
});
