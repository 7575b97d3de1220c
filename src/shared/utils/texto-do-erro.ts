import type { HttpErrorResponse } from '@angular/common/http';
import type { ErroRequisicao } from '../models/erro-requisicao';
import type { RespostaApi } from '../models/resposta-api';

/** The customer-facing text of an answer's error member: the text itself, or its record's `message`. */
export function textoDoErro(erro: unknown): string {
  if (typeof erro === 'string') return erro;
  const message = (erro as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The answer's body of a failed request, whether it came through the interceptor or straight from the client. */
export function corpoDoErro(erro: unknown): RespostaApi | undefined {
  const falha = erro as Partial<ErroRequisicao> & Partial<HttpErrorResponse>;
  const corpo = falha?.source ? falha.source.error : falha?.error;
  return corpo && typeof corpo === 'object' ? (corpo as RespostaApi) : undefined;
}
