/*
 * One load action feeds two effects: one raises the loading mark, the other asks the service and
 * emits success or failure. Either outcome then triggers the done mark, so a load that ends in an
 * error also lowers the flag.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as C from '@actions/colecoes.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Colecao } from '@shared/models/colecao';
import { ColecaoService } from '@shared/services/colecao.service';
import { listaDe } from '@shared/utils/lista';

/**
 * The branch's collections in force, for the collections page.
 *
 * Not root: only the collections page asks for them, and its module lists this class.
 */
@Injectable()
export class ColecoesEffects {
  /**
   * The effects below read these fields while the class is being built, so the injections must
   * stay above them.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly colecaoService = inject(ColecaoService);

  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadColecoes),
      map((action) => C.loadingColecoes(action.type)),
    ),
  );

  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadColecoesSuccess, C.loadColecoesFail),
      map((action) => C.loadingColecoesDone(action.type)),
    ),
  );

  /**
   * A new load drops the request still running. The error is caught inside the inner pipe, so a
   * failed request does not end the effect and the next load still works.
   */
  readonly colecoes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadColecoes),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) =>
        this.colecaoService.listar(filialId).pipe(
          map((res) => C.loadColecoesSuccess({ colecoes: listaDe<Colecao>(res?.data) })),
          catchError(() => of(C.loadColecoesFail())),
        ),
      ),
    ),
  );
}
