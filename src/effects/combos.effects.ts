/*
 * Asks for the combo counts whenever a department tree has loaded and joins the answer with that
 * tree. The tree's success action becomes loadCombos, which drives two streams side by side: one
 * announces the loading, the other sends the request, and either outcome then announces that the
 * loading is done. The join reads the tree from the store, so it must already be held there when
 * loadCombos is handled.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as C from '@actions/combos-raiz.actions';
import { loadDepartamentosSuccess } from '@actions/departamentos.actions';
import { selectDepartamentosListagem } from '@selectors/departamentos.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { CombosService } from '@shared/services/combos.service';
import { departamentosComCombos } from './combos.rules';

/**
 * Which departments have combos, after every tree load.
 *
 * Root: the home page's department tree, loaded at start-up, asks for it. One department's combos
 * and one combo are `CombosPaginasEffects`, which their pages register.
 */
@Injectable()
export class CombosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly combosService = inject(CombosService);

  private readonly filial$ = this.store.select(selectFilial);

  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadCombos),
      map(() => C.loadingCombos()),
    ),
  );

  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadCombosSuccess, C.loadCombosFail),
      map(() => C.loadingCombosDone()),
    ),
  );

  /**
   * A newer loadCombos drops the request still in flight. The error is caught inside the inner
   * stream, so a failed request leaves this effect listening for the next tree.
   */
  readonly combos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadCombos),
      withLatestFrom(this.filial$, this.store.select(selectDepartamentosListagem)),
      switchMap(([, filial, arvore]) =>
        this.combosService.listar(filial?.id, filial?.cd_selecionado).pipe(
          map((res) => {
            // With counts for ids 3 and 8 and a tree holding 3 and 4, only department 3 comes out.
            // An empty list gives an empty array, which is truthy and so a success; only an answer
            // that is not a list fails.
            const combos = departamentosComCombos(res?.data, arvore);
            return combos ? C.loadCombosSuccess({ combos }) : C.loadCombosFail();
          }),
          catchError(() => of(C.loadCombosFail())),
        ),
      ),
    ),
  );

  readonly loadCombos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadDepartamentosSuccess),
      map(() => C.loadCombos()),
    ),
  );
}
