/*
 * Both effects follow one path: a load action is paired with the branch held in the store at that
 * moment, the service is asked, and the answer becomes a success or fail action. `catchError` sits
 * inside the inner pipe, so a failed request ends only itself and the effect goes on handling
 * later loads.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as RECEITAS from '@actions/receitas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { ReceitaService } from '@shared/services/receita.service';

/**
 * The recipe index and the one recipe the recipe page shows.
 *
 * Not root: only the recipe index and the recipe page dispatch these loads; both list this class.
 */
@Injectable()
export class ReceitasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly receitaService = inject(ReceitaService);

  /**
   * The fail action carries no error. An answer without `receitas` counts as a success with an
   * empty list.
   */
  readonly recipes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RECEITAS.loadReceitas),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.receitaService.listar(filial?.id).pipe(
          map((resposta) => RECEITAS.loadReceitasSuccess(resposta?.receitas ?? [])),
          catchError(() => of(RECEITAS.loadReceitasFail())),
        ),
      ),
    ),
  );

  /**
   * A newer load unsubscribes from the one still running, so a slow answer for the previous recipe
   * can't overwrite the current one. Missing `data` becomes `{}`.
   */
  readonly recipe$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RECEITAS.loadReceita),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) =>
        this.receitaService.receita(filial?.id, filial?.cd_selecionado, action.payload).pipe(
          map((resposta) => RECEITAS.loadReceitaSuccess(resposta?.data ?? {})),
          catchError(() => of(RECEITAS.loadReceitaFail())),
        ),
      ),
    ),
  );
}
