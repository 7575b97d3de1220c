/*
 * Returns the list of reasons stored under the requested tipo, for a signed-in customer. The keys
 * of motivos decide which types are valid: an unlisted one answers 400, not 404.
 */
import type { Area } from '../area';
import { fail } from '../envelope';

/** The exchange and return reasons of the branch web service. */
export const trocaDevolucaoRoutes: Area = {
  ws: async (app, { state }) => {
    app.get<{ Params: { tipo: string } }>(
      '/loja/compra-reposicao-motivos/index/:tipo',
      { config: { auth: 'cliente' } },
      async (req, reply) => {
        const motivos = state.current.trocaDevolucao.motivos[req.params.tipo];
        if (!motivos) return fail(reply, 400, { message: 'Tipo de reposição inválido.' });
        return { success: true, compraReposicaoMotivos: motivos };
      },
    );
  },
};
