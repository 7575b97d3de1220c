import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { signupNextPageSuccess } from '../actions/cadastro.actions';
import * as CEP from '../actions/cep.actions';
import { checkValidCepSuccess } from '../actions/cliente.actions';
import type { Acao } from '../shared/models/acao';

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

/** One "Carregando..." overlay while a CEP check runs. */
@Injectable()
export class LoaderEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * The overlay held, as the promise of its showing: a close that arrives while it is still being
   * created waits for it, so show and close keep the order of their actions.
   */
  private loader: Promise<HTMLIonLoadingElement | undefined> | null = null;

  readonly createLoader$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CEP.cepValidation),
        tap(() => {
          if (this.loader) return;
          this.loader = this.loadingCtrl
            .create({ message: 'Carregando...' })
            .then(async (overlay) => {
              await overlay.present();
              return overlay;
            })
            .catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );

  readonly finishLoader$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...FIM_CARREGAMENTO),
        tap(() => {
          const held = this.loader;
          this.loader = null;
          void held?.then((overlay) => overlay?.dismiss()).catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );
}
