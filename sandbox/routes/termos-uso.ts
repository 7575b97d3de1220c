/*
 * Serves a branch's terms of use and tracks their approval in state.current.termosUso. The
 * approval route clears the customer's entry in pendentes, which the pending route reads, and logs
 * the approval in aprovacoes.
 */
import type { Area } from '../area';
import { clienteDe } from '../auth';
import { fail, ok } from '../envelope';

/** The terms of use in force at a branch, whether the customer still has to approve them, and the approval. */
export const termosUsoRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string } }>(
      '/loja/termos_uso/filial/:f/vigente',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const termos = state.current.termosUso.vigentes[req.params.f];
        if (!termos) return fail(reply, 404, 'Termos de uso não encontrados.');
        return ok(termos);
      },
    );

    app.get<{ Params: { f: string } }>(
      '/loja/termos_uso/filial/:f/aprovacao_pendente',
      { config: { auth: 'cliente' } },
      async (req, reply) => {
        if (!state.current.termosUso.vigentes[req.params.f]) return fail(reply, 404, 'Termos de uso não encontrados.');
        // Only a stored true counts as pending, so a customer without an entry gets false. The
        // flag is kept per customer, not per branch.
        return ok(state.current.termosUso.pendentes[String(clienteDe(req).perfil.id)] === true);
      },
    );

    app.post<{ Params: { id: string } }>(
      '/loja/termos_uso/:id/aprovar',
      { config: { auth: 'cliente' } },
      async (req) => {
        const termos = state.current.termosUso;
        // The path names no branch, so the id is looked for among the terms of all of them. An
        // unknown id answers status 200 with success false, unlike the 404s above.
        if (!Object.values(termos.vigentes).some((t) => t.id === req.params.id)) {
          return { success: false, message: 'Versão do termo inválida' };
        }
        const cliente = clienteDe(req);
        termos.pendentes[String(cliente.perfil.id)] = false;
        // Approving again leaves the flag false but adds another entry here.
        termos.aprovacoes.push({ clienteId: cliente.perfil.id, termoUsoId: req.params.id });
        return ok({ termo_uso_id: req.params.id, cliente_id: cliente.perfil.id });
      },
    );
  },
};
