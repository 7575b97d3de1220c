import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import * as EXIGIR from '@actions/exigir-autenticacao.actions';
import type { Acao } from '@shared/models/acao';
import { ParametrosService } from '@shared/services/parametros.service';

/**
 * Whether the store asks for a login before anything is shown.
 *
 * Root: the branch start-up and the push routing ask before any page has loaded.
 */
@Injectable()
export class AutenticacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly parametros = inject(ParametrosService);

  /** A failed request emits nothing: the slice keeps its value and a later check asks again. */
  readonly exigirAutenticacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EXIGIR.exigirAutenticacao),
      switchMap(() =>
        this.parametros.buscarExigenciaAutenticacao().pipe(
          map((exige) => EXIGIR.exigirAutenticacaoSuccess(exige)),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
