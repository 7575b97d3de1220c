import type { PaginaDescontosIndicacao, RespostaCampanhaIndicacao } from '@actions/cliente-raiz.actions';
import type { DescontoIndicacao, DescontosIndicacao } from '@shared/models/cliente';
import type { Endereco } from '@shared/models/endereco';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { RespostaCampanhaIndicacaoApi, RespostaDescontosIndicacao } from '@shared/services/cliente.service';

// The address list's and the referral's rules, which the root's account effects use; the account
// forms' rules load with their pages.

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The address list of an answer; a `data` that is not a list counts as none. */
export function enderecosDaResposta(resposta: Partial<RespostaApi<unknown>> | null | undefined): Endereco[] {
  const data = resposta?.data;
  return Array.isArray(data) ? data.filter(ehRegistro) : [];
}

/**
 * What the referral lookup adds to the customer record: only the campaign, the code and its link, so
 * that nothing else of the answer lands in the session. A member the answer lacks stays out.
 */
export function campanhaDaResposta(
  resposta: RespostaCampanhaIndicacaoApi | null | undefined,
): RespostaCampanhaIndicacao {
  const campanha: RespostaCampanhaIndicacao = {};
  const valor = resposta?.campanhaIndicacao;
  if (valor === null || ehRegistro(valor)) campanha.campanhaIndicacao = valor;
  if (typeof resposta?.codigo === 'string') campanha.codigo = resposta.codigo;
  if (typeof resposta?.url_codigo === 'string') campanha.url_codigo = resposta.url_codigo;
  return campanha;
}

/** One page of referral discounts as the slice takes it; a list that is not one counts as empty. */
export function paginaDeDescontos(resposta: RespostaDescontosIndicacao | null | undefined): PaginaDescontosIndicacao {
  const lista = resposta?.campanhaIndicacaoDescontos;
  const descontos = Array.isArray(lista) ? (lista.filter(ehRegistro) as DescontoIndicacao[]) : [];
  return { descontosIndicacao: { paging: ehRegistro(resposta?.paging) ? resposta.paging : undefined, descontos } };
}

/** The page after the one loaded; before any page has loaded, the first. */
export function proximaPaginaDeDescontos(descontos: DescontosIndicacao | undefined): number {
  const atual = Number(descontos?.paging?.page);
  return Number.isInteger(atual) && atual > 0 ? atual + 1 : 1;
}
