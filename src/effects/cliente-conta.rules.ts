import type { AvisoRecuperarSenha, RespostaComCliente } from '@actions/cliente.actions';
import type { Cliente } from '@shared/models/cliente';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { RespostaCadastro } from '@shared/services/cliente.service';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

export {
  campanhaDaResposta,
  enderecosDaResposta,
  paginaDeDescontos,
  proximaPaginaDeDescontos,
} from './cliente-conta-raiz.rules';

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
