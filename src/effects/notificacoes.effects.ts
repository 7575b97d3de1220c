import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as N from '@actions/notificacoes.actions';
import { selectNotificacoes } from '@selectors/notificacoes.selectors';
import type { Acao } from '@shared/models/acao';
import { NotificacoesListaService } from '@shared/services/notificacoes-lista.service';

/**
 * The notification centre's list, first page and next ones; each member keeps only its newest request.
 * Only the centre sends these actions: its page module registers the class.
 *
 * Not root: only the notifications page loads the notifications; its module lists this class.
 */
@Injectable()
export class NotificacoesEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly notifications = inject(NotificacoesListaService);

  readonly notificacoes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(N.loadNotifications),
      switchMap(() =>
        this.notifications.getNotificacoes().pipe(
          map((resposta) => N.loadNotificationsSuccess(resposta)),
          catchError(() => of(N.loadNotificationsFail())),
        ),
      ),
    ),
  );

  readonly notificacoesNextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(N.loadNotificationsNextPage),
      withLatestFrom(this.store.select(selectNotificacoes)),
      switchMap(([, slice]) =>
        this.notifications.getNotificacoes({ page: (slice.paging?.page ?? 0) + 1 }).pipe(
          map((resposta) => N.loadNotificationsNextPageSuccess(resposta)),
          catchError(() => of(N.loadNotificationsNextPageFail())),
        ),
      ),
    ),
  );
}
