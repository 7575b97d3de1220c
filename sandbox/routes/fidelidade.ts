import type { Area } from '../area';
import { ok } from '../envelope';

/** The loyalty configuration of the token's branch (asked during the branch load) and the campaigns. */
export const fidelidadeRoutes: Area = {
  api: async (app, { state }) => {
    app.get('/loja/fidelidade/configuracao', { config: { auth: 'loja' } }, async (req) =>
      ok(state.current.fidelidade.configuracao[String(req.loja?.filialId)] ?? {}),
    );
  },

  ws: async (app, { state }) => {
    app.get('/loja/fidelidade/campanhas', { config: { auth: 'bearer' } }, async () =>
      ok(state.current.fidelidade.campanhas),
    );
  },
};
