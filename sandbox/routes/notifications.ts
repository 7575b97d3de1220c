import type { FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';

function hasBearer(req: FastifyRequest): boolean {
  const value = req.headers.authorization;
  const auth = (Array.isArray(value) ? value[0] : value) ?? '';
  return auth.startsWith('Bearer ') && auth.slice('Bearer '.length).trim() !== '';
}

type CorpoLeitura = { notificationId?: unknown } | undefined;

/** Read marks of push notifications, for a visitor and for a logged-in customer. */
export const notificationsRoutes: RouteFile = (app) => {
  const marcarLida = (rota: string) =>
    app.post<{ Body: CorpoLeitura }>(`${BASES.ws}/loja/notificacoes/${rota}`, async (req, reply) => {
      if (!hasBearer(req)) return fail(reply, 401, 'Token ausente');
      const id = req.body?.notificationId;
      if ((typeof id !== 'number' && typeof id !== 'string') || id === '') {
        return fail(reply, 400, 'Informe notificationId');
      }
      return ok(true);
    });

  marcarLida('set_notification_read');
  marcarLida('set_notification_read_by_client');
};
