/*
 * Answers the calls an app makes to learn its branch, each service under its own prefix from
 * `BASES`. The steps build on one another: the configuration found by domain gives the addresses
 * and the branch id, the login exchanges the same domain for the store's token, and the branch
 * record and loyalty settings are found through that token. Handlers read the branch data through
 * `data()`, and nothing here changes it.
 */
import type { FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';
import { hasBearer, header } from '../requests';
import { storeLoginKey } from '../secrets';

/** The address the request came to, so the answers work on any port. */
function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host}`;
}

/**
 * Organisation service (stores, review flag), integration service (branch build configuration),
 * store-token login and the branch's own records on the store API and the branch web service.
 */
export const branchRoutes: RouteFile = (app, { state }) => {
  // Read at each request; a value captured at registration would keep pointing at the old data
  // once `state.current` is replaced.
  const data = () => state.current.branch;

  /** The store whose token the request carries bare in `Authorization`, as the branch load sends it. */
  const storeOfBareToken = (req: FastifyRequest) => {
    // The whole header is compared, so a token sent with a "Bearer " prefix finds no store here.
    const auth = header(req, 'authorization');
    return Object.values(data().lojas).find((loja) => loja.token === auth);
  };

  app.get<{ Params: { dominio: string } }>(`${BASES.organizacao}/grupos/filiais/dominio/:dominio`, async (req) => {
    // An unknown domain is not an error: it gets a successful answer with an empty list.
    const known = req.params.dominio === state.current.tenant.mainDomain || req.params.dominio in data().lojas;
    return ok(known ? data().grupos : []);
  });

  app.get<{ Params: { id: string } }>(`${BASES.organizacao}/aplicativos/:id`, async (req, reply) => {
    const aplicativo = data().aplicativos[req.params.id];
    if (!aplicativo) return fail(reply, 404, 'Aplicativo não encontrado');
    return ok(aplicativo);
  });

  app.get(`${BASES.integracao}/configuracao/filiais/build`, async (req, reply) => {
    // `header` lowercases the name before the lookup, because Node stores incoming header names in
    // lower case.
    const domainKey = header(req, 'DomainKey');
    if (!domainKey) return fail(reply, 400, 'Cabeçalho DomainKey ausente');
    const loja = data().lojas[domainKey];
    if (!loja) return fail(reply, 404, `Domínio sem configuração: ${domainKey}`);
    const base = origin(req);
    return ok({
      api_url: base + BASES.api,
      // The store's domain in the address, as a real branch web service has it (start-up checks for it).
      ws_url: `${base}${BASES.ws}/dominio/${domainKey}/`,
      filial: { id: loja.filialId },
      bucket: base + '/imagens/geral',
      bucket_produtos: base + '/imagens/produtos',
      bucket_categorias: base + '/imagens/categorias',
    });
  });

  app.post<{ Body: { domain?: unknown; username?: unknown; key?: unknown } | undefined }>(
    `${BASES.api}/auth/loja/login`,
    async (req, reply) => {
      // The empty record stands in for an absent body, so the type checks answer 400 where
      // destructuring undefined would throw.
      const { domain, username, key } = req.body ?? {};
      if (typeof domain !== 'string' || typeof username !== 'string' || typeof key !== 'string') {
        return fail(reply, 400, 'Informe domain, username e key');
      }
      const expected = storeLoginKey();
      // Tested before the credentials: without a configured key no login could be judged, which is
      // a fault of the set-up and not of the request.
      if (!expected) return fail(reply, 500, 'Chave de login da loja do sandbox não configurada');
      const loja = data().lojas[domain];
      // A wrong user name, a wrong key and an unknown domain share one refusal.
      if (username !== 'loja' || key !== expected || !loja) {
        return fail(reply, 401, 'Credenciais da loja inválidas');
      }
      return ok(loja.token);
    },
  );

  app.get<{ Params: { id: string } }>(`${BASES.api}/loja/filiais/:id`, async (req, reply) => {
    const loja = storeOfBareToken(req);
    // The token must belong to the branch in the path: the token of branch 1 asking for branch 2
    // gets 401, before the record is looked up.
    if (!loja || String(loja.filialId) !== req.params.id) return fail(reply, 401, 'Token da loja inválido');
    const filial = data().filiais[req.params.id];
    if (!filial) return fail(reply, 404, 'Filial não encontrada');
    return ok(filial);
  });

  app.get(`${BASES.api}/loja/fidelidade/configuracao`, async (req, reply) => {
    const loja = storeOfBareToken(req);
    if (!loja) return fail(reply, 401, 'Token da loja inválido');
    // A branch without loyalty settings is a normal case and answers an empty record.
    return ok(data().fidelidade[String(loja.filialId)] ?? {});
  });

  app.get<{ Params: { id: string } }>(
    `${BASES.api}/loja/filiais/configuracao/idade_minima/:id`,
    async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      const idade = data().idadeMinima[req.params.id];
      // Compared with undefined, because a minimum age of 0 is a valid entry that a truthiness
      // test would turn into a 404.
      if (idade === undefined) return fail(reply, 404, 'Filial não encontrada');
      return ok({ idade_minima: idade });
    },
  );

  app.get(`${BASES.api}/organizacao`, async () => ok(data().organizationId));

  app.get<{ Params: { id: string } }>(`${BASES.ws}/loja/version/view/:id`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    if (!data().filiais[req.params.id]) return fail(reply, 404, 'Filial não encontrada');
    // The payload goes under `version` instead of `data`, so `ok` does not fit here.
    return { success: true, version: { ...data().versao } };
  });

  app.get<{ Params: { id: string } }>(`${BASES.ws}/loja/filiais/cssTags/:id`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    const tags = data().tags[req.params.id];
    if (!tags) return fail(reply, 404, 'Filial não encontrada');
    return { success: true, filial: tags };
  });
};
