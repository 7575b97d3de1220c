/*
 * Serves three read-only store parameters, each a bearer route that returns one field of
 * `state.current.parametros`.
 */
import type { Area } from '../area';
import { ok } from '../envelope';

/** Store parameters: login required, default delivery type, billing form. */
export const parametrosRoutes: Area = {
  api: async (app, { state }) => {
    // A function rather than a stored reference, so each request reads whatever `state.current`
    // holds at that moment.
    const data = () => state.current.parametros;

    app.get('/loja/exigir_autenticacao', { config: { auth: 'bearer' } }, async () => ok(data().exigirAutenticacao));

    app.get('/loja/compras/entrega/tipo_entrega_padrao', { config: { auth: 'bearer' } }, async () =>
      ok(data().tipoEntregaPadrao),
    );

    app.get('/loja/compras/checkout/forma_faturamento', { config: { auth: 'bearer' } }, async () =>
      ok(data().formaFaturamento),
    );
  },
};
