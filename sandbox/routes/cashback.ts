import type { Area } from '../area';
import { clienteDe } from '../auth';
import { header } from '../requests';

/**
 * Cashback of the token's customer: the balance, the statement of a period (the partner's rows
 * where the branch of `FilialID` runs the partner's cashback) and the password change.
 */
export const cashbackRoutes: Area = {
  ws: async (app, { state }) => {
    app.get('/loja/cashback/saldo', { config: { auth: 'cliente' } }, async (req) => {
      const saldo = saldoCashbackDe(state.current.fidelidade.saldosCashback, clienteDe(req).perfil.id);
      return { success: true, saldo: { saldo } };
    });

    app.get<{ Params: { inicio: string; fim: string } }>(
      '/loja/cashback/extrato/:inicio/:fim',
      { config: { auth: 'cliente' } },
      async (req) => {
        const id = String(clienteDe(req).perfil.id);
        const configuracao = state.current.fidelidade.configuracao[header(req, 'FilialID') || '1'];
        const vortice = configuracao?.['vortice'] as { ativo?: boolean; cashback?: unknown } | undefined;
        const parceiro = vortice?.ativo === true && String(vortice.cashback) === '1';
        const { extratos, extratosParceiro } = state.current.cashback;
        const extrato = (parceiro ? extratosParceiro[id] : extratos[id]) ?? [];
        return { success: true, extrato };
      },
    );

    app.post<{ Body: { nova_senha?: unknown } }>(
      '/loja/cashback/alterar-senha',
      { config: { auth: 'cliente' } },
      async (req) => {
        const senha = req.body?.nova_senha;
        if (typeof senha !== 'string' || senha.length !== 6) return { success: false, message: 'Senha inválida' };
        state.current.cashback.senhas[String(clienteDe(req).perfil.id)] = senha;
        return { success: true };
      },
    );
  },
};

/** The balance the finish may draw on: never more than the customer holds. */
export function saldoCashbackDe(saldos: Record<string, number>, clienteId: number): number {
  return saldos[String(clienteId)] ?? 0;
}
