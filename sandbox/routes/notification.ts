/*
 * Serves three kinds of notification routes, each behind the `bearer` auth config. The list route
 * reads the notifications from `state.current` and cuts out one page. The token route appends to
 * `pushTokens` in the same state, while the two read-mark routes only check the body and answer,
 * storing nothing.
 */
import type { Area } from '../area';
import { NOTIFICACOES_POR_PAGINA } from '../data/notification';
import { fail, ok } from '../envelope';

type CorpoLeitura = { notificationId?: unknown } | undefined;

/**
 * The push token, the read marks of push notifications (for a visitor and for a logged-in customer)
 * and the notification centre's list, 15 entries a page.
 */
export const notificationRoutes: Area = {
  ws: async (app, { state }) => {
    app.get<{ Querystring: { page?: string } }>(
      '/loja/notificacoes',
      { config: { auth: 'bearer' } },
      async (req, reply) => {
        const page = req.query.page === undefined ? 1 : Number(req.query.page);
        // A missing page means 1, but an empty one becomes 0 through `Number('')` and is refused,
        // as are "1.5" and "abc".
        if (!Number.isInteger(page) || page < 1) return fail(reply, 400, 'Página inválida');
        const todas = state.current.notification.notificacoes;
        const inicio = (page - 1) * NOTIFICACOES_POR_PAGINA;
        // The strict `<` keeps an exactly full last page from announcing an empty one. At 15 a
        // page, 31 entries give page 2 a `nextPage` of 3 (30 < 31), while 30 entries give it null.
        const nextPage = inicio + NOTIFICACOES_POR_PAGINA < todas.length ? page + 1 : null;
        return {
          success: true,
          notificacoes: todas.slice(inicio, inicio + NOTIFICACOES_POR_PAGINA),
          paging: { page, nextPage },
        };
      },
    );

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
          // The number 0 passes; only the empty string and other types are refused.
          if ((typeof id !== 'number' && typeof id !== 'string') || id === '') {
            return fail(reply, 400, 'Informe notificationId');
          }
          return ok(true);
        },
      );
    }
  },
};
