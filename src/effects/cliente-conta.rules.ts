import type {
  AvisoRecuperarSenha,
  PaginaDescontosIndicacao,
  RespostaCampanhaIndicacao,
  RespostaComCliente,
} from '@actions/cliente.actions';
import type { Cliente, DescontoIndicacao, DescontosIndicacao } from '@shared/models/cliente';
import type { Endereco } from '@shared/models/endereco';
import type { RespostaApi } from '@shared/models/resposta-api';
import type {
  RespostaCadastro,
  RespostaCampanhaIndicacaoApi,
  RespostaDescontosIndicacao,
} from '@shared/services/cliente.service';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

export const RECUPERACAO_ENVIADA = 'E-mail enviado com o link para recuperação da senha.';
export const LINK_ENVIADO: AvisoRecuperarSenha = {
  title: 'Link Enviado',
  message: 'Um link para redefinir a senha foi enviado ao seu e-mail, por favor verifique sua caixa de entrada.',
};
export const LINK_NAO_ENVIADO = 'Não foi possível enviar o link. Tente novamente.';
export const EXCLUSAO_SOLICITADA =
  'Solicitação enviada! A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para confirmação de exclusão da conta.';
export const EXCLUSAO_NAO_ENVIADA = 'Não foi possível enviar a solicitação. Tente novamente.';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const textoNaoVazio = (valor: unknown): string | undefined =>
  typeof valor === 'string' && valor !== '' ? valor : undefined;

/** The address list of an answer; a `data` that is not a list counts as none. */
export function enderecosDaResposta(resposta: Partial<RespostaApi<unknown>> | null | undefined): Endereco[] {
  const data = resposta?.data;
  return Array.isArray(data) ? data.filter(ehRegistro) : [];
}

/** Whether the store made the address the main one: `success` true, or the saved record in `data`. */
export function principalAceito(resposta: Partial<RespostaApi<unknown>> | null | undefined): boolean {
  return resposta?.success === true || (resposta?.data !== undefined && resposta.data !== null);
}

/** The alert after a recovery request: sent only on the store's exact confirmation text. */
export function avisoDaRecuperacao(resposta: Partial<RespostaApi> | null | undefined): {
  enviado: boolean;
  aviso: AvisoRecuperarSenha;
} {
  const message = resposta?.message;
  if (message === RECUPERACAO_ENVIADA) return { enviado: true, aviso: LINK_ENVIADO };
  return { enviado: false, aviso: { title: 'Erro', message: textoNaoVazio(message) ?? LINK_NAO_ENVIADO } };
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

/**
 * The body of a write the store refused with HTTP 400: the interceptor says nothing for that status, so the
 * refusal is handled as an answer (its `error` or `message` reaches the customer). Any other failure has none.
 */
export function recusaDaFalha(erro: unknown): RespostaApi | undefined {
  const status = (erro as { status?: unknown } | null | undefined)?.status;
  return status === 400 ? corpoDoErro(erro) : undefined;
}

/** The toast of a deletion request the store did not accept. */
export function mensagemDaExclusaoRecusada(resposta: Partial<RespostaApi> | null | undefined): string {
  return textoNaoVazio(textoDoErro(resposta?.error)) ?? textoNaoVazio(resposta?.message) ?? EXCLUSAO_NAO_ENVIADA;
}

/** The answer of a login change with its new bearer token put into `cliente`, when both came. */
export function loginComTokenNovo(resposta: RespostaCadastro | null | undefined): RespostaComCliente {
  const comToken: RespostaComCliente = { ...resposta };
  const token = textoNaoVazio(resposta?.token);
  if (ehRegistro(resposta?.cliente)) comToken.cliente = token ? { ...resposta.cliente, token } : resposta.cliente;
  return comToken;
}

/** The record the app keeps after a change the store confirmed with the customer's profile. */
export function clienteMesclado(cliente: Cliente, resposta: RespostaComCliente): Cliente | undefined {
  return ehRegistro(resposta.cliente) ? { ...cliente, ...resposta.cliente } : undefined;
}
