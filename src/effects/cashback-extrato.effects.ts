import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, takeUntil } from 'rxjs';
import * as CASHBACK from '@actions/cashback.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import type { Acao } from '@shared/models/acao';
import { CashbackPaginasService } from '@shared/services/cashback-paginas.service';

/**
 * The cashback statement. Only the statement page asks for it, so the class registers with that
 * page's module. A statement still on its way when the session is cleared is dropped, so it never
 * lands in the next customer's slice.
 *
 * Not root: only the statement page asks for the statement (its module lists this class); the session's end,
 * which the root dispatches, only drops a statement on its way, and there is none before the page opened.
 */
@Injectable()
export class CashbackExtratoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly cashbackPaginas = inject(CashbackPaginasService);

  readonly getExtrato$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CASHBACK.getExtrato),
      switchMap(({ payload }) =>
        this.cashbackPaginas.getExtrato(payload).pipe(
          map((resposta) => CASHBACK.getExtratoSuccess(resposta?.extrato ?? undefined)),
          catchError(() => of(CASHBACK.getExtratoFail())),
          takeUntil(this.actions$.pipe(ofType(clienteClearLocalSession))),
        ),
      ),
    ),
  );
}
