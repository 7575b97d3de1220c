import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, type Observable, catchError, from, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { getCompraFinalizacao, getCompraFinalizacaoFail } from '@actions/compra-raiz.actions';
import * as F from '@actions/finalizacao.actions';
import { type ContextoPagamento, selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import {
  CANCELAMENTO_RECUSADO,
  desfechoDaFinalizacao,
  mensagemDaRecusa,
  recusaNaFalha,
} from './finalizacao-desfecho.rules';

/**
 * The digital payment's page side: whether the order in process waits on a digital payment, asked by
 * the payment page, and the cancellation from the waiting page.
 *
 * Not root: only the payment page and the digital payment's waiting page dispatch these triggers, and
 * the root classes that see the same actions (the checkout overlay, the order in process) already see
 * them before any late class; both pages list this class.
 */
@Injectable()
export class FinalizacaoPagamentoDigitalPaginasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraService = inject(CompraService);
  private readonly compraPaginasService = inject(CompraPaginasService);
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

  /** Cancelled only when the server says so; otherwise the customer stays on the waiting page. */
  readonly cancelDigitalPayment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.cancelDigitalPayment),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraPaginasService.cancelarPagamento(filial.id, payload?.compraId, payload?.pagamentoId).pipe(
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
}
