/*
 * Takes a signup from the postal code check to a new account in `state.current.cliente.clientes`.
 * The validation route receives the record without its password and gathers the refusals field by
 * field, changing nothing. The creation route checks the e-mail, the password and the accepted
 * terms through `errosDaCriacao`, then normalises the fields and stores the account, so a client
 * has to validate first. Both routes compare e-mails in lower case.
 */
import { randomUUID } from 'node:crypto';
import type { Area } from '../area';
import type { ClienteSandbox } from '../data/cliente';
import { fail, ok } from '../envelope';
import { type Corpo, corpo, corpoDe, digitos, texto } from '../requests';
import { enderecoComCorpo } from './cliente-enderecos';

/** The federal revenue's modulo-11 check digits over `tamanho` digits. */
function digitosConferem(numero: string, tamanho: number, pesos1: number[], pesos2: number[]): boolean {
  // A run of one repeated digit, such as 11111111111, satisfies the arithmetic, so it is refused
  // by shape. The length test also guards the indexes used below.
  if (numero.length !== tamanho || /^(\d)\1*$/.test(numero)) return false;
  const d = [...numero].map(Number);
  const dv = (pesos: number[]) => {
    // For 12345678909 the first sum is 210, with remainder 1, so the digit is 0; the second sum is
    // 255, with remainder 2, so the digit is 11 - 2 = 9.
    const resto = pesos.reduce((soma, peso, i) => soma + peso * d[i], 0) % 11;
    return resto < 2 ? 0 : 11 - resto;
  };
  // The second list has one weight more than the first, because it also weighs the first check
  // digit.
  return d[tamanho - 2] === dv(pesos1) && d[tamanho - 1] === dv(pesos2);
}

/**
 * Expects bare digits; a CPF with dots and dash fails the length test, so callers pass it through
 * `digitos` first.
 */
