import type { Area } from '../area';
import { clienteDe } from '../auth';
import { type ClienteSandbox, type EnderecoSandbox, SIGLAS_UF, enderecoFormatado } from '../data/cliente';
import { fail, ok } from '../envelope';
import { type Corpo, corpo, digitosCep, texto } from '../requests';
import type { StateHolder } from '../state';

type ComId = { Params: { id: string }; Body: unknown };
type ComFilial = { Params: { f: string }; Body: unknown };

const CAMPOS_ENDERECO = [
  'titulo',
  'cep',
  'logradouro',
  'numero',
  'complemento',
  'bairro',
  'cidade',
  'uf',
  'referencia',
  'telefone',
  'latitude',
  'longitude',
] as const;

const OBRIGATORIOS_ENDERECO: [keyof EnderecoSandbox, string][] = [
  ['titulo', 'Nome do endereço'],
  ['cep', 'CEP'],
  ['logradouro', 'Rua'],
  ['numero', 'Número'],
  ['bairro', 'Bairro'],
  ['cidade', 'Cidade'],
  ['sigla', 'Estado'],
];

/**
 * The address `base` with the body's fields laid over it, or the refusal's text. The state comes from
 * `uf` and `sigla` together: a body without `uf` (making an address the main one) keeps the stored one.
 */
export function enderecoComCorpo(
  base: Partial<EnderecoSandbox>,
  body: Corpo,
): Omit<EnderecoSandbox, 'id' | 'principal'> | string {
  const novo: Corpo = { ...base };
  for (const campo of CAMPOS_ENDERECO) {
    if (!(campo in body)) continue;
    const valor = body[campo];
    const coordenada = campo === 'latitude' || campo === 'longitude';
    const aceito = valor === null || typeof valor === 'string' || (coordenada && typeof valor === 'number');
    if (!aceito) return 'Dados do endereço inválidos.';
    novo[campo] = valor;
  }
  if ('uf' in body) {
    if (!SIGLAS_UF.includes(texto(body['sigla'])) || !texto(body['uf'])) return 'Informe um estado válido.';
    novo['sigla'] = texto(body['sigla']);
    novo['estado'] = novo['uf'];
  }
  const faltando = OBRIGATORIOS_ENDERECO.find(([campo]) => !texto(novo[campo]));
  if (faltando) return `O campo ${faltando[1]} é obrigatório.`;
  const cep = digitosCep(texto(novo['cep']));
  if (!cep) return 'CEP inválido.';
  if (texto(novo['titulo']).length > 100) return 'O nome do endereço deve ter no máximo 100 caracteres.';
  novo['cep'] = `${cep.slice(0, 5)}-${cep.slice(5)}`;
  const endereco = novo as Omit<EnderecoSandbox, 'id' | 'principal' | 'endereco_formatado'>;
  return { ...endereco, endereco_formatado: enderecoFormatado({ ...endereco, id: 0, principal: false }) };
}

/** Makes one address the main one; the others lose the mark. */
export function tornarPrincipal(cliente: ClienteSandbox, id: number): void {
  cliente.enderecos = cliente.enderecos.map((e) => ({ ...e, principal: e.id === id }));
}

/** An address id after every one held by any customer (from 101). */
export function novoIdDeEndereco(state: StateHolder): number {
  const ids = Object.values(state.current.cliente.clientes).flatMap((c) => c.enderecos.map((e) => e.id));
  return Math.max(100, ...ids) + 1;
}

/** The customer's saved addresses: the list, the edit, the removal and a new address on a branch. */
export const clienteEnderecosRoutes: Area = {
  api: async (app, { state }) => {
    const ENDERECOS = '/loja/clientes/enderecos';

    app.get(ENDERECOS, { config: { auth: 'cliente' } }, async (req) => ok(clienteDe(req).enderecos));

    app.post<ComId>(`${ENDERECOS}/:id`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const cliente = clienteDe(req);
      const atual = cliente.enderecos.find((e) => String(e.id) === req.params.id);
      if (!atual) return fail(reply, 404, 'Endereço não encontrado.');
      const body = corpo(req);
      const dados = enderecoComCorpo(atual, body);
      if (typeof dados === 'string') return { success: false, error: dados };
      cliente.enderecos = cliente.enderecos.map((e) =>
        e.id === atual.id ? { ...dados, id: atual.id, principal: e.principal } : e,
      );
      if (body['principal'] === true) tornarPrincipal(cliente, atual.id);
      return ok(cliente.enderecos.find((e) => e.id === atual.id));
    });

    app.delete<ComId>(`${ENDERECOS}/:id`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const cliente = clienteDe(req);
      const endereco = cliente.enderecos.find((e) => String(e.id) === req.params.id);
      if (!endereco) return fail(reply, 404, 'Endereço não encontrado.');
      if (endereco.principal) return { success: false, error: 'O endereço principal não pode ser excluído.' };
      cliente.enderecos = cliente.enderecos.filter((e) => e !== endereco);
      return { success: true };
    });

    app.post<ComFilial>(`${ENDERECOS}/filial/:f/adicionar`, { config: { auth: 'cliente' } }, async (req, reply) => {
      if (!state.current.filial.filiais[req.params.f]) return fail(reply, 404, 'Filial não encontrada.');
      const cliente = clienteDe(req);
      const body = corpo(req);
      const dados = enderecoComCorpo({}, body);
      if (typeof dados === 'string') return { success: false, error: dados };
      const cep = dados.cep.replace('-', '');
      const faixas = state.current.cep.faixas[req.params.f] ?? [];
      if (!faixas.some(([de, ate]) => cep >= de && cep <= ate))
        return { success: false, error: 'Não entregamos neste CEP.' };
      const id = novoIdDeEndereco(state);
      cliente.enderecos = [...cliente.enderecos, { ...dados, id, principal: false }];
      if (body['principal'] === true || cliente.enderecos.length === 1) tornarPrincipal(cliente, id);
      return ok(cliente.enderecos.find((e) => e.id === id));
    });
  },
};
