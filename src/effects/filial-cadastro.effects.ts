import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as FILIAL from '@actions/filial.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { FilialCadastroService } from '@shared/services/filial-cadastro.service';
import { FilialService } from '@shared/services/filial.service';

/**
 * The branch lookups of the signup: whether the app is in review and the minimum age.
 *
 * Not root: only the signup's first step and its personal-data step dispatch them, and their
 * modules list the class. Only the reducer reads the answers.
 */
@Injectable()
export class FilialCadastroEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly filialService = inject(FilialService);
  private readonly filialCadastroService = inject(FilialCadastroService);

  readonly loadFilialComprasConfiguracao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadConfiguracaoIdadeMinima),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) => {
        if (filial.id == null) return EMPTY;
        return this.filialCadastroService.getFilialConfiguracaoIdadeMinima(filial.id).pipe(
          map((resposta) => FILIAL.loadConfiguracaoIdadeMinimaSuccess(resposta?.data)),
          catchError(() => of(FILIAL.loadConfiguracaoIdadeMinimaFail())),
        );
      }),
    ),
  );

  readonly checkAplicativoEmRevisao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.checkAplicativoEmRevisao),
      switchMap(() =>
        this.filialService.aplicativoEmRevisao().pipe(
          catchError(() => of(null)),
          map((revisao) => FILIAL.checkAplicativoEmRevisaoSuccess({ review: !!revisao })),
        ),
      ),
    ),
  );
}
