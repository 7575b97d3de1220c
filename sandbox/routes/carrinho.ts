import type { FastifyRequest } from 'fastify';
import type { Area } from '../area';
import type { CarrinhoSandbox } from '../data/carrinho';
import { fail, ok } from '../envelope';
import { bearer, header } from '../requests';
import type { SandboxState } from '../state';

/** Whether the requester owns a cart: by its `sessao-id` or by its customer token. */
export function doDono(req: FastifyRequest): (c: CarrinhoSandbox) => boolean {
  const sessao = header(req, 'sessao-id');
  const token = bearer(req);
  return (c) => (!!c.sessaoId && c.sessaoId === sessao) || (!!c.clienteToken && c.clienteToken === token);
}

/** The requester's cart in one centre of a branch. */
export function carrinhoDe(
  state: SandboxState,
  req: FastifyRequest,
  f: string,
  cd: string,
): CarrinhoSandbox | undefined {
  const dono = doDono(req);
  return state.carrinho.carrinhos.find((c) => String(c.filialId) === f && String(c.cdId) === cd && dono(c));
}

/** The cart's totals, its removal and whether a visitor may fill one. */
export const carrinhoRoutes: Area = {
  api: async (app, { state }) => {
    app.get('/loja/permitir_carrinho_anonimo', { config: { auth: 'bearer' } }, async () =>
      ok(state.current.carrinho.permitirCarrinhoAnonimo),
    );

    app.get<{ Params: { f: string; cd: string } }>(
      '/loja/carrinhos/filial/:f/centro_distribuicao/:cd',
      { config: { auth: 'bearer', sessao: true } },
      async (req) => {
        const carrinho = carrinhoDe(state.current, req, req.params.f, req.params.cd);
        if (!carrinho) return ok({ preco: 0, quantidade: 0 });
        return ok({ carrinho_id: carrinho.carrinho_id, preco: carrinho.preco, quantidade: carrinho.quantidade });
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/loja/carrinhos/:id',
      { config: { auth: 'bearer', sessao: true } },
      async (req, reply) => {
        const carrinhos = state.current.carrinho.carrinhos;
        const dono = doDono(req);
        const indice = carrinhos.findIndex((c) => String(c.carrinho_id) === req.params.id && dono(c));
        if (indice < 0) return fail(reply, 404, 'Carrinho não encontrado');
        carrinhos.splice(indice, 1);
        return ok(true);
      },
    );
  },
};
