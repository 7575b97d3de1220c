/*
 * Serves the sandbox's recipes in three forms: a drawn picture, a per-branch index and a single
 * record. The index gives out only id and descricao, so a client asks the second route for the
 * rest of a recipe. Handlers read state.current on each request, so a reset or a patch shows in
 * the next answer.
 */
import type { Area, AreaPlugin } from '../area';
import { imagemReceita } from '../data/receita';
import { fail, ok } from '../envelope';

const LEITURA = { auth: 'bearerLojaOuCliente' } as const;
const CORES = ['#c0392b', '#d35400', '#27ae60', '#8e44ad', '#f39c12', '#16a085'];

/** The recipe pictures of the branch's bucket, outside the request log. */
export const receitaImagens: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { arquivo: string } }>('/:arquivo', async (req, reply) => {
    const todas = Object.values(state.current.receita.receitas).flat();
    // The position in the flattened list also picks the colour: index 7 gives 7 % 6 = 1,
    // '#d35400'. Adding a recipe to one branch can therefore recolour those of later branches.
    const i = todas.findIndex((r) => r.imagem === req.params.arquivo);
    if (i < 0) return reply.code(404).type('text/plain').send('Imagem não encontrada');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(imagemReceita(todas[i].descricao, CORES[i % CORES.length]));
  });
};

/** The recipe index on the branch's web service and one recipe on the API. */
export const receitaRoutes: Area = {
  ws: async (app, { state }) => {
    app.get<{ Params: { f: string } }>('/loja/receitas/index/:f', { config: LEITURA }, async (req, reply) => {
      const { f } = req.params;
      if (!state.current.filial.filiais[f]) return fail(reply, 404, 'Filial não encontrada.');
      // A known branch without recipes answers an empty list; only an unknown branch is a 404.
      const receitas = state.current.receita.receitas[f] ?? [];
      return { success: true, receitas: receitas.map(({ id, descricao }) => ({ id, descricao })) };
    });
  },
  api: async (app, { state }) => {
    app.get<{ Params: { id: string } }>('/loja/receitas/:id', { config: LEITURA }, async (req, reply) => {
      const receita = Object.values(state.current.receita.receitas)
        .flat()
        .find((r) => String(r.id) === req.params.id);
      if (!receita) return fail(reply, 404, 'Receita não encontrada.');
      return ok({ ...receita });
    });
  },
};
