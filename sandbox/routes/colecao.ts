import type { Area } from '../area';
import { fail, ok } from '../envelope';

/** The collections in force for a branch; the centre plays no part. */
export const colecaoRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string } }>(
      '/loja/colecoes/vigentes/filial/:f',
      { config: { auth: 'bearerLojaOuCliente', filialParam: 'f' } },
      async (req, reply) => {
        if (!state.current.filial.filiais[req.params.f]) return fail(reply, 404, 'Filial não encontrada.');
        return ok(state.current.produto.colecoes.map(({ id, descricao, icone }) => ({ id, descricao, icone })));
      },
    );
  },
};
