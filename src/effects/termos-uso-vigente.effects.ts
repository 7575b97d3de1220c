import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as TERMOS from '@actions/termos-uso.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { TermosUsoService } from '@shared/services/termos-uso.service';

/**
 * The terms of use in force, for the pages that show them beside a signup. Registered by those
 * pages' modules: nothing asks for the current terms before one of them has loaded.
 */
@Injectable()
export class TermosUsoVigenteEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly termos = inject(TermosUsoService);

  readonly vigente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TERMOS.getVigente),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) => {
        if (filialId == null) return of(TERMOS.getVigenteFail());
        return this.termos.getVigente(filialId).pipe(
          map((resposta) =>
            resposta?.success === true && resposta.data && typeof resposta.data === 'object'
              ? TERMOS.getVigenteSuccess(resposta.data)
              : TERMOS.getVigenteFail(),
          ),
          catchError(() => of(TERMOS.getVigenteFail())),
        );
      }),
    ),
  );
}
