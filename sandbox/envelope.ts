/*
 * Builds the success and failure bodies of the routes, so that clients can test one `success`
 * flag.
 */
import type { FastifyReply } from 'fastify';

/** Answers in the store API's envelope. */
export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  // Spread last, so a `data` member inside `extra` would replace the payload.
  return { success: true, data, ...extra };
}

export function fail(reply: FastifyReply, status: number, error: unknown) {
  return reply.code(status).send({ success: false, error });
}
