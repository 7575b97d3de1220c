import type { Area } from '../area';
import { fail, ok } from '../envelope';

type CorpoLeitura = { notificationId?: unknown } | undefined;

/** The push token and the read marks of push notifications, for a visitor and for a logged-in customer. */
export const notificationRoutes: Area = {
  ws: async (app, { state }) => {
    app.post<{ Body: { token?: unknown; platform?: unknown } | undefined }>(
      '/loja/notificacoes/save_token',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const { token, platform } = req.body ?? {};
        if (typeof token !== 'string' || !token || typeof platform !== 'string') {
          return fail(reply, 400, 'Informe token e platform');
        }
        state.current.notification.pushTokens.push({ token, platform });
        return ok(true);
      },
    );

    for (const rota of ['set_notification_read', 'set_notification_read_by_client']) {
      app.post<{ Body: CorpoLeitura }>(
        `/loja/notificacoes/${rota}`,
        { config: { auth: 'bearer' } },
        async (req, reply) => {
          const id = req.body?.notificationId;
          if ((typeof id !== 'number' && typeof id !== 'string') || id === '') {
            return fail(reply, 400, 'Informe notificationId');
          }
          return ok(true);
        },
      );
    }
  },
};
