import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import * as FILIAL from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';
import { FilialService } from '@shared/services/filial.service';

/**
 * The store chooser's lookup of the organisation's stores, with its loading flag.
 *
 * Not root: only the store chooser page asks for the stores; its module lists this class.
 */
@Injectable()
export class DominiosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly filialService = inject(FilialService);

  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadDominios),
      map((action) => FILIAL.loadingDominios(action.type)),
    ),
  );

  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadDominiosSuccess, FILIAL.loadDominiosFail),
      map((action) => FILIAL.loadingDominiosDone(action.type)),
    ),
  );

  readonly dominios$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadDominios),
      switchMap(() =>
        this.filialService.dominio().pipe(
          map((resposta) => FILIAL.loadDominiosSuccess(resposta.domains)),
          catchError(() => of(FILIAL.loadDominiosFail())),
        ),
      ),
    ),
  );
}
