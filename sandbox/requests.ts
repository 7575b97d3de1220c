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

export type Corpo = Record<string, unknown>;

/** A value as a record; anything else counts as an empty one. */
export const corpoDe = (v: unknown): Corpo => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Corpo) : {});

/** The request's body as a record; anything else counts as an empty one. */
export function corpo(req: FastifyRequest): Corpo {
  return corpoDe(req.body);
}

/** A text member trimmed; "" for anything that is not text. */
export const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The digits of a text member; "" for anything that is not text. */
export const digitos = (v: unknown): string => (typeof v === 'string' ? v.replace(/\D/g, '') : '');
