import type { FastifyPluginAsync } from 'fastify';
import type { Control, Override } from '../control';
import type { StateHolder } from '../state';

/**
 * The tests' handle on the sandbox: request log, faults, delay, state, reset. It answers its own
 * origin only: the log holds the store-login body, and a page on another port must not reset it.
 */
export const controlRoutes: FastifyPluginAsync<{ control: Control; state: StateHolder }> = async (
  app,
  { control, state },
) => {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `${req.protocol}://${req.headers.host}`) {
      return reply.code(403).send({ ok: false, error: `Origem recusada: ${origin}` });
    }
  });

  app.post('/reset', async () => {
    control.reset();
    state.reset();
    return { ok: true };
  });
  app.get('/requests', async () => control.requests);
  app.post<{ Body: Override | Override[] }>('/overrides', async (req) => {
    for (const o of Array.isArray(req.body) ? req.body : [req.body]) control.addOverride(o);
    return { ok: true };
  });
  app.post<{ Body: { ms: number } }>('/delay', async (req) => {
    control.delay = Math.max(0, Number(req.body?.ms) || 0);
    return { ok: true, delay: control.delay };
  });
  app.get('/state', async () => state.current);
  app.patch<{ Body: unknown }>('/state', async (req) => {
    state.patch(req.body);
    return { ok: true };
  });
};
