import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, of, switchMap, tap, withLatestFrom } from 'rxjs';
import * as TERMOS from '@actions/termos-uso-raiz.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { TermosUsoService } from '@shared/services/termos-uso.service';

/**
 * The pending check of the terms of use that every customer start ends with, and the terms page it
 * puts on top when the customer still has to approve them. The load and the approval are the
 * terms pages' (`TermosUsoAprovacaoEffects`).
 *
 * Root: the cart session's step of every customer start asks for the pending check.
 */
@Injectable()
export class TermosUsoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly termos = inject(TermosUsoService);
  private readonly navigation = inject(NavigationService);

  private readonly filialId$ = this.store.select(selectFilialId);

  readonly getPossuiTermoUsoPendente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TERMOS.getPendente),
      withLatestFrom(this.filialId$),
      switchMap(([, filialId]) => {
        if (filialId == null) return of(TERMOS.getPendenteFail());
        return this.termos.getPossuiTermoUsoPendente(filialId).pipe(
          map((resposta) => TERMOS.getPendenteSuccess(resposta.data)),
          catchError(() => of(TERMOS.getPendenteFail())),
        );
      }),
    ),
  );

  readonly getPossuiTermoUsoPendenteSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TERMOS.getPendenteSuccess),
        filter(({ payload }) => payload === true),
        tap(() => void this.navigation.push('TermosUsoPage')),
      ),
    { dispatch: false },
  );
}
