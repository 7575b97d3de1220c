import type { Area } from '../area';
import { ok } from '../envelope';

/** The customer's session id and, on the branch web service, the logout. */
export const clienteRoutes: Area = {
  api: async (app, { state }) => {
    app.get('/loja/sessao_cliente', { config: { auth: 'bearer' } }, async () => {
      const sessoes = state.current.cliente.sessoes;
      const sessaoId = `sessao-${String(sessoes.length + 1).padStart(4, '0')}`;
      sessoes.push(sessaoId);
      return ok({ sessao_id: sessaoId });
    });
  },

  ws: async (app) => {
    app.post('/loja/clientes/logout', { config: { auth: 'bearer' } }, async () => ok(true));
  },
};
