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

/** A bearer token with something after "Bearer ". */
export function hasBearer(req: FastifyRequest): boolean {
  return bearer(req) !== '';
}
