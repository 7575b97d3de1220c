import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import { productAddNoticeFail, productAddNoticeSuccess } from '@actions/produtos-raiz.actions';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { textoDoErro } from '@shared/utils/texto-do-erro';
import { avisoDoCarrinho, avisoDoPedidoDeAviso } from './view.rules';

/**
 * The shell's toasts for the catalogue, the cart and the checkout.
 *
 * Root: its triggers are the answers of root classes (cart and catalogue). The toasts of a cart
 * line's removal, of the delivery types' failure and of a place no centre serves are shown by the
 * page classes that answer them (`CarrinhoPaginasEffects`, `FinalizacaoEntregaEffects`,
 * `PedidoTrocaCentroDistribuicaoEffects`); no other class sees those actions.
 */
@Injectable()
export class ViewAvisosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);

  readonly notice$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(productAddNoticeSuccess),
        tap((action) => this.toastSeHouver(avisoDoPedidoDeAviso(action.payload))),
      ),
    { dispatch: false },
  );

  readonly noticeFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(productAddNoticeFail),
        tap(() => this.toast.showToast('Falha ao enviar solicitação.')),
      ),
    { dispatch: false },
  );

  readonly addProductSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.updateCarrinhoSuccess),
        tap((action) => {
          const aviso = avisoDoCarrinho(this.navigation.activeName(), action.payload?.quantidade);
          if (aviso) this.toast.showToast(aviso);
        }),
      ),
    { dispatch: false },
  );

  readonly addProductFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.updateCarrinhoFail),
        tap((action) => this.toastSeHouver(textoDoErro(action.payload))),
      ),
    { dispatch: false },
  );

  private toastSeHouver(message: string): void {
    if (message) this.toast.showToast(message);
  }
}
