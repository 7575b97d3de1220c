import type { Area } from '../area';
import { fail, ok } from '../envelope';
import { digitosCep } from '../requests';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Postal codes on the store API: the branch's delivery ranges and requests to be told when delivery
 * starts. The address lookup is the integration service's; pick-up points for a postal code are
 * answered by the distribution-centre routes.
 */
export const cepRoutes: Area = {
  api: async (app, { state }) => {
    const data = () => state.current.cep;

    app.get<{ Params: { f: string; cep: string } }>(
      '/loja/faixas_de_cep/verificar/filial_id/:f/cep/:cep',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const digitos = digitosCep(req.params.cep);
        if (!digitos) return fail(reply, 400, { message: 'CEP inválido' });
        const faixas = data().faixas[req.params.f] ?? [];
        return ok(faixas.some(([de, ate]) => digitos >= de && digitos <= ate));
      },
    );

    app.post<{ Body: { filial_id?: unknown; cep?: unknown; email?: unknown; enviado?: unknown } | undefined }>(
      '/loja/solicitacao_ceps/',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const { filial_id, cep, email, enviado } = req.body ?? {};
        if (
          typeof filial_id !== 'number' ||
          typeof cep !== 'string' ||
          typeof email !== 'string' ||
          enviado !== false
        ) {
          return fail(reply, 400, 'Informe filial_id, cep, email e enviado false');
        }
        if (!digitosCep(cep)) return fail(reply, 400, 'CEP inválido');
        if (!EMAIL.test(email)) return { success: false, error: 'O e-mail informado não é válido.' };
        const solicitacoes = data().solicitacoes;
        if (solicitacoes.some((s) => s.filial_id === filial_id && s.cep === cep && s.email === email)) {
          return { success: false, error: 'Já recebemos uma solicitação deste e-mail para este CEP.' };
        }
        const registro = { filial_id, cep, email, enviado };
        solicitacoes.push(registro);
        return ok(registro);
      },
    );
  },
};
