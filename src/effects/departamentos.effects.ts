import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as DEPARTAMENTOS from '../actions/departamentos.actions';
import { selectFilial } from '../selectors/filial.selectors';
import type { Acao } from '../shared/models/acao';
import type { FavoritoDepartamento } from '../shared/models/departamento';
import { DepartamentoService } from '../shared/services/departamento.service';

/** The department tree's lookups; a newer load supersedes the unanswered one. */
@Injectable()
export class DepartamentosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly departamentoService = inject(DepartamentoService);

  /** The departments holding the customer's favourites, for the branch and its selected centre. */
  readonly favorites$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DEPARTAMENTOS.loadFavorites),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.departamentoService.favorites(filial?.id, filial?.cd_selecionado).pipe(
          map((resposta) => {
            const data: unknown = resposta?.data;
            const favoritos = Array.isArray(data) ? (data as FavoritoDepartamento[]) : [];
            return DEPARTAMENTOS.loadFavoritesSuccess({ favoritos });
          }),
          catchError(() => of(DEPARTAMENTOS.loadFavoritesFail())),
        ),
      ),
    ),
  );
}
