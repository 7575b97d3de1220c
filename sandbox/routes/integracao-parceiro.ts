/*
 * Gives a logged-in customer the settings of the partner page for a branch and centre, and also
 * serves a simple HTML page to show there. When the settings carry no address, the answer points
 * to that local page.
 */
import type { Area } from '../area';
import { BASES } from '../bases';
import { fail, ok } from '../envelope';

const PAGINA = '/parceiro/clube-parceiro';

/** The partner page's settings (with the customer's token) and the partner's small page itself. */
export const integracaoParceiroRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string; cd: string } }>(
      '/loja/injecao_iframe/filial/:f/centro_distribuicao/:cd/informacoes',
      { config: { auth: 'cliente' } },
      async (req, reply) => {
        const porCentro = state.current.integracaoParceiro.paginas[req.params.f];
        // The centre's own entry wins over the branch's `*` entry, which covers its remaining
        // centres.
        const pagina = porCentro?.[req.params.cd] ?? porCentro?.['*'];
        if (!pagina) return fail(reply, 404, 'Página do parceiro não configurada');
        // The fallback joins the request's host, the API base and the same constant the page route
        // is registered with, so the two stay in step.
        const url = pagina.url ?? `${req.protocol}://${req.headers.host}${BASES.api}${PAGINA}`;
        return ok({ ...pagina, url });
      },
    );

    app.get(PAGINA, async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Clube Parceiro</title></head>' +
            '<body><main><h1>Clube Parceiro</h1><p>Vantagens exclusivas para clientes do Supermercado Exemplo.</p></main></body></html>',
        ),
    );
  },
};
