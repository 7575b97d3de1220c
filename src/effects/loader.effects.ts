import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { checkValidCep, checkValidCepSuccess, signupNextPageSuccess } from '@actions/cadastro.actions';
import * as CEP from '@actions/cep.actions';
import type { Acao } from '@shared/models/acao';
import { LoadingService } from '@shared/services/overlay/loading.service';

/** Actions that end a CEP check, and so its loading overlay. */
const FIM_CARREGAMENTO = [
  CEP.cepValidationSuccess,
  CEP.cepValidationError,
  CEP.cepValidationProblem,
  CEP.showMessageOnlyPickup,
  CEP.cepGetAssociatedInfoSuccess,
  CEP.cepGetAssociatedInfoError,
  CEP.cepGetAssociatedInfoProblem,
  checkValidCepSuccess,
  signupNextPageSuccess,
];

/**
 * One "Carregando..." overlay while a CEP check runs.
 *
 * Not root: only the signup page checks a CEP with this overlay; its module lists this class.
 */
@Injectable()
export class LoaderEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly loading = inject(LoadingService);

  readonly createLoader$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CEP.cepValidation, checkValidCep),
        tap(() => this.loading.mostrar()),
      ),
    { dispatch: false },
  );

  readonly finishLoader$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...FIM_CARREGAMENTO),
        tap(() => void this.loading.fechar()),
      ),
    { dispatch: false },
  );
}
