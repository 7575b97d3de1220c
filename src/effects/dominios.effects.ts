import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import {
  LOADING_DOMINIOS, LOADING_DOMINIOS_DONE, LOAD_DOMINIOS, LOAD_DOMINIOS_FAIL, LOAD_DOMINIOS_SUCCESS,
} from '../actions/filial.actions';
import type { Acao } from '../shared/models/acao';
import { FilialService } from '../shared/services/filial.service';

/** The store chooser's lookup of the organisation's stores, with its loading flag. */
@Injectable()
export class DominiosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly filialService = inject(FilialService);

  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(LOAD_DOMINIOS),
      map((action): Acao => ({ type: LOADING_DOMINIOS, payload: action.type })),
    ),
  );

  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(LOAD_DOMINIOS_SUCCESS, LOAD_DOMINIOS_FAIL),
      map((action): Acao => ({ type: LOADING_DOMINIOS_DONE, payload: action.type })),
    ),
  );

  readonly dominios$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LOAD_DOMINIOS),
      switchMap(() =>
        this.filialService.dominio().pipe(
          map((resposta): Acao => ({ type: LOAD_DOMINIOS_SUCCESS, payload: resposta.domains })),
          catchError(() => of<Acao>({ type: LOAD_DOMINIOS_FAIL })),
        ),
      ),
    ),
  );
}
