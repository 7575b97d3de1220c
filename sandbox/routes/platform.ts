import type { FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';

/** A bearer token with something after "Bearer ". */
function hasBearer(req: FastifyRequest): boolean {
  const auth = req.headers.authorization ?? '';
  return auth.startsWith('Bearer ') && auth.slice('Bearer '.length).trim() !== '';
}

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
    return { success: true, texto };
  });
};
