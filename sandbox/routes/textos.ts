/*
 * Looks up a text by slug in the sandbox state and returns it beside success in the body; a slug
 * without a text answers 404.
 */
import type { Area } from '../area';
import { fail } from '../envelope';

/** Server texts of the branch web service, by slug. */
export const textosRoutes: Area = {
  ws: async (app, { state }) => {
    app.get<{ Params: { slug: string } }>(
      '/loja/textos/slug/:slug',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const texto = state.current.textos.porSlug[req.params.slug];
        if (!texto) return fail(reply, 404, 'Texto não encontrado');
        return { success: true, texto };
      },
    );
  },
};
