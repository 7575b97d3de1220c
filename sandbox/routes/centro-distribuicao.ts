import type { FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { centroPublico as publico } from '../data/centro-distribuicao';
import { fail, ok } from '../envelope';
import { carrinhoDe, carrinhosDoCliente, donoDe } from './carrinho';

type Troca = { Params: { f: string; cd: string }; Body: { novo_cd_id?: unknown } | undefined };

/** Distribution centres of the store API and the cart move between them. */
export const centroDistribuicaoRoutes: Area = {
  api: async (app, { state }) => {
    const CENTROS = '/loja/centros_distribuicoes';
    const CARRINHO = '/loja/carrinhos/filial/:f/centro_distribuicao/:cd';
    const data = () => state.current.centroDistribuicao;
    const daFilial = (filialId: string) => data().centros.filter((c) => String(c.filialId) === filialId);
    const porId = (filialId: string, id: unknown) => daFilial(filialId).find((c) => String(c.id) === String(id));

    app.get(`${CENTROS}/exibir_selecao`, { config: { auth: 'bearer' } }, async () => ok(data().exibirSelecao));

    app.get<{ Params: { cd: string } }>(`${CENTROS}/:cd`, { config: { auth: 'bearer' } }, async (req, reply) => {
      const centro = data().centros.find((c) => String(c.id) === req.params.cd);
      if (!centro) return fail(reply, 404, 'Centro de distribuição não encontrado');
      return ok(publico(centro));
    });

    app.get<{ Params: { f: string; cep: string } }>(
      `${CENTROS}/filial/:f/cep/:cep/entrega`,
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const { f, cep } = req.params;
        if (!/^\d{8}$/.test(cep)) return fail(reply, 400, { message: 'CEP inválido' });
        const entregam = daFilial(f).filter(
          (c) => !c.exclusivo_televendas && c.faixasCep.some(([de, ate]) => cep >= de && cep <= ate),
        );
        return ok(entregam.map(publico));
      },
    );

    app.get<{ Params: { f: string }; Querystring: { cep?: string } }>(
      `${CENTROS}/filial/:f/retiradas`,
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        if (!('cep' in (req.query ?? {}))) return fail(reply, 400, { message: 'Parâmetro cep ausente' });
        return ok(
          daFilial(req.params.f)
            .filter((c) => c.retirada)
            .map(publico),
        );
      },
    );

    app.get<{ Params: { f: string } }>(
      `${CENTROS}/filial/:f/possui_varios`,
      { config: { auth: 'bearer' } },
      async (req) => ok(daFilial(req.params.f).filter((c) => !c.exclusivo_televendas).length > 1),
    );

    app.get<{ Params: { f: string } }>(
      `${CENTROS}/filial/:f/padrao`,
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const centro = porId(req.params.f, data().padrao[req.params.f]);
        if (!centro) return fail(reply, 404, 'Filial sem centro de distribuição padrão');
        return ok(publico(centro));
      },
    );

    // Given the preferred centre: where the customer's purchase began, else that centre.
    app.get<{ Params: { f: string; cd: string } }>(
      `${CENTROS}/filial/:f/atual/:cd/padrao`,
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const { f, cd } = req.params;
        const dono = donoDe(req);
        const [compra] = dono && 'clienteId' in dono ? carrinhosDoCliente(state.current, dono.clienteId, f) : [];
        const centro = porId(f, compra?.cdId ?? cd) ?? porId(f, data().padrao[f]);
        if (!centro) return fail(reply, 404, 'Filial sem centro de distribuição padrão');
        return ok(publico(centro));
      },
    );

    /** Why the cart of `cd` may not move to `novo`, or null when it may. */
    const recusa = (req: FastifyRequest, f: string, cd: string, novo: unknown) => {
      const destino = porId(f, novo);
      if (!destino) return { message: 'A loja escolhida não atende esta filial.' };
      const carrinho = carrinhoDe(state.current, req, f, cd);
      if (carrinho && carrinho.itens.length > destino.limite_itens_carrinho) {
        return {
          message: `A loja escolhida aceita até ${destino.limite_itens_carrinho} itens no carrinho.`,
          limiteCarrinho: true,
        };
      }
      return null;
    };

    app.post<Troca>(
      `${CARRINHO}/verificar_possibilidade_trocar_carrinho_cd`,
      { config: { auth: 'bearer', sessao: true } },
      async (req, reply) => {
        const { f, cd } = req.params;
        const motivo = recusa(req, f, cd, req.body?.novo_cd_id);
        if (motivo) return fail(reply, 400, motivo);
        return ok(true);
      },
    );

    app.post<Troca>(
      `${CARRINHO}/alterar_centro_distribuicao`,
      { config: { auth: 'bearer', sessao: true } },
      async (req, reply) => {
        const { f, cd } = req.params;
        const novo = req.body?.novo_cd_id;
        const motivo = recusa(req, f, cd, novo);
        if (motivo) return fail(reply, 400, motivo);
        const carrinho = carrinhoDe(state.current, req, f, cd);
        if (carrinho) carrinho.cdId = Number(novo);
        return ok(true);
      },
    );
  },
};
