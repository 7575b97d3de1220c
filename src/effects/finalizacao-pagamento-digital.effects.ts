import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, type Observable, catchError, from, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { getCompraFinalizacao, getCompraFinalizacaoFail } from '@actions/compra-raiz.actions';
import * as F from '@actions/finalizacao-raiz.actions';
import { type ContextoPagamento, selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import {
  CANCELAMENTO_RECUSADO,
  acoesAposFinalizado,
  desfechoDaFinalizacao,
  mensagemDaRecusa,
  recusaNaFalha,
} from './finalizacao-desfecho.rules';

/**
 * The digital-wallet and PIX payment: its waiting page, the payment checks and the cancellation.
 *
 * Root: the order in process read at start-up asks for the payment check, and the cart opens the
 * waiting page.
 */
@Injectable()
export class FinalizacaoPagamentoDigitalEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraService = inject(CompraService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  private readonly pagamento$: Observable<ContextoPagamento> = this.store.select(selectContextoPagamento);

  readonly loadCompraFinalizacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.checkOpenedDigitalPayment),
      withLatestFrom(this.pagamento$),
      switchMap(([, { filial }]) =>
        this.compraService.compraEmProcesso(filial.id).pipe(
          mergeMap((resposta) => {
            const desfecho = desfechoDaFinalizacao(resposta);
            return desfecho.tipo === 'pagamentoDigital'
              ? of(F.openDigitalPaymentPage({ id: desfecho.pedido.id }))
              : EMPTY;
          }),
          catchError(() => of(getCompraFinalizacaoFail())),
        ),
      ),
    ),
  );

  readonly openDigitalPaymentPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.openDigitalPaymentPage),
        tap(({ payload }) => void this.navigation.push('PagamentoDigitalPage', { compraId: payload?.id })),
      ),
    { dispatch: false },
  );

  /** Cancelled only when the server says so; otherwise the customer stays on the waiting page. */
  readonly cancelDigitalPayment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.cancelDigitalPayment),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.cancelarPagamento(filial.id, payload?.compraId, payload?.pagamentoId).pipe(
          catchError((erro: unknown) => of(recusaNaFalha(erro))),
          mergeMap((resposta) => {
            if (resposta?.success === true) return from([F.cancelDigitalPaymentSuccess(), getCompraFinalizacao()]);
            if (resposta) this.toast.showToast(mensagemDaRecusa(resposta) || CANCELAMENTO_RECUSADO);
            return of(F.cancelDigitalPaymentFail());
          }),
        ),
      ),
    ),
  );

  readonly cancelDigitalPaymentSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.cancelDigitalPaymentSuccess),
        tap(() => void this.navigation.pop()),
      ),
    { dispatch: false },
  );

  readonly checkDigitalPayment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.checkDigitalPayment),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.verificarPagamento(filial.id, payload?.compraId).pipe(
          mergeMap((resposta) =>
            resposta?.success === true
              ? from([F.finalizacaoFinishOrderSuccess(undefined), ...acoesAposFinalizado(payload?.compraId)])
              : EMPTY,
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
