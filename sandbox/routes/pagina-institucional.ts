/*
 * Serves a branch's pages from `state.current` through two bearer routes that share one lookup by
 * branch id. An id without pages gives an empty list, never a 404.
 */
import type { Area } from '../area';
import { ok } from '../envelope';

/** The branch's institutional pages: those the app lists, and one by slug. */
export const paginaInstitucionalRoutes: Area = {
  api: async (app, { state }) => {
    const daFilial = (id: string) => state.current.paginaInstitucional.paginas[id] ?? [];

    app.get<{ Params: { id: string } }>(
      '/loja/paginas/filial/:id/aplicativo',
      { config: { auth: 'bearer' } },
      async (req) => ok(daFilial(req.params.id)),
    );

    app.get<{ Params: { id: string }; Querystring: { slug?: string } }>(
      '/loja/paginas/filial/:id',
      { config: { auth: 'bearer' } },
      async (req) => {
        const paginas = daFilial(req.params.id);
        const slug = req.query.slug;
        // The answer stays a list even with a slug, so an unmatched slug gives an empty one; a
        // missing or empty slug leaves the list unfiltered.
        return ok(slug ? paginas.filter((p) => p['slug'] === slug) : paginas);
      },
    );
  },
};
