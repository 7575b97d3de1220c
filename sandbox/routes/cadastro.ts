import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { fail, ok } from '../envelope';

type Corpo = Record<string, unknown>;

const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const digitos = (v: unknown): string => (typeof v === 'string' ? v.replace(/\D/g, '') : '');

function corpo(req: FastifyRequest): Corpo {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Corpo) : {};
}

/** The federal revenue's modulo-11 check digits over `tamanho` digits. */
function digitosConferem(numero: string, tamanho: number, pesos1: number[], pesos2: number[]): boolean {
  if (numero.length !== tamanho || /^(\d)\1*$/.test(numero)) return false;
  const d = [...numero].map(Number);
  const dv = (pesos: number[]) => {
    const resto = pesos.reduce((soma, peso, i) => soma + peso * d[i], 0) % 11;
    return resto < 2 ? 0 : 11 - resto;
  };
  return d[tamanho - 2] === dv(pesos1) && d[tamanho - 1] === dv(pesos2);
}

const cpfValido = (n: string) => digitosConferem(n, 11, [10, 9, 8, 7, 6, 5, 4, 3, 2], [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
const cnpjValido = (n: string) =>
  digitosConferem(n, 14, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2], [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);

const SENHA = ['password', 'password_confirm'];
const OBRIGATORIOS_PF = ['nome', 'sobrenome', 'cpf', 'data_nascimento', 'email', 'telefone_celular'];
const OBRIGATORIOS_PJ = ['razao_social', 'nome_fantasia', 'cnpj'];

interface ErroCampo {
  field: string;
  message: string;
}

/** Signup: whether a postal code may sign up, the signup token and the validation of the whole record. */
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

    app.post<{ Params: { f: string } }>(
      '/loja/clientes/validar/:f',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const dados = corpo(req);
        if (SENHA.some((campo) => campo in dados)) {
          return fail(reply, 400, { message: 'A validação não recebe a senha.' });
        }
        const contas = Object.values(state.current.cliente.clientes);
        const erros: ErroCampo[] = [];
        const cpf = digitos(dados['cpf']);
        const conta = cpf ? contas.find((c) => digitos(c.perfil['cpf']) === cpf) : undefined;
        if (conta && conta.senha === null && conta.marketplace) {
          return fail(reply, 401, { marketplace: conta.marketplace });
        }
        if (conta) erros.push({ field: 'cpf', message: 'CPF já cadastrado.' });
        else if (cpf && !cpfValido(cpf)) erros.push({ field: 'cpf', message: 'CPF inválido.' });

        const email = texto(dados['email']).toLowerCase();
        if (email && contas.some((c) => c.perfil.email.toLowerCase() === email)) {
          erros.push({ field: 'email', message: 'E-mail já cadastrado.' });
        }
        const cnpj = digitos(dados['cnpj']);
        if (cnpj && !cnpjValido(cnpj)) erros.push({ field: 'cnpj', message: 'CNPJ inválido.' });

        const obrigatorios =
          dados['tipo_cliente'] === 'PJ' ? [...OBRIGATORIOS_PF, ...OBRIGATORIOS_PJ] : OBRIGATORIOS_PF;
        for (const campo of obrigatorios) {
          if (!texto(dados[campo]) && !erros.some((e) => e.field === campo)) {
            erros.push({ field: campo, message: `O campo ${campo} é obrigatório.` });
          }
        }
        return { success: true, errors: erros };
      },
    );
  },
  ws: async (app) => {
    app.get<{ Params: { f: string } }>(
      '/loja/clientes/confirmarToken/:f',
      { config: { auth: 'bearer' } },
      async () => ({ success: true, token: `cad-tok-${randomUUID()}` }),
    );
  },
};
