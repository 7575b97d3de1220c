import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import * as CASHBACK from '@actions/cashback.actions';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import type { Acao } from '@shared/models/acao';
import { CashbackService } from '@shared/services/cashback.service';
import { pedeSaldoCashback } from './cashback.rules';

/**
 * The cashback balance: asked for at every customer start where a programme applies, and by the
 * payment page. The statement and the password change register with their own pages.
 *
 * Root: the customer start, a root class, asks for the balance.
 */
@Injectable()
export class CashbackEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly cashbackService = inject(CashbackService);

  readonly init$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CASHBACK.initCashback),
      withLatestFrom(this.store.select(selectFidelidade)),
      mergeMap(([{ payload }, fidelidade]) =>
        pedeSaldoCashback(fidelidade, payload?.informacoes_cashback) ? of(CASHBACK.getSaldo()) : EMPTY,
      ),
    ),
  );

  readonly getSaldo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CASHBACK.getSaldo),
      switchMap(() =>
        this.cashbackService.getSaldo().pipe(
          map((resposta) => CASHBACK.getSaldoSuccess(resposta?.saldo ?? undefined)),
          catchError(() => of(CASHBACK.getSaldoFail())),
        ),
      ),
    ),
  );
}