export const cpfValido = (n: string) =>
  digitosConferem(n, 11, [10, 9, 8, 7, 6, 5, 4, 3, 2], [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
const cnpjValido = (n: string) =>
  digitosConferem(n, 14, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2], [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);

const SENHA = ['password', 'password_confirm'];
const OBRIGATORIOS_PF = ['nome', 'sobrenome', 'cpf', 'data_nascimento', 'email', 'telefone_celular'];
const OBRIGATORIOS_PJ = ['razao_social', 'nome_fantasia', 'cnpj'];

interface ErroCampo {
  field: string;
  message: string;
}

/** "DD/MM/YYYY" as the server keeps a birth date ("YYYY-MM-DD 00:00:00"); anything else as null. */
function dataDoServidor(valor: unknown): string | null {
  // "05/03/1990" becomes "1990-03-05 00:00:00", the order in which the cart's age check reads a
  // birth date.
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto(valor));
  return partes ? `${partes[3]}-${partes[2]}-${partes[1]} 00:00:00` : null;
}

/** The refusals of a creation: the password and the e-mail; the validation has checked the rest. */
function errosDaCriacao(dados: Corpo, contas: ClienteSandbox[]): ErroCampo[] {
  const erros: ErroCampo[] = [];
  const email = texto(dados['email']).toLowerCase();
  if (!email) erros.push({ field: 'email', message: 'O campo email é obrigatório.' });
  else if (contas.some((c) => c.perfil.email.toLowerCase() === email))
    erros.push({ field: 'email', message: 'E-mail já cadastrado.' });
  // Taken untrimmed, unlike the other texts, so spaces count towards the six characters and in the
  // comparison with the confirmation.
  const senha = typeof dados['password'] === 'string' ? dados['password'] : '';
  if (senha.length < 6) erros.push({ field: 'password', message: 'A senha deve ter pelo menos 6 caracteres.' });
  else if (senha !== dados['password_confirm'])
    erros.push({ field: 'password_confirm', message: 'A senha e a confirmação devem ser iguais.' });
  // Only the boolean true accepts the terms; the text "true" is refused.
  if (dados['termos_aceite'] !== true) erros.push({ field: 'termos_aceite', message: 'Aceite os termos de uso.' });
  return erros;
}

/** Signup: whether a postal code may sign up, the signup token, the validation of the whole record and the creation. */
export const cadastroRoutes: Area = {
  api: async (app, { state }) => {
    app.get<{ Params: { f: string; cep: string } }>(
      '/loja/clientes/cadastro/filial/:f/cep/:cep/permitir',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const { cep } = req.params;
        // Only bare digits pass here: "99999-999" gets the 400.
        if (!/^\d{8}$/.test(cep)) return fail(reply, 400, { message: 'CEP inválido' });
        return ok(!state.current.cadastro.cepsSemCadastro.includes(cep));
      },
    );

    app.post<{ Params: { f: string } }>(
      '/loja/clientes/validar/:f',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const dados = corpo(req);
        // The presence of the member is enough for the refusal, even when its value is empty or
        // null.
        if (SENHA.some((campo) => campo in dados)) {
          return fail(reply, 400, { message: 'A validação não recebe a senha.' });
        }
        const contas = Object.values(state.current.cliente.clientes);
        const erros: ErroCampo[] = [];
        const cpf = digitos(dados['cpf']);
        const conta = cpf ? contas.find((c) => digitos(c.perfil['cpf']) === cpf) : undefined;
        // An account with a marketplace and no password is not reported as a duplicate: the 401
        // names the marketplace and ends the validation before other errors are gathered.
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

        // A company is asked for its own fields on top of the personal ones. `texto` gives "" for
        // anything but text, so a number sent in a required field counts as missing.
        const obrigatorios =
          dados['tipo_cliente'] === 'PJ' ? [...OBRIGATORIOS_PF, ...OBRIGATORIOS_PJ] : OBRIGATORIOS_PF;
        for (const campo of obrigatorios) {
          if (!texto(dados[campo]) && !erros.some((e) => e.field === campo)) {
            erros.push({ field: campo, message: `O campo ${campo} é obrigatório.` });
          }
        }
        // `success` only says that the validation ran; the record passes when `errors` is empty.
        // The creation below answers false when it has errors.
        return { success: true, errors: erros };
      },
    );

    app.post<{ Params: { f: string } }>('/loja/clientes/add/:f', { config: { auth: 'bearer' } }, async (req, reply) => {
      if (!state.current.filial.filiais[req.params.f]) return fail(reply, 404, 'Filial não encontrada.');
      const dados = corpo(req);
      const clientes = state.current.cliente.clientes;
      const erros = errosDaCriacao(dados, Object.values(clientes));
      if (erros.length) return { success: false, errors: erros };
      // One above the highest key, and 1 when there are no accounts, thanks to the 0. With keys 1
      // and 7 the new id is 8 and its token "tok-cliente-0008".
      const id = Math.max(0, ...Object.keys(clientes).map(Number)) + 1;
      const token = `tok-cliente-${String(id).padStart(4, '0')}`;
      const cpf = digitos(dados['cpf']);
      // Blank optional texts become null, documents are kept as digits, and the two message
      // consents hold only for the boolean true.
      const perfil: ClienteSandbox['perfil'] = {
        id,
        nome: texto(dados['nome']),
        sobrenome: texto(dados['sobrenome']),
        email: texto(dados['email']),
        tipo_cliente: dados['tipo_cliente'] === 'PJ' ? 'PJ' : 'PF',
        cpf: cpf || null,
        cpf_formatado: cpf ? cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4') : null,
        data_nascimento: dataDoServidor(dados['data_nascimento']),
        sexo: texto(dados['sexo']) || 'N',
        telefone_celular: texto(dados['telefone_celular']) || null,
        telefone_fixo: texto(dados['telefone_fixo']) || null,
        twitter: null,
        comunicacao_email: dados['comunicacao_email'] === true,
        comunicacao_sms: dados['comunicacao_sms'] === true,
        filial_origem_id: Number(req.params.f),
        informacoes_cashback: null,
        termos_aceite: true,
        razao_social: texto(dados['razao_social']) || null,
        nome_fantasia: texto(dados['nome_fantasia']) || null,
        cnpj: digitos(dados['cnpj']) || null,
        inscricao_estadual: texto(dados['inscricao_estadual']) || null,
      };
      // The delivery step's address becomes the new account's main address, as the store saves it.
      const endereco = enderecoComCorpo({}, corpoDe(dados['endereco']));
      // Address ids are numbered across the accounts and not per customer; the first one given out
      // is 101 when no higher id exists.
      const ids = Object.values(clientes).flatMap((c) => c.enderecos.map((e) => e.id));
      // A text from `enderecoComCorpo` in place of a record leaves the account without addresses,
      // but the account is still created. The referral code keeps only the letters A to Z of the
      // name and adds the id: "José" with id 8 gives "JOS8".
      clientes[String(id)] = {
        perfil,
        token,
        senha: String(dados['password']),
        marketplace: null,
        enderecos:
          typeof endereco === 'string' ? [] : [{ ...endereco, id: Math.max(100, ...ids) + 1, principal: true }],
        cartoes: [],
        codigoIndicacao: `${perfil.nome.toUpperCase().replace(/[^A-Z]/g, '')}${id}`,
        descontosIndicacao: [],
      };
      // The token is added to the answer only; in the state it sits beside the profile, not inside
      // it.
      return { success: true, cliente: { ...perfil, token } };
    });
  },
  ws: async (app) => {
    app.get<{ Params: { f: string } }>(
      '/loja/clientes/confirmarToken/:f',
      { config: { auth: 'bearer' } },
      async () => ({ success: true, token: `cad-tok-${randomUUID()}` }),
    );
  },
};
