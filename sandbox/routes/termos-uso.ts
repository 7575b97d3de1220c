import type { Area } from '../area';
import { fail, ok } from '../envelope';

/** The terms of use in force at a branch. */
export const termosUsoRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string } }>(
      '/loja/termos_uso/filial/:f/vigente',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const termos = state.current.termosUso.vigentes[req.params.f];
        if (!termos) return fail(reply, 404, 'Termos de uso não encontrados.');
        return ok(termos);
      },
    );
  },
};
