/*
 * Answers two lookups from `state.current.organizacao`: the groups of a domain and one app by its
 * id. They treat a miss differently, since an unknown domain gets an empty list and an unknown app
 * a 404.
 */
import type { Area } from '../area';
import { fail, ok } from '../envelope';

/** The organisation service: the stores of a domain's organisation and the apps' review flag. */
export const organizacaoRoutes: Area = {
  organizacao: async (app, { state }) => {
    const data = () => state.current.organizacao;

    app.get<{ Params: { dominio: string } }>('/grupos/filiais/dominio/:dominio', async (req) => {
      const { dominio } = req.params;
      // A domain counts as known when it is the tenant's main domain or a key of the integration's
      // stores; every known domain gets the same groups.
      const known = dominio === state.current.tenant.mainDomain || dominio in state.current.integracao.lojas;
      return ok(known ? data().grupos : []);
    });

    app.get<{ Params: { id: string } }>('/aplicativos/:id', async (req, reply) => {
      const aplicativo = data().aplicativos[req.params.id];
      if (!aplicativo) return fail(reply, 404, 'Aplicativo não encontrado');
      return ok(aplicativo);
    });
  },
};
