import type { FastifyRequest } from 'fastify';

/** A request header as one text ("" when absent). */
export function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The token after "Bearer " ("" when there is none). */
export function bearer(req: FastifyRequest): string {
  const auth = header(req, 'authorization');
  return auth.startsWith('Bearer ') ? auth.slice('Bearer '.length).trim() : '';
}

/** The eight digits of a postal code written "99999-999" or "99999999"; null for anything else. */
export function digitosCep(cep: string): string | null {
  return /^\d{5}-?\d{3}$/.test(cep) ? cep.replace('-', '') : null;
}
