import { Injectable, inject } from '@angular/core';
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
  merge,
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
import { relatarVenda, vendaRelatavel } from './finalizacao-venda';
import { FinalizacaoDialogos } from './finalizacao.dialogos';
import { textoDasRespostas } from './finalizacao-desfecho.rules';

/**
 * The finished order: its summary page, the sale report, and the checkout questions with their answers.
 *
 * Root: the digital payment's check, which a root class runs at start-up, ends in the summary's
 * load.
 */
@Injectable()
export class FinalizacaoResumoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraService = inject(CompraService);
  private readonly dialogos = inject(FinalizacaoDialogos);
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
            concatMap(() => (vendaRelatavel(compra, ga) ? from(relatarVenda(this.tracker, compra, ga)) : EMPTY)),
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

  readonly saveAnswers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoSaveAnswers),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.saveQuestionsAnswers(payload ?? [], filial.id).pipe(catchError(() => of(null))),
      ),
      mergeMap((resposta) => {
        if (!resposta) return of(F.finalizacaoSaveAnswersFail());
        const acao = resposta.success === true ? F.finalizacaoSaveAnswersSuccess() : F.finalizacaoSaveAnswersFail();
        return merge(this.dialogos.aviso(textoDasRespostas(resposta)), of(acao));
      }),
    ),
  );

  private semResumo(): Observable<Acao> {
    const irParaPedidos = () =>
      void this.navigation.setRoot('Home').then(() => this.navigation.push('HistoricoPedidosPage'));
    return concat(
      of(F.finalizacaoLoadOrderFail()),
      this.dialogos.resumoIndisponivel().pipe(tap(irParaPedidos), ignoreElements()),
    );
  }
}
