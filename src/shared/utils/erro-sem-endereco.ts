import { HttpErrorResponse } from '@angular/common/http';
import type { ErroRequisicao } from '../models/erro-requisicao';

/**
 * A failure record without the request's address: the loyalty addresses carry the partner token,
 * and the client's failure (its `url` and `message`) would take it into the store and its tools.
 */
export function erroSemEndereco(erro: unknown): ErroRequisicao {
  const falha = erro as Partial<ErroRequisicao> | undefined;
  const origem = falha?.source instanceof HttpErrorResponse ? falha.source : undefined;
  const status = typeof falha?.status === 'number' ? falha.status : (origem?.status ?? 0);
  const source = new HttpErrorResponse({
    error: origem?.error ?? null,
    status: origem?.status ?? status,
    statusText: origem?.statusText,
    headers: origem?.headers,
  });
  return { status, source, error: true };
}
