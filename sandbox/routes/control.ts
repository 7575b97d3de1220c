import type { FastifyPluginAsync } from 'fastify';
import type { Control, Override } from '../control';
import type { StateHolder } from '../state';

/**
 * The tests' handle on the sandbox: request log, faults, delay, clock, state, reset. It answers its own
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
  // The seed's dates follow the clock at the next reset; the checks against "now" follow it at once.
  app.get('/clock', async () => ({ agora: state.relogio.agora().toISOString(), fixado: state.relogio.fixado }));
  app.post<{ Body: { agora?: string | null } }>('/clock', async (req, reply) => {
    const agora = req.body?.agora ?? null;
    const instante = agora === null ? null : new Date(agora);
    if (instante && Number.isNaN(instante.getTime())) {
      return reply.code(400).send({ ok: false, error: `Data inválida: ${agora}` });
    }
    state.relogio.fixar(instante);
    return { ok: true, agora: state.relogio.agora().toISOString(), fixado: state.relogio.fixado };
  });
  app.get('/state', async () => state.current);
  app.patch<{ Body: unknown }>('/state', async (req) => {
    state.patch(req.body);
    return { ok: true };
  });
};
