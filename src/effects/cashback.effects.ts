import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { getSaldo, getSaldoFail, getSaldoSuccess } from '@actions/cashback.actions';
import type { Acao } from '@shared/models/acao';
import { CashbackService } from '@shared/services/cashback.service';

/**
 * The cashback balance. Only the payment page asks for it so far, so the class registers with that
 * page's module; a failed or empty answer leaves the balance as it was.
 */
@Injectable()
export class CashbackEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly cashbackService = inject(CashbackService);

  readonly getSaldo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSaldo),
      switchMap(() =>
        this.cashbackService.saldo().pipe(
          map((resposta) => {
            const saldo = resposta?.saldo;
            return saldo && typeof saldo === 'object' ? getSaldoSuccess(saldo) : getSaldoFail();
          }),
          catchError(() => of(getSaldoFail())),
        ),
      ),
    ),
  );
}
