/*
 * Exchanges a store login for the store's token and answers lookups about a branch from the
 * current state. The login finds the store by domain in the integration data, while the other
 * routes read the branch data. The lookups by branch answer 404 when their table has no entry for
 * the id. The routes under `ws` put their payload beside `success` instead of using the `ok`
 * envelope.
 */
import type { Area } from '../area';
import { fail, ok } from '../envelope';
import { storeLoginKey } from '../secrets';

/**
 * What the branch service of the app asks the store: the store-token login, the branch record, its
 * minimum age and organisation id, and on the branch web service the app-version status and tag colours.
 */
export const filialRoutes: Area = {
  api: async (app, { state }) => {
    // A function, so that each request reads `state.current` at that moment instead of keeping the
    // object seen at registration.
    const data = () => state.current.filial;

    app.post<{ Body: { domain?: unknown; username?: unknown; key?: unknown } | undefined }>(
      '/auth/loja/login',
      async (req, reply) => {
        // Without the fallback a request with no body would throw on destructuring; with it, the
        // missing fields lead to the 400 below.
        const { domain, username, key } = req.body ?? {};
        if (typeof domain !== 'string' || typeof username !== 'string' || typeof key !== 'string') {
          return fail(reply, 400, 'Informe domain, username e key');
        }
        const expected = storeLoginKey();
        if (!expected) return fail(reply, 500, 'Chave de login da loja do sandbox não configurada');
        const loja = state.current.integracao.lojas[domain];
        // The key and the username are the same for all stores, and the domain selects whose token
        // is returned. A wrong value in any of the three gives the same 401.
        if (username !== 'loja' || key !== expected || !loja) {
          return fail(reply, 401, 'Credenciais da loja inválidas');
        }
        return ok(loja.token);
      },
    );

    app.get<{ Params: { id: string } }>(
      '/loja/filiais/:id',
      { config: { auth: 'loja', filialParam: 'id' } },
      async (req, reply) => {
        const filial = data().filiais[req.params.id];
        if (!filial) return fail(reply, 404, 'Filial não encontrada');
        return ok(filial);
      },
    );

    app.get<{ Params: { id: string } }>(
      '/loja/filiais/configuracao/idade_minima/:id',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const idade = data().idadeMinima[req.params.id];
        // Compared with `undefined` so that a minimum age of 0 is still a valid answer.
        if (idade === undefined) return fail(reply, 404, 'Filial não encontrada');
        return ok({ idade_minima: idade });
      },
    );

    app.get('/organizacao', async () => ok(data().organizationId));
  },

  ws: async (app, { state }) => {
    const data = () => state.current.filial;

    app.get<{ Params: { id: string } }>(
      '/loja/version/view/:id',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        // The id is only checked for existence; the version answered is the same for all branches.
        if (!data().filiais[req.params.id]) return fail(reply, 404, 'Filial não encontrada');
        return { success: true, version: { ...data().versao } };
      },
    );

    app.get<{ Params: { id: string } }>(
      '/loja/filiais/cssTags/:id',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const tags = data().tags[req.params.id];
        if (!tags) return fail(reply, 404, 'Filial não encontrada');
        return { success: true, filial: tags };
      },
    );
  },
};
