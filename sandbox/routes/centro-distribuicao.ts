import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CarrinhoSandbox, CentroSandbox } from '../data/centro-distribuicao';
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';
import { bearer, header } from '../requests';

/** The record as the store API sends it, without the sandbox's own fields. */
function publico(centro: CentroSandbox) {
  const { filialId: _filial, retirada: _retirada, faixasCep: _faixas, ...resto } = centro;
  return resto;
}

const oitoDigitos = (cep: string) => /^\d{8}$/.test(cep);

/** Distribution centres of the store API, the cart move between them and the signup postal-code check. */
export const centroDistribuicaoRoutes: RouteFile = (app, { state }) => {
  // Read here, not at load: the server module imports this file.
  const CENTROS = `${BASES.api}/loja/centros_distribuicoes`;
  const CARRINHOS = `${BASES.api}/loja/carrinhos`;
  const data = () => state.current.centroDistribuicao;
  const daFilial = (filialId: string) => data().centros.filter((c) => String(c.filialId) === filialId);
  const porId = (filialId: string, id: unknown) => daFilial(filialId).find((c) => String(c.id) === String(id));
  const doDono = (req: FastifyRequest) => {
    const sessao = header(req, 'sessao-id');
    const token = bearer(req);
    return (c: CarrinhoSandbox) => (!!c.sessaoId && c.sessaoId === sessao) || (!!c.clienteToken && c.clienteToken === token);
  };
  /** The requester's cart in one centre of a branch. */
  const carrinhoDe = (req: FastifyRequest, f: string, cd: string) =>
    data().carrinhos.find((c) => String(c.filialId) === f && String(c.cdId) === cd && doDono(req)(c));

  /** Answers the failure itself and gives false when the request lacks what the path needs. */
  const autorizado = (req: FastifyRequest, reply: FastifyReply, carrinho = false): boolean => {
    if (!bearer(req)) {
      void fail(reply, 401, 'Token ausente');
      return false;
    }
    if (carrinho && !header(req, 'sessao-id')) {
      void fail(reply, 400, 'Cabeçalho sessao-id ausente');
      return false;
    }
    return true;
  };

  app.get(`${CENTROS}/exibir_selecao`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    return ok(data().exibirSelecao);
  });

  app.get<{ Params: { cd: string } }>(`${CENTROS}/:cd`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    const centro = data().centros.find((c) => String(c.id) === req.params.cd);
    if (!centro) return fail(reply, 404, 'Centro de distribuição não encontrado');
    return ok(publico(centro));
  });

  app.get<{ Params: { f: string; cep: string } }>(`${CENTROS}/filial/:f/cep/:cep/entrega`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    const { f, cep } = req.params;
    if (!oitoDigitos(cep)) return fail(reply, 400, { message: 'CEP inválido' });
    const entregam = daFilial(f).filter(
      (c) => !c.exclusivo_televendas && c.faixasCep.some(([de, ate]) => cep >= de && cep <= ate),
    );
    return ok(entregam.map(publico));
  });

  app.get<{ Params: { f: string }; Querystring: { cep?: string } }>(`${CENTROS}/filial/:f/retiradas`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    if (!('cep' in (req.query ?? {}))) return fail(reply, 400, { message: 'Parâmetro cep ausente' });
    return ok(daFilial(req.params.f).filter((c) => c.retirada).map(publico));
  });

  app.get<{ Params: { f: string } }>(`${CENTROS}/filial/:f/possui_varios`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    return ok(daFilial(req.params.f).filter((c) => !c.exclusivo_televendas).length > 1);
  });

  app.get<{ Params: { f: string } }>(`${CENTROS}/filial/:f/padrao`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    const centro = porId(req.params.f, data().padrao[req.params.f]);
    if (!centro) return fail(reply, 404, 'Filial sem centro de distribuição padrão');
    return ok(publico(centro));
  });

  // Given the preferred centre: where the customer's purchase began, else that centre.
  app.get<{ Params: { f: string; cd: string } }>(`${CENTROS}/filial/:f/atual/:cd/padrao`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    const { f, cd } = req.params;
    const token = bearer(req);
    const compra = data().carrinhos.find(
      (c) => String(c.filialId) === f && c.quantidade > 0 && !!c.clienteToken && c.clienteToken === token,
    );
    const centro = porId(f, compra?.cdId ?? cd) ?? porId(f, data().padrao[f]);
    if (!centro) return fail(reply, 404, 'Filial sem centro de distribuição padrão');
    return ok(publico(centro));
  });

  /** Why the cart of `cd` may not move to `novo`, or null when it may. */
  const recusa = (req: FastifyRequest, f: string, cd: string, novo: unknown) => {
    const destino = porId(f, novo);
    if (!destino) return { message: 'A loja escolhida não atende esta filial.' };
    const carrinho = carrinhoDe(req, f, cd);
    if (carrinho && carrinho.quantidade > destino.limite_itens_carrinho) {
      return {
        message: `A loja escolhida aceita até ${destino.limite_itens_carrinho} itens no carrinho.`,
        limiteCarrinho: true,
      };
    }
    return null;
  };

  type Troca = { Params: { f: string; cd: string }; Body: { novo_cd_id?: unknown } | undefined };

  app.post<Troca>(`${CARRINHOS}/filial/:f/centro_distribuicao/:cd/verificar_possibilidade_trocar_carrinho_cd`, async (req, reply) => {
    if (!autorizado(req, reply, true)) return reply;
    const { f, cd } = req.params;
    const motivo = recusa(req, f, cd, req.body?.novo_cd_id);
    if (motivo) return fail(reply, 400, motivo);
    return ok(true);
  });

  app.post<Troca>(`${CARRINHOS}/filial/:f/centro_distribuicao/:cd/alterar_centro_distribuicao`, async (req, reply) => {
    if (!autorizado(req, reply, true)) return reply;
    const { f, cd } = req.params;
    const novo = req.body?.novo_cd_id;
    const motivo = recusa(req, f, cd, novo);
    if (motivo) return fail(reply, 400, motivo);
    const carrinho = carrinhoDe(req, f, cd);
    if (carrinho) carrinho.cdId = Number(novo);
    return ok(true);
  });

  app.get<{ Params: { f: string; cd: string } }>(`${CARRINHOS}/filial/:f/centro_distribuicao/:cd`, async (req, reply) => {
    if (!autorizado(req, reply, true)) return reply;
    const { f, cd } = req.params;
    const carrinho = carrinhoDe(req, f, cd);
    if (!carrinho) return ok({ preco: 0, quantidade: 0 });
    return ok({ carrinho_id: carrinho.carrinho_id, preco: carrinho.preco, quantidade: carrinho.quantidade });
  });

  app.delete<{ Params: { id: string } }>(`${CARRINHOS}/:id`, async (req, reply) => {
    if (!autorizado(req, reply, true)) return reply;
    const carrinhos = data().carrinhos;
    const indice = carrinhos.findIndex((c) => String(c.carrinho_id) === req.params.id && doDono(req)(c));
    if (indice < 0) return fail(reply, 404, 'Carrinho não encontrado');
    carrinhos.splice(indice, 1);
    return ok(true);
  });

  app.get<{ Params: { f: string; cep: string } }>(`${BASES.api}/loja/clientes/cadastro/filial/:f/cep/:cep/permitir`, async (req, reply) => {
    if (!autorizado(req, reply)) return reply;
    const { cep } = req.params;
    if (!oitoDigitos(cep)) return fail(reply, 400, { message: 'CEP inválido' });
    return ok(!data().cepsSemCadastro.includes(cep));
  });
};
