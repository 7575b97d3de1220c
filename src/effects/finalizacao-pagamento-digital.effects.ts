import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, type Observable, catchError, from, mergeMap, switchMap, tap, withLatestFrom } from 'rxjs';
import * as F from '@actions/finalizacao-raiz.actions';
import { type ContextoPagamento, selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { acoesAposFinalizado } from './finalizacao-concluida.rules';

/**
 * The digital-wallet and PIX payment: the opening of its waiting page and the payment check. The
 * payment page's check for an open payment and the cancellation are
 * `FinalizacaoPagamentoDigitalPaginasEffects`, which those pages register.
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

  private readonly pagamento$: Observable<ContextoPagamento> = this.store.select(selectContextoPagamento);

  readonly openDigitalPaymentPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.openDigitalPaymentPage),
        tap(({ payload }) => void this.navigation.push('PagamentoDigitalPage', { compraId: payload?.id })),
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
