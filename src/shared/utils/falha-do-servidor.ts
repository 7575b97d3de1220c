import { HttpErrorResponse } from '@angular/common/http';
import type { ErroRequisicao } from '../models/erro-requisicao';

const ehErroRequisicao = (erro: unknown): erro is ErroRequisicao =>
  typeof erro === 'object' && erro !== null && 'error' in erro && erro.error === true && 'status' in erro;

/**
 * A failure the server never really answered: no answer, the server's own failure (5xx) or a body the app
 * could not read. The interceptor has already told the customer; a refusal's message would blame their data.
 */
export function falhaDoServidor(erro: unknown): boolean {
  if (!(erro instanceof HttpErrorResponse) && !ehErroRequisicao(erro)) return false;
  const { status } = erro;
  return status === 0 || status >= 500 || (status >= 200 && status < 300);
}
