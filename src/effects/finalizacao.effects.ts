import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  type SchedulerLike,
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
import { clearBrindes, clearCompraCarrinho, loadCarrinho, loadCompraCarrinho } from '@actions/carrinho.actions';
import { getCompraFinalizacao, getCompraFinalizacaoFail } from '@actions/compra.actions';
import * as F from '@actions/finalizacao.actions';
import {
  type ContextoFinalizacao,
  type ContextoPagamento,
  selectContextoFinalizacao,
  selectContextoPagamento,
} from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import type { DescontoParceiro } from '@shared/models/finalizacao';
import type { FinalizacaoPedido, Pedido, CompraEmProcesso } from '@shared/models/pedido';
import type { Id } from '@shared/models/id';
import { AnalyticsService } from '@shared/services/analytics.service';
import { ClienteService } from '@shared/services/cliente.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ParametrosService } from '@shared/services/parametros.service';
import { EcommerceAnalyticsService } from '@shared/services/platform/ecommerce-analytics.service';
import { TipoEntregaService } from '@shared/services/tipo-entrega.service';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { relatarVenda, vendaRelatavel } from './finalizacao-venda';
import { FinalizacaoDialogos } from './finalizacao.dialogos';
import {
  CANCELAMENTO_RECUSADO,
  ERRO_REGISTRAR_OFERTA,
  LIMITE_PAGAMENTO_ONLINE,
  LIMITE_TENTATIVAS_APLICACAO_DESCONTO,
  type RespostaFinalizacao,
  type RespostaPedido,
  comVeredito,
  consultaDeDescontos,
  corpoDaFinalizacao,
  descontoPorCupom,
  desfechoDaFinalizacao,
  desfechoDoPedido,
  enderecoDosTipos,
  mensagemDaRecusa,
  quantidadeDeItens,
  recusaNaFalha,
  resultadoDasFormas,
  resultadoDosTipos,
  textoDasRespostas,
  vereditoDevido,
} from './finalizacao.rules';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

export { ERRO_REGISTRAR_OFERTA, LIMITE_TENTATIVAS_APLICACAO_DESCONTO, ORDER_IN_PROCESS } from './finalizacao.rules';

const ABREM_CARREGANDO = [
  F.finalizacaoAddOrder,
  F.finalizacaoFinishOrder,
  F.cancelDigitalPayment,
  F.finalizacaoDeleteSavedCards,
] as const;

const FECHAM_CARREGANDO = [
  F.finalizacaoAddOrderSuccess,
  F.finalizacaoAddOrderFail,
  F.finalizacaoAddOrderError,
  F.finalizacaoFinishOrderSuccess,
  F.finalizacaoFinishOrderFail,
  F.openDigitalPaymentPage,
  F.cancelDigitalPaymentSuccess,
  F.cancelDigitalPaymentFail,
  F.finalizacaoLoadSavedCardsSuccess,
  F.finalizacaoLoadSavedCardsFail,
  F.finalizacaoDeleteSavedCardsFail,
] as const;

/**
 * The checkout's effects: the delivery page and its delivery types, the order in process created or
 * edited, the payment data the payment page shows, the finish with its refusals and the digital
 * payment, the summary and the sale report; one "Carregando..." overlay of the class's own. Members
 * that send requests serve their latest trigger.
 */
