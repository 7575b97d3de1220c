import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, withLatestFrom } from 'rxjs';
import * as S from '@actions/secoes.actions';
import { selectDepartamentos } from '@selectors/departamentos.selectors';
import type { Acao } from '@shared/models/acao';
import { departamentosDoSlug } from './secoes.rules';

/**
 * A department's sections, taken from the tree the store already holds: no request.
 *
 * Not root: only the sections page loads a department's sections; its module lists this class.
 */
@Injectable()
export class SecoesEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);

  readonly loading$ = createEffect(() =>
    this.actions$.pipe(
      ofType(S.loadDepartamentoSecoes),
      map(() => S.loadingSecoes()),
    ),
  );

  readonly loadingDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(S.loadDepartamentoSecoesSuccess, S.loadDepartamentoSecoesFail),
      map(() => S.loadingSecoesDone()),
    ),
  );

  /** The first department of the tree with the slug gives its own sections; none is a failure. */
  readonly secoes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(S.loadDepartamentoSecoes),
      withLatestFrom(this.store.select(selectDepartamentos)),
      map(([action, departamentos]) => {
        const [departamento] = departamentosDoSlug(departamentos, action);
        return departamento
          ? S.loadDepartamentoSecoesSuccess({ secoes: departamento.children ?? [] })
          : S.loadDepartamentoSecoesFail();
      }),
    ),
  );
}
