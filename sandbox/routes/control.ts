import type { FastifyInstance } from 'fastify';
import type { Control, Override } from '../control';
import type { StateHolder } from '../state';

/** The tests' handle on the sandbox: request log, faults, reset. */
export function controlRoutes(app: FastifyInstance, control: Control, state: StateHolder): void {
  app.post('/__sandbox/reset', async () => {
    control.reset();
    state.reset();
    return { ok: true };
  });
  app.get('/__sandbox/requests', async () => control.requests);
  app.post<{ Body: Override | Override[] }>('/__sandbox/overrides', async (req) => {
    for (const o of Array.isArray(req.body) ? req.body : [req.body]) control.addOverride(o);
    return { ok: true };
  });
  app.post<{ Body: { ms: number } }>('/__sandbox/delay', async (req) => {
    control.delay = Math.max(0, Number(req.body?.ms) || 0);
    return { ok: true, delay: control.delay };
  });
  app.get('/__sandbox/state', async () => state.current);
  app.patch<{ Body: unknown }>('/__sandbox/state', async (req) => {
    state.patch(req.body);
    return { ok: true };
  });
}
