import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { SIGNUP_NEXT_PAGE_SUCCESS } from '../actions/cadastro.actions';
import {
  CEP_GET_ASSOCIATED_INFO_ERROR, CEP_GET_ASSOCIATED_INFO_PROBLEM, CEP_GET_ASSOCIATED_INFO_SUCCESS, CEP_VALIDATION,
  CEP_VALIDATION_ERROR, CEP_VALIDATION_PROBLEM, CEP_VALIDATION_SUCCESS, SHOW_MESSAGE_ONLY_PICKUP,
} from '../actions/cep.actions';
import { CHECK_VALID_CEP_SUCCESS } from '../actions/cliente.actions';
import type { Acao } from '../shared/models/acao';

/** Types that end a CEP check, and so its loading overlay. */
const TIPOS_FIM_CARREGAMENTO = [
  CEP_VALIDATION_SUCCESS,
  CEP_VALIDATION_ERROR,
  CEP_VALIDATION_PROBLEM,
  SHOW_MESSAGE_ONLY_PICKUP,
  CEP_GET_ASSOCIATED_INFO_SUCCESS,
  CEP_GET_ASSOCIATED_INFO_ERROR,
  CEP_GET_ASSOCIATED_INFO_PROBLEM,
  CHECK_VALID_CEP_SUCCESS,
  SIGNUP_NEXT_PAGE_SUCCESS,
] as const;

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
        ofType(CEP_VALIDATION),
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
        ofType(...TIPOS_FIM_CARREGAMENTO),
        tap(() => {
          const held = this.loader;
          this.loader = null;
          void held?.then((overlay) => overlay?.dismiss()).catch(() => undefined);
        }),
      ),
    { dispatch: false },
  );
}
