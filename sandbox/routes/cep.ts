import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';
import { hasBearer, header } from '../requests';

/** The eight digits of a postal code written "99999-999" or "99999999"; null for anything else. */
function digitosCep(cep: string): string | null {
  return /^\d{5}-?\d{3}$/.test(cep) ? cep.replace('-', '') : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Postal codes: the branch's delivery ranges, the integration service's postal lookup, requests to
 * be told when delivery starts; delivery-type availability of a centre and the freight calculation.
 * Pick-up points for a postal code are answered by the distribution-centre routes.
 */
export const cepRoutes: RouteFile = (app, { state }) => {
  const data = () => state.current.cep;
  const dominiosConhecidos = () => [state.current.tenant.mainDomain, ...Object.keys(state.current.branch.lojas)];

  app.get<{ Params: { f: string; cep: string } }>(
    `${BASES.api}/loja/faixas_de_cep/verificar/filial_id/:f/cep/:cep`,
    async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      const digitos = digitosCep(req.params.cep);
      if (!digitos) return fail(reply, 400, { message: 'CEP inválido' });
      const faixas = data().faixas[req.params.f] ?? [];
      return ok(faixas.some(([de, ate]) => digitos >= de && digitos <= ate));
    },
  );

  app.get<{ Params: { cep: string } }>(`${BASES.integracao}/loja/correios/consultar/cep/:cep`, async (req, reply) => {
    const domainKey = header(req, 'DomainKey');
    if (!domainKey) return fail(reply, 400, 'Cabeçalho DomainKey ausente');
    if (!dominiosConhecidos().includes(domainKey)) return fail(reply, 404, `Domínio sem configuração: ${domainKey}`);
    const digitos = digitosCep(req.params.cep);
    const endereco = digitos ? data().enderecos[digitos] : undefined;
    return endereco ? { success: true, endereco } : { success: false };
  });

  app.post<{ Body: { filial_id?: unknown; cep?: unknown; email?: unknown; enviado?: unknown } | undefined }>(
    `${BASES.api}/loja/solicitacao_ceps/`,
    async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      const { filial_id, cep, email, enviado } = req.body ?? {};
      if (typeof filial_id !== 'number' || typeof cep !== 'string' || typeof email !== 'string' || enviado !== false) {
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

  // The whole body is the record: this answer has no envelope.
  app.get<{ Params: { cd: string } }>(`${BASES.ws}/loja/tipo-entregas/disponibilidade/:cd`, async (req, reply) => {
    if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
    if (!/^\d+$/.test(req.params.cd)) return fail(reply, 400, 'Centro de distribuição inválido');
    const { textoPrevisaoEntrega, exibirAlerta, proximasDatas } = data().disponibilidade;
    return {
      tipoEntregaDisponibilidade: data()
        .tiposEntrega.filter((t) => !t.exclusivo_televendas && proximasDatas[t.id])
        .map((t) => ({ tipo_entrega: t, proxima_data: proximasDatas[t.id] })),
      textoPrevisaoEntrega,
      exibirAlerta,
    };
  });

  type Frete = { Params: { f: string; cd: string; e: string; n: string; t?: string } };
  const FRETE = `${BASES.api}/loja/compras/checkout/calcular_frete/filial/:f/centro_distribuicao/:cd/endereco/:e/total_itens/:n`;
  for (const path of [FRETE, `${FRETE}/tipo_entrega/:t`]) {
    app.get<Frete>(path, async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      const { f, cd, e, n, t } = req.params;
      if (![f, cd, e, n, ...(t === undefined ? [] : [t])].every((p) => /^\d+$/.test(p))) {
        return fail(reply, 400, 'Parâmetros inválidos');
      }
      // A type the item count exceeds is offered disabled.
      return ok(
        data()
          .tiposEntrega.filter((tipo) => t === undefined || String(tipo.id) === t)
          .map((tipo) => ({ ...tipo, alocar: tipo.alocar && Number(n) <= tipo.quantidade_maxima_itens })),
      );
    });
  }
};
