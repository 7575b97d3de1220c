/*
 * Serves three store parameters on the `api` base and texts by slug on the `ws` base, all read
 * from `state.current.platform`. Each handler calls `hasBearer` itself before touching the data,
 * so a new route here needs the same first line to refuse a request without a token.
 */
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';
import { hasBearer } from '../requests';

/** Store parameters on the store API and server texts on the branch web service. */
export const platformRoutes: RouteFile = (app, { state }) => {
  const data = () => state.current.platform;

  app.get(`${BASES.api}/loja/exigir_autenticacao`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(data().exigirAutenticacao);
  });

  app.get(`${BASES.api}/loja/compras/entrega/tipo_entrega_padrao`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(data().tipoEntregaPadrao);
  });

  app.get(`${BASES.api}/loja/compras/checkout/forma_faturamento`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(data().formaFaturamento);
  });

  app.get<{ Params: { slug: string } }>(`${BASES.ws}/loja/textos/slug/:slug`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    const texto = data().textos[req.params.slug];
    if (!texto) return fail(reply, 404, 'Texto não encontrado');
    // The text goes out under its own `texto` member beside `success`, not through `ok` as the
    // parameters above do.
    return { success: true, texto };
  });
};
