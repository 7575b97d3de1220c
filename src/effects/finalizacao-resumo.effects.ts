import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  concatMap,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as F from '@actions/finalizacao-raiz.actions';
import { type ContextoPagamento, selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import type { Pedido } from '@shared/models/pedido';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { EcommerceAnalyticsService } from '@shared/services/platform/ecommerce-analytics.service';

/**
 * The finished order: its summary page, the sale report, and the checkout questions. The answers'
 * saving is `FinalizacaoRespostasEffects`, which the pages showing the questions register.
 *
 * Root: the digital payment's check, which a root class runs at start-up, ends in the summary's
 * load.
 */
@Injectable()
export class FinalizacaoResumoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraService = inject(CompraService);
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavigationService);
  private readonly tracker = inject(EcommerceAnalyticsService);

  private readonly pagamento$: Observable<ContextoPagamento> = this.store.select(selectContextoPagamento);

  /** The sale report waits for the server's synchronisation, whatever it answers; a failed one reports nothing. */
  readonly sincronizarGoogleAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.finalizacaoLoadOrderSuccess),
        withLatestFrom(this.pagamento$),
        switchMap(([, { finalizacao, filial }]) => {
          const compra = finalizacao.compra;
          const ga = filial.ga;
          if (compra?.id === undefined || compra.id === null) return EMPTY;
          return this.compraService.sincronizaCompraGoogleAnalytics(compra.id).pipe(
            // The report's code loads only after an order is finished.
            concatMap(() => from(import('./finalizacao-venda'))),
            concatMap(({ relatarVenda, vendaRelatavel }) =>
              vendaRelatavel(compra, ga) ? from(relatarVenda(this.tracker, compra, ga)) : EMPTY,
            ),
            catchError(() => EMPTY),
          );
        }),
      ),
    { dispatch: false },
  );

  /** Without an order in the answer the summary is not shown: the customer is sent to the order history. */
  readonly loadOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadOrder),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.view(filial.id, payload).pipe(catchError(() => of(null))),
      ),
      mergeMap((resposta) => {
        const pedido = resposta?.pedido;
        if (!pedido || typeof pedido !== 'object') return this.semResumo();
        void this.navigation.setRoot('ResumoPage');
        const compra: Pedido = { ...pedido, instrucoes: resposta.instrucoes };
        return from([
          F.finalizacaoLoadQuestions(compra.id),
          F.finalizacaoLoadOrderSuccess({
            compra,
            parcial: {},
            tipoEntregas: [],
            formaPagamentos: [],
            descontos: {},
            cupons: {},
          }),
        ]);
      }),
    ),
  );

  readonly loadQuestions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadQuestions),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.getQuestions(payload, filial.id).pipe(
          map((resposta) =>
            F.finalizacaoLoadQuestionsSuccess({
              clientePerguntas: Array.isArray(resposta?.data) ? resposta.data : [],
            }),
          ),
          catchError(() => of(F.finalizacaoLoadQuestionsFail())),
        ),
      ),
    ),
  );

  private semResumo(): Observable<Acao> {
    const irParaPedidos = () =>
      void this.navigation.setRoot('Home').then(() => this.navigation.push('HistoricoPedidosPage'));
    return concat(
      of(F.finalizacaoLoadOrderFail()),
      // The checkout's alerts load only on this rare branch.
      from(import('./finalizacao.dialogos')).pipe(
        switchMap(({ FinalizacaoDialogos }) => this.injector.get(FinalizacaoDialogos).resumoIndisponivel()),
        tap(irParaPedidos),
        ignoreElements(),
      ),
    );
  }
}
