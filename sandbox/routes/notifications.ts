/*
 * Registers two POST routes on the `ws` base that differ only in their last path segment. Both
 * share one handler, which checks the bearer token, then the id in the body, and answers without
 * storing anything.
 */
import { fail, ok } from '../envelope';
import { BASES } from '../server';
import type { RouteFile } from './index';
import { hasBearer } from '../requests';

type CorpoLeitura = { notificationId?: unknown } | undefined;

/** Read marks of push notifications, for a visitor and for a logged-in customer. */
export const notificationsRoutes: RouteFile = (app) => {
  const marcarLida = (rota: string) =>
    app.post<{ Body: CorpoLeitura }>(`${BASES.ws}/loja/notificacoes/${rota}`, async (req, reply) => {
      // The token check comes first, so a request lacking both token and id gets 401, not 400.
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
