import type { Area } from '../area';
import { fail, ok } from '../envelope';

/** Signup: whether a postal code may sign up. */
export const cadastroRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string; cep: string } }>(
      '/loja/clientes/cadastro/filial/:f/cep/:cep/permitir',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const { cep } = req.params;
        if (!/^\d{8}$/.test(cep)) return fail(reply, 400, { message: 'CEP inválido' });
        return ok(!state.current.cadastro.cepsSemCadastro.includes(cep));
      },
    );
  },
};
