import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  defaultIfEmpty,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  scan,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { loadCompraCarrinho } from '@actions/carrinho.actions';
import * as F from '@actions/finalizacao.actions';
import { type ContextoPagamento, selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import type { FinalizacaoPedido, Pedido } from '@shared/models/pedido';
import type { Id } from '@shared/models/id';
import { AnalyticsService } from '@shared/services/analytics.service';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { FinalizacaoDialogos } from './finalizacao.dialogos';
import {
  type ContagemDeTentativas,
  type EventoDaContagem,
  type RespostaFinalizacao,
  FINALIZACAO_NAO_CONFIRMADA,
  acoesAposFinalizado,
  contarTentativas,
  corpoDaFinalizacao,
  desfechoDaFinalizacao,
  estadoAposSemResposta,
  semResposta,
} from './finalizacao.rules';

/**
 * Finishing the order in process and what a refusal shows: the standard alert, or the
 * partner-discount dialog whose retry offers count from the last creation or edit of the order.
 *
 * Not root: only the delivery and payment pages create and finish the order, and no root class needs to see
 * the answers after it; both modules list this class.
 */
@Injectable()
export class FinalizacaoConclusaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraPaginasService = inject(CompraPaginasService);
  private readonly compraService = inject(CompraService);
  private readonly navigation = inject(NavigationService);
  private readonly dialogos = inject(FinalizacaoDialogos);
  private readonly analytics = inject(AnalyticsService);

  private readonly pagamento$: Observable<ContextoPagamento> = this.store.select(selectContextoPagamento);

  /**
   * One finish at a time: a tap repeated while one is on its way is ignored. The answers go first;
   * when they fail as a request, nothing is finished and the failure is reported.
   */
  readonly finishOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoFinishOrder),
      withLatestFrom(this.pagamento$),
      exhaustMap(([{ payload }, { filial, finalizacao, valorAplicado, compraEmPagamento }]) => {
        const { corpo, respostas } = corpoDaFinalizacao(
          payload ?? {},
          finalizacao.tipoFaturamento?.selected,
          valorAplicado,
        );
        const compraId = corpo.id ?? compraEmPagamento?.id;
        if (!respostas.length) return this.finishOrder(filial.id, corpo, compraId);
        return this.compraPaginasService.saveQuestionsAnswers(respostas, filial.id).pipe(
          switchMap(() => this.finishOrder(filial.id, corpo, compraId)),
          catchError((erro: unknown) => of(F.finalizacaoFinishOrderFail(erro as RespostaFinalizacao))),
        );
      }),
    ),
  );

  /** The retry offers are counted in the stream: a created or edited order starts them again. */
  readonly finishOrderFail$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(F.finalizacaoAddOrderSuccess),
        map((): EventoDaContagem => ({ tipo: 'pedidoCriado' })),
      ),
      this.actions$.pipe(
        ofType(F.finalizacaoFinishOrderFail),
        map(({ payload }): EventoDaContagem => ({ tipo: 'recusa', payload })),
      ),
    ).pipe(
      scan(contarTentativas, { tentativas: 0 } satisfies ContagemDeTentativas),
      map(({ aviso }) => aviso),
      filter((aviso) => aviso !== undefined),
      mergeMap((aviso) =>
        aviso.tipo === 'desconto'
          ? this.exibirErroUtilizarDescontos(aviso.pedido, aviso.comNovaTentativa)
          : this.exibirErroPadraoFinalizarPedido(aviso.texto),
      ),
    ),
  );

  /** A finish whose order's state could not be confirmed: the customer checks the order history. */
  readonly finishOrderUnconfirmed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.finalizacaoFinishOrderUnconfirmed),
        exhaustMap(() =>
          this.dialogos.aviso(FINALIZACAO_NAO_CONFIRMADA, 'Atenção').pipe(
            defaultIfEmpty(undefined),
            tap(() => void this.navigation.setRoot('Home').then(() => this.navigation.push('HistoricoPedidosPage'))),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Sends the finish and turns its answer into the actions of its outcome. A finish that got no
   * answer may have gone through: the order in process is read before anything else, so that the
   * customer is never offered a second charge of an order already finished.
   */
  finishOrder(filialId: Id, pedido: FinalizacaoPedido, compraId: Id = pedido.id): Observable<Acao> {
    return this.compraPaginasService.finishOrder(filialId, pedido).pipe(
      mergeMap((resposta) => {
        const desfecho = desfechoDaFinalizacao(resposta);
        switch (desfecho.tipo) {
          case 'pagamentoDigital':
            return of(F.openDigitalPaymentPage({ id: desfecho.pedido.id }));
          case 'finalizado':
            this.analytics.purchased(
              Number(desfecho.pedido.total_itens) || 0,
              Number(desfecho.pedido.valor_final) || 0,
            );
            return from([F.finalizacaoFinishOrderSuccess(resposta), ...acoesAposFinalizado(desfecho.pedido.id)]);
          case 'emProcesso':
            return from([loadCompraCarrinho({ id: desfecho.pedido.id }), F.finalizacaoFinishOrderFail(resposta)]);
          default:
            return of(F.finalizacaoFinishOrderFail(resposta));
        }
      }),
      catchError((erro: unknown) =>
        semResposta(erro)
          ? this.conferirPedido(filialId, compraId, erro)
          : of(F.finalizacaoFinishOrderFail(erro as RespostaFinalizacao)),
      ),
    );
  }

  /** The outcome of a finish that got no answer, as the order in process tells it. */
  private conferirPedido(filialId: Id, compraId: Id, erro: unknown): Observable<Acao> {
    return this.compraService.compraEmProcesso(filialId, { avisarSemResposta: false }).pipe(
      mergeMap((emProcesso): Observable<Acao> => {
        const estado = estadoAposSemResposta(emProcesso, compraId);
        switch (estado.tipo) {
          case 'finalizado':
            return from([F.finalizacaoFinishOrderSuccess(undefined), ...acoesAposFinalizado(estado.compraId)]);
          case 'pagamentoDigital':
            return of(F.openDigitalPaymentPage({ id: estado.compraId }));
          case 'emAberto':
            return of(F.finalizacaoFinishOrderFail(erro as RespostaFinalizacao));
          default:
            return of(F.finalizacaoFinishOrderUnconfirmed());
        }
      }),
      catchError(() => of(F.finalizacaoFinishOrderUnconfirmed())),
    );
  }

  /** The standard finish alert. */
  exibirErroPadraoFinalizarPedido(texto: string): Observable<never> {
    return this.dialogos.erroFinalizacao(texto);
  }

  /**
   * The partner-discount dialog: "Finalizar sem desconto" drops the partner discounts; with a retry
   * offer, "Tentar novamente" asks the server to apply them again, without waiting for it.
   */
  exibirErroUtilizarDescontos(pedido: Pedido | undefined, comNovaTentativa: boolean): Observable<Acao> {
    return this.dialogos.descontoParceiro(comNovaTentativa).pipe(
      mergeMap((resposta): Observable<Acao> => {
        if (resposta === 'semDesconto') return of(F.loadProductDiscountsSuccess({}));
        if (pedido?.id === undefined || pedido.id === null) return EMPTY;
        return this.compraPaginasService.alterarAplicacaoDesconto(pedido.filial_id, pedido.id).pipe(
          ignoreElements(),
          catchError(() => EMPTY),
        );
      }),
    );
  }
}