@Injectable()
export class FinalizacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly tipoEntregaService = inject(TipoEntregaService);
  private readonly parametrosService = inject(ParametrosService);
  private readonly compraService = inject(CompraService);
  private readonly clienteService = inject(ClienteService);
  private readonly dialogos = inject(FinalizacaoDialogos);
  private readonly navigation = inject(NavigationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly tracker = inject(EcommerceAnalyticsService);
  private readonly scheduler: SchedulerLike = inject(APP_SCHEDULER);
  /** An overlay holder of this class alone: the cart's and the shell's overlays are not this one. */
  private readonly carregando = Injector.create({
    providers: [{ provide: LoadingService }],
    parent: inject(Injector),
  }).get(LoadingService);

  private readonly contexto$: Observable<ContextoFinalizacao> = this.store.select(selectContextoFinalizacao);
  private readonly pagamento$: Observable<ContextoPagamento> = this.store.select(selectContextoPagamento);

  /** Retry offers made since the order in process was last created or edited. */
  tentativasAplicacaoDesconto = 0;

  readonly loadShippingMethods$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadShippingMethods),
      withLatestFrom(this.contexto$),
      switchMap(([, { finalizacao, carrinho, filial, cliente }]) => {
        const retirada = finalizacao.parcial?.retirada === true;
        const enderecoId = enderecoDosTipos(finalizacao.parcial, cliente?.enderecos);
        if (enderecoId === undefined) return of(F.finalizacaoLoadShippingMethodsFail());
        return this.tipoEntregaService
          .calcularFrete(filial.id, filial.cd_selecionado, enderecoId, quantidadeDeItens(carrinho))
          .pipe(
            map((resposta) => {
              const resultado = resultadoDosTipos(resposta?.data, retirada);
              return resultado.tipo === 'sucesso'
                ? F.finalizacaoLoadShippingMethodsSuccess(resultado.tipos)
                : F.finalizacaoLoadShippingMethodsFail(resultado.mensagem);
            }),
            catchError(() => of(F.finalizacaoLoadShippingMethodsFail())),
          );
      }),
    ),
  );

  readonly addOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoAddOrder),
      withLatestFrom(this.contexto$),
      switchMap(([action, { finalizacao, carrinho, filial }]) =>
        this.addOrEditOrder(
          action,
          finalizacao.parcial?.endereco,
          carrinho.finalizacao,
          filial.id,
          filial.cd_selecionado,
        ).pipe(
          catchError((erro: unknown) => of(recusaNaFalha(erro))),
          switchMap((resposta) => (resposta ? this.aposPedido(resposta) : of(F.finalizacaoAddOrderFail()))),
        ),
      ),
    ),
  );

  readonly loading$ = abreCarregando(this.actions$, ABREM_CARREGANDO, this.carregando);

  readonly loadingDone$ = fechaCarregando(this.actions$, FECHAM_CARREGANDO, this.carregando);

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

  readonly loadDiscounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadDiscounts),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) => {
        const { update, ...consulta } = payload ?? {};
        const devido = vereditoDevido(consulta);
        return this.compraService.descontos(filial.id, consultaDeDescontos(consulta, filial.id)).pipe(
          map((resposta) => {
            const julgada = devido ? comVeredito(resposta) : resposta;
            if (!julgada) return F.finalizacaoLoadDiscountsFail();
            if (typeof update === 'function') this.depois(300, update);
            return F.finalizacaoLoadDiscountsSuccess(julgada);
          }),
          catchError(() => of(F.finalizacaoLoadDiscountsFail())),
        );
      }),
    ),
  );

  readonly loadProductsDiscountCupon$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadDiscountsSuccess),
      map(({ payload }) => F.finalizacaoLoadProductsDiscountsCupom(descontoPorCupom(payload))),
    ),
  );

  readonly loadPaymentMethods$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadPaymentMethods, F.finalizacaoFinishOrderFail),
      withLatestFrom(this.pagamento$),
      switchMap(([, { filial, finalizacao }]) =>
        this.compraService.formaPagamentos(filial.id, filial.cd_selecionado, finalizacao.parcial?.entrega?.id).pipe(
          map(resultadoDasFormas),
          catchError(() => of(null)),
        ),
      ),
      // The alert lives outside the request, so a later load does not close it.
      mergeMap((resultado) => {
        if (!resultado) return of(F.finalizacaoLoadPaymentMethodsFail());
        if (resultado.tipo === 'recusa') {
          this.toast.showToast(resultado.mensagem);
          return of(F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [] }));
        }
        const sucesso = of(F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: resultado.formas }));
        if (!resultado.limiteExcedido) return sucesso;
        return merge(this.dialogos.aviso(LIMITE_PAGAMENTO_ONLINE, 'Atenção'), sucesso);
      }),
    ),
  );

  readonly loadBillingType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadBillingType),
      switchMap(() =>
        this.parametrosService.buscarFormaFaturamento().pipe(
          map((tipoFaturamento) => F.finalizacaoLoadBillingTypeSuccess({ tipoFaturamento })),
          catchError(() => of(F.finalizacaoLoadBillingTypeFail())),
        ),
      ),
    ),
  );

  readonly loadDiscountCoupons$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadDiscountCoupons),
      switchMap(() =>
        this.compraService.getDiscountCouponsAvailable().pipe(
          map((resposta) => F.finalizacaoLoadDiscountCouponsSuccess({ cupons: resposta?.data ?? [] })),
          catchError(() => of(F.finalizacaoLoadDiscountCouponsFail())),
        ),
      ),
    ),
  );

  /** The answers go first; when they fail as a request, nothing is finished and the failure is reported. */
  readonly finishOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoFinishOrder),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial, finalizacao, valorAplicado }]) => {
        const { corpo, respostas } = corpoDaFinalizacao(
          payload ?? {},
          finalizacao.tipoFaturamento?.selected,
          valorAplicado,
        );
        if (!respostas.length) return this.finishOrder(filial.id, corpo);
        return this.compraService.saveQuestionsAnswers(respostas, filial.id).pipe(
          switchMap(() => this.finishOrder(filial.id, corpo)),
          catchError((erro: unknown) => of(F.finalizacaoFinishOrderFail(erro as RespostaFinalizacao))),
        );
      }),
    ),
  );

  readonly loadCompraFinalizacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.checkOpenedDigitalPayment),
      withLatestFrom(this.pagamento$),
      switchMap(([, { filial }]) =>
        this.compraService.compraEmProcesso(filial.id).pipe(
          mergeMap((resposta: CompraEmProcesso) => {
            const desfecho = desfechoDaFinalizacao(resposta as RespostaFinalizacao);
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
              ? from([F.finalizacaoFinishOrderSuccess(undefined), ...this.aposFinalizado(payload?.compraId)])
              : EMPTY,
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  readonly finishOrderFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoFinishOrderFail),
      mergeMap(({ payload }) =>
        payload?.error === ERRO_REGISTRAR_OFERTA
          ? this.exibirErroUtilizarDescontos(payload.pedido)
          : this.exibirErroPadraoFinalizarPedido(mensagemDaRecusa(payload)),
      ),
    ),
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

  readonly openEntregaPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.openEntregaPage),
      map((action) => {
        void this.navigation.push('EntregaPage');
        // Stored before the new page asks for the delivery types.
        return F.finalizacaoSaveAddress(action.payload);
      }),
    ),
  );

  readonly loadProductDiscounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadProductDiscounts),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.verificarOfertas(filial.id, payload?.id).pipe(
          map((resposta) => {
            const desconto: unknown = resposta?.['desconto'];
            return F.loadProductDiscountsSuccess(
              desconto && typeof desconto === 'object' ? (desconto as DescontoParceiro) : {},
            );
          }),
          catchError(() => of(F.loadProductDiscountsFail())),
        ),
      ),
    ),
  );

  readonly loadSavedCards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadSavedCards),
      withLatestFrom(this.pagamento$),
      switchMap(([, { filial, centro, compraEmPagamento }]) =>
        this.clienteService.getCartoesSalvos(filial.id, centro?.id, compraEmPagamento?.tipo_entrega_id).pipe(
          map((resposta) => {
            const cartoes: unknown = resposta?.['cartoes'];
            return F.finalizacaoLoadSavedCardsSuccess({ cartoes: Array.isArray(cartoes) ? cartoes : [] });
          }),
          catchError(() => of(F.finalizacaoLoadSavedCardsFail())),
        ),
      ),
    ),
  );

  /** The list is read again whether the deletion went through or not. */
  readonly deleteSavedCards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoDeleteSavedCards),
      switchMap(({ payload }) =>
        this.clienteService.excluirCartao(payload?.id).pipe(
          mergeMap((resposta) => {
            const mensagem = resposta?.message;
            if (typeof mensagem === 'string' && mensagem.trim()) this.toast.showToast(mensagem);
            return of(F.finalizacaoLoadSavedCards());
          }),
          catchError(() => from([F.finalizacaoDeleteSavedCardsFail(), F.finalizacaoLoadSavedCards()])),
        ),
      ),
    ),
  );

  /**
   * The creation of the order in process, or its edit when the cart knows one, with the place's
   * address id in a copy of the page's request (the action's record stays as it was).
   */
  addOrEditOrder(
    action: ReturnType<typeof F.finalizacaoAddOrder>,
    enderecoId: number | null | undefined,
    compraEmProcesso: CompraEmProcesso | null | undefined,
    filialId: Id | undefined,
    cdId: Id | undefined,
  ): Observable<RespostaPedido> {
    const requisicao = { ...action.payload, endereco_id: enderecoId };
    const pedido = compraEmProcesso?.pedido;
    return pedido
      ? this.compraService.edit(filialId, cdId, pedido.id, requisicao)
      : this.compraService.add(filialId, cdId, requisicao);
  }

  /** Sends the finish and turns its answer into the actions of its outcome. */
  finishOrder(filialId: Id, pedido: FinalizacaoPedido): Observable<Acao> {
    return this.compraService.finishOrder(filialId, pedido).pipe(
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
            return from([F.finalizacaoFinishOrderSuccess(resposta), ...this.aposFinalizado(desfecho.pedido.id)]);
          case 'emProcesso':
            return from([loadCompraCarrinho({ id: desfecho.pedido.id }), F.finalizacaoFinishOrderFail(resposta)]);
          default:
            return of(F.finalizacaoFinishOrderFail(resposta));
        }
      }),
      catchError((erro: unknown) => of(F.finalizacaoFinishOrderFail(erro as RespostaFinalizacao))),
    );
  }

  /** The standard finish alert. */
  exibirErroPadraoFinalizarPedido(texto: string): Observable<never> {
    return this.dialogos.erroFinalizacao(texto);
  }

  /**
   * The partner-discount dialog: "Finalizar sem desconto" drops the partner discounts; while retries
   * remain, "Tentar novamente" asks the server to apply them again, without waiting for it.
   */
  exibirErroUtilizarDescontos(pedido: Pedido | undefined): Observable<Acao> {
    const comNovaTentativa = this.tentativasAplicacaoDesconto < LIMITE_TENTATIVAS_APLICACAO_DESCONTO;
    if (comNovaTentativa) this.tentativasAplicacaoDesconto += 1;
    return this.dialogos.descontoParceiro(comNovaTentativa).pipe(
      mergeMap((resposta): Observable<Acao> => {
        if (resposta === 'semDesconto') return of(F.loadProductDiscountsSuccess({}));
        if (pedido?.id === undefined || pedido.id === null) return EMPTY;
        return this.compraService.alterarAplicacaoDesconto(pedido.filial_id, pedido.id).pipe(
          ignoreElements(),
          catchError(() => EMPTY),
        );
      }),
    );
  }

  /** What follows the finish action of a finished order: the cart again, the order in process again, and the summary's order. */
  private aposFinalizado(compraId: Id): Acao[] {
    return [loadCarrinho(undefined), getCompraFinalizacao(), clearCompraCarrinho(), F.finalizacaoLoadOrder(compraId)];
  }

  private semResumo(): Observable<Acao> {
    const irParaPedidos = () =>
      void this.navigation.setRoot('Home').then(() => this.navigation.push('HistoricoPedidosPage'));
    return concat(
      of(F.finalizacaoLoadOrderFail()),
      this.dialogos.resumoIndisponivel().pipe(tap(irParaPedidos), ignoreElements()),
    );
  }

  /** Runs a page's callback after `ms`; its failure stays with the page. */
  private depois(ms: number, callback: () => void): void {
    this.scheduler.schedule(() => {
      try {
        callback();
      } catch {
        // the page's own concern
      }
    }, ms);
  }

  private aposPedido(resposta: RespostaPedido): Observable<Acao> {
    const desfecho = desfechoDoPedido(resposta);
    if (desfecho.tipo === 'sucesso') {
      this.tentativasAplicacaoDesconto = 0;
      void this.navigation.push('PagamentoPage', { pedido: desfecho.pedido });
      return from([
        F.finalizacaoAddOrderSuccess(),
        loadCompraCarrinho(desfecho.pedido ?? {}),
        getCompraFinalizacao(),
        clearBrindes(),
        F.finalizacaoLoadQuestions(desfecho.pedido?.id),
      ]);
    }
    const alerta = this.dialogos.aviso(desfecho.mensagem, 'Atenção');
    if (desfecho.tipo === 'processado') {
      void this.navigation.setRoot('Home').then(() => this.navigation.push('HistoricoPedidosPage'));
      return concat(
        from([F.finalizacaoAddOrderError(), loadCarrinho(), getCompraFinalizacao(), clearBrindes()]),
        alerta,
      );
    }
    return concat(of(F.finalizacaoAddOrderFail()), alerta);
  }
}
