import type { Area } from '../area';
import { tipoDoDia } from '../data/tipo-entrega';
import { fail, ok } from '../envelope';

type Frete = { Params: { f: string; cd: string; e: string; n: string; t?: string } };

/** Delivery types: a centre's availability on the branch web service, the freight calculation on the store API. */
export const tipoEntregaRoutes: Area = {
  ws: async (app, { state }) => {
    // The whole body is the record: this answer has no envelope.
    app.get<{ Params: { cd: string } }>(
      '/loja/tipo-entregas/disponibilidade/:cd',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        if (!/^\d+$/.test(req.params.cd)) return fail(reply, 400, 'Centro de distribuição inválido');
        const { tipos, disponibilidade, hoje } = state.current.tipoEntrega;
        const { textoPrevisaoEntrega, exibirAlerta, proximasDatas } = disponibilidade;
        return {
          tipoEntregaDisponibilidade: tipos
            .filter((t) => !t.exclusivo_televendas && proximasDatas[t.id])
            .map((t) => ({ tipo_entrega: tipoDoDia(t, hoje), proxima_data: proximasDatas[t.id] })),
          textoPrevisaoEntrega,
          exibirAlerta,
        };
      },
    );
  },

  api: async (app, { state }) => {
    const FRETE = '/loja/compras/checkout/calcular_frete/filial/:f/centro_distribuicao/:cd/endereco/:e/total_itens/:n';
    for (const path of [FRETE, `${FRETE}/tipo_entrega/:t`]) {
      app.get<Frete>(path, { config: { auth: 'bearer' } }, async (req, reply) => {
        const { f, cd, e, n, t } = req.params;
        if (![f, cd, e, n, ...(t === undefined ? [] : [t])].every((p) => /^\d+$/.test(p))) {
          return fail(reply, 400, 'Parâmetros inválidos');
        }
        const { tipos, hoje } = state.current.tipoEntrega;
        // Dates are read on the sandbox's day; a type the item count exceeds is offered disabled.
        return ok(
          tipos
            .filter((tipo) => t === undefined || String(tipo.id) === t)
            .map((tipo) => ({
              ...tipoDoDia(tipo, hoje),
              alocar: tipo.alocar && Number(n) <= tipo.quantidade_maxima_itens,
            })),
        );
      });
    }
  },
};
