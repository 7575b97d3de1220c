import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import * as CASHBACK from '@actions/cashback-senha.actions';
import type { Acao } from '@shared/models/acao';
import { CashbackPaginasService } from '@shared/services/cashback-paginas.service';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';

export const SENHA_ALTERADA = 'Senha alterada com sucesso';
export const FALHA_ALTERAR_SENHA = 'Falha ao alterar senha';

/**
 * The cashback password change, with its overlay, toasts and the return to the statement. Only the
 * password page asks for it, so the class registers with that page's module. The members stand in
 * this order so the request starts before the overlay opens, and the toast and pop come before it
 * closes. A server's refusal text is not shown.
 *
 * Not root: only the cashback password page dispatches its triggers; its module lists this class.
 */
@Injectable()
export class CashbackSenhaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly cashbackPaginas = inject(CashbackPaginasService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);

  readonly alterarSenha$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CASHBACK.alterarSenha),
      switchMap(({ payload }) =>
        this.cashbackPaginas.alterarSenha(payload).pipe(
          map((resposta) =>
            resposta?.success === true ? CASHBACK.alterarSenhaSuccess({}) : CASHBACK.alterarSenhaFail({}),
          ),
          catchError(() => of(CASHBACK.alterarSenhaFail())),
        ),
      ),
    ),
  );

  readonly alterarSenhaSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CASHBACK.alterarSenhaSuccess),
        tap(() => {
          this.toast.showToast(SENHA_ALTERADA);
          void this.navigation.pop();
        }),
      ),
    { dispatch: false },
  );

  readonly alterarSenhaFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CASHBACK.alterarSenhaFail),
        tap(() => this.toast.showToast(FALHA_ALTERAR_SENHA)),
      ),
    { dispatch: false },
  );

  readonly showLoader$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CASHBACK.alterarSenha),
        tap(() => this.loading.mostrar('Carregando...')),
      ),
    { dispatch: false },
  );

  readonly hideLoader$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CASHBACK.alterarSenhaSuccess, CASHBACK.alterarSenhaFail),
        tap(() => void this.loading.fechar()),
      ),
    { dispatch: false },
  );
}
