import { HttpErrorResponse } from '@angular/common/http';
import type { ErroRequisicao } from '../models/erro-requisicao';
import type { RespostaApi } from '../models/resposta-api';

/**
 * A failure of the client or of the browser itself (a parser's `SyntaxError`, an `HttpErrorResponse`,
 * the interceptor's record): its text is technical and never reaches the customer.
 */
function ehFalhaTecnica(erro: object): boolean {
  return erro instanceof Error || erro instanceof HttpErrorResponse || 'source' in erro || 'headers' in erro;
}

/**
 * The customer-facing text of an answer's error member: the text itself, or its record's `message`.
 * Technical failures give '' so the caller falls back to its own Portuguese text.
 */
export function textoDoErro(erro: unknown): string {
  if (typeof erro === 'string') return erro;
  if (!erro || typeof erro !== 'object' || ehFalhaTecnica(erro)) return '';
  const message = (erro as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/**
 * The answer's body of a failed request, whether it came through the interceptor or straight from the client.
 * A body the client could not parse (its `{ error: SyntaxError, text }` record) is no body.
 */
export function corpoDoErro(erro: unknown): RespostaApi | undefined {
  const falha = erro as Partial<ErroRequisicao> & Partial<HttpErrorResponse>;
  const corpo: unknown = falha?.source ? falha.source.error : falha?.error;
  if (!corpo || typeof corpo !== 'object' || ehFalhaTecnica(corpo)) return undefined;
  if ((corpo as { error?: unknown }).error instanceof Error) return undefined;
  return corpo as RespostaApi;
}

/** The server's `message` or `error` text of a failed request, else the app's own text. */
export function mensagemDaFalha(erro: unknown, padrao: string): string {
  const corpo = corpoDoErro(erro);
  return textoDoErro(corpo?.message) || textoDoErro(corpo?.error) || padrao;
}
