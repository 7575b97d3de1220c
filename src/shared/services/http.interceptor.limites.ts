import { HttpContext, HttpContextToken, HttpErrorResponse, type HttpRequest } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

/** How long a request may wait for its answer, in milliseconds, by kind. */
export interface LimitesDeEspera {
  /** GET and HEAD. */
  leitura: number;
  /** Every other method. */
  escrita: number;
  /** The order's finish, which the card processor may hold for a while. */
  finalizacao: number;
}

export type TipoDeEspera = keyof LimitesDeEspera;

export const LIMITES_DE_ESPERA = new InjectionToken<LimitesDeEspera>('LIMITES_DE_ESPERA', {
  providedIn: 'root',
  factory: () => ({ leitura: 20_000, escrita: 30_000, finalizacao: 60_000 }),
});

/** A request that waits by another limit than its method's names it here. */
export const ESPERA = new HttpContextToken<TipoDeEspera | null>(() => null);

/** The request options of a request that waits by the limit `tipo`. */
export const esperaDe = (tipo: TipoDeEspera): { context: HttpContext } => ({
  context: new HttpContext().set(ESPERA, tipo),
});

/**
 * False for a request whose caller tells the customer itself what a failure without an answer means:
 * the interceptor then shows no connection toast for it.
 */
export const AVISO_SEM_RESPOSTA = new HttpContextToken<boolean>(() => true);

/** The limit a request waits by. */
export function limiteDe(req: HttpRequest<unknown>, limites: LimitesDeEspera): number {
  const tipo = req.context.get(ESPERA) ?? (req.method === 'GET' || req.method === 'HEAD' ? 'leitura' : 'escrita');
  return limites[tipo];
}

export const SEM_RESPOSTA = 'Sem resposta';

/** The failure of a request whose answer did not come in time: as a lost connection, status 0. */
export const semResposta = (url: string): HttpErrorResponse =>
  new HttpErrorResponse({ status: 0, statusText: SEM_RESPOSTA, url, error: null });
