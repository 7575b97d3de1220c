/*
 * Answers the app's start-up requests from the startup slice of the sandbox state. Each handler
 * calls hasBearer itself and answers 401 before it reads or changes data. Paths are written out in
 * full from BASES, and only the session and push-token routes add to the state.
 */
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';
import { hasBearer } from '../requests';

/** What start-up asks after the branch: session id, anonymous-cart permission, institutional pages, push token. */
export const startupRoutes: RouteFile = (app, { state }) => {
  // A function, because reset() replaces state.current: a reference taken at registration would go
  // on serving the old data.
  const data = () => state.current.startup;

  app.get(`${BASES.api}/loja/sessao_cliente`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    // The number is the count of stored sessions plus one, so it must be taken before the push:
    // with two stored, the next is sessao-0003.
    const sessaoId = `sessao-${String(data().sessoes.length + 1).padStart(4, '0')}`;
    data().sessoes.push(sessaoId);
    return ok({ sessao_id: sessaoId });
  });

  app.get(`${BASES.api}/loja/permitir_carrinho_anonimo`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(data().permitirCarrinhoAnonimo);
  });

  app.get<{ Params: { id: string } }>(`${BASES.api}/loja/paginas/filial/:id/aplicativo`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(data().paginas[req.params.id] ?? []);
  });

  app.get<{ Params: { id: string }; Querystring: { slug?: string } }>(
    `${BASES.api}/loja/paginas/filial/:id`,
    async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      const paginas = data().paginas[req.params.id] ?? [];
      const slug = req.query.slug;
      // A missing or empty slug returns all the branch's pages; a slug that matches none gives an
      // empty list, not a 404.
      return ok(slug ? paginas.filter((p) => p['slug'] === slug) : paginas);
    },
  );

  app.get(`${BASES.ws}/loja/fidelidade/campanhas`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(data().campanhas);
  });

  app.post<{ Body: { token?: unknown; platform?: unknown } | undefined }>(
    `${BASES.ws}/loja/notificacoes/save_token`,
    async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      // A request without a body arrives as undefined; the empty object lets it reach the 400
      // below instead of throwing here.
      const { token, platform } = req.body ?? {};
      if (typeof token !== 'string' || !token || typeof platform !== 'string') {
        return fail(reply, 400, 'Informe token e platform');
      }
      data().pushTokens.push({ token, platform });
      return ok(true);
    },
  );

  app.post(`${BASES.ws}/loja/clientes/logout`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    return ok(true);
  });
};
