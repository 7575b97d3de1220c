import type { Area } from '../area';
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
        const { tipos, disponibilidade } = state.current.tipoEntrega;
        const { textoPrevisaoEntrega, exibirAlerta, proximasDatas } = disponibilidade;
        return {
          tipoEntregaDisponibilidade: tipos
            .filter((t) => !t.exclusivo_televendas && proximasDatas[t.id])
            .map((t) => ({ tipo_entrega: t, proxima_data: proximasDatas[t.id] })),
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
        // A type the item count exceeds is offered disabled.
        return ok(
          state.current.tipoEntrega.tipos
            .filter((tipo) => t === undefined || String(tipo.id) === t)
            .map((tipo) => ({ ...tipo, alocar: tipo.alocar && Number(n) <= tipo.quantidade_maxima_itens })),
        );
      });
    }
  },
};
