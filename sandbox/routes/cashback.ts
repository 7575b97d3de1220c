import type { Area } from '../area';
import { clienteDe } from '../auth';

/** The store's cashback programme: the balance of the token's customer. */
export const cashbackRoutes: Area = {
  ws: async (app, { state }) => {
    app.get('/loja/cashback/saldo', { config: { auth: 'cliente' } }, async (req) => {
      const saldo = saldoCashbackDe(state.current.fidelidade.saldosCashback, clienteDe(req).perfil.id);
      return { success: true, saldo: { saldo } };
    });
  },
};

/** The balance the finish may draw on: never more than the customer holds. */
export function saldoCashbackDe(saldos: Record<string, number>, clienteId: number): number {
  return saldos[String(clienteId)] ?? 0;
}
