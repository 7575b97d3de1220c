import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as D from '@actions/departamentos.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Departamento, FavoritoDepartamento } from '@shared/models/departamento';
import { DepartamentoService } from '@shared/services/departamento.service';
import { listaDe } from '@shared/utils/lista';

/**
 * The department tree and the customer's favourite departments.
 *
 * Not root: only the offers, department, best-seller and favourites pages dispatch its loads, and
 * the loading mark it clears after the home page's tree load is set only by them.
 */
@Injectable()
export class DepartamentosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly departamentoService = inject(DepartamentoService);

  private readonly filial$ = this.store.select(selectFilial);

  readonly departamentos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(D.loadDepartamentos),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.departamentoService.listar(filial.id, filial.cd_selecionado).pipe(
          map((res) => D.loadDepartamentosSuccess({ listagem: listaDe<Departamento>(res?.data) })),
          catchError(() => of(D.loadDepartamentosFail())),
        ),
      ),
    ),
  );

  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType(D.loadDepartamentos),
      map((action) => D.loadingDepartamentos(action.type)),
    ),
  );

  /** Whoever answered: the home load ends the flag too. */
  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(D.loadDepartamentosSuccess, D.loadDepartamentosFail),
      map((action) => D.loadingDepartamentosDone(action.type)),
    ),
  );

  readonly favorites$ = createEffect(() =>
    this.actions$.pipe(
      ofType(D.loadFavorites),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.departamentoService.favorites(filial.id, filial.cd_selecionado).pipe(
          map((res) => D.loadFavoritesSuccess({ favoritos: listaDe<FavoritoDepartamento>(res?.data) })),
          catchError(() => of(D.loadFavoritesFail())),
        ),
      ),
    ),
  );
}
