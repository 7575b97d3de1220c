import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { clearBrindes, loadCarrinho, loadCompraCarrinho } from '../actions/carrinho.actions';
import { getCompraFinalizacao } from '../actions/compra.actions';
import * as F from '../actions/finalizacao.actions';
import { type ContextoFinalizacao, selectContextoFinalizacao } from '../selectors/finalizacao.selectors';
import type { Acao } from '../shared/models/acao';
import type { CompraEmProcesso } from '../shared/models/pedido';
import type { Id } from '../shared/models/id';
import { CompraService } from '../shared/services/compra.service';
import { NavigationService } from '../shared/services/navigation.service';
import { DialogService } from '../shared/services/overlay/dialog.service';
import { LoadingService } from '../shared/services/overlay/loading.service';
import { TipoEntregaService } from '../shared/services/tipo-entrega.service';
import {
  type RespostaPedido,
  desfechoDoPedido,
  enderecoDosTipos,
  quantidadeDeItens,
  recusaNaFalha,
  resultadoDosTipos,
} from './finalizacao.rules';

/** Status of an order in process. */
export const ORDER_IN_PROCESS = 16;
/** How many times the partner-discount error offers a retry. */
export const LIMITE_TENTATIVAS_APLICACAO_DESCONTO = 3;
/** `error` of a finish answer whose partner discount was not registered. */
export const ERRO_REGISTRAR_OFERTA = 'ERRO_REGISTRAR_OFERTA';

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
 * edited, and one "Carregando..." overlay of the class's own. Members that send requests serve
 * their latest trigger.
 */
@Injectable()
export class FinalizacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly tipoEntregaService = inject(TipoEntregaService);
  private readonly compraService = inject(CompraService);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);
  /** An overlay holder of this class alone: the cart's and the shell's overlays are not this one. */
  private readonly carregando = Injector.create({
    providers: [{ provide: LoadingService }],
    parent: inject(Injector),
  }).get(LoadingService);

  private readonly contexto$: Observable<ContextoFinalizacao> = this.store.select(selectContextoFinalizacao);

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

  readonly loading$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...ABREM_CARREGANDO),
        tap(() => this.carregando.mostrar('Carregando...')),
      ),
    { dispatch: false },
  );

  readonly loadingDone$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...FECHAM_CARREGANDO),
        tap(() => {
          if (this.carregando.aberto()) void this.carregando.fechar();
        }),
      ),
    { dispatch: false },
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
    const alerta = this.dialog.perguntar({ header: 'Atenção', message: desfecho.mensagem, buttons: ['OK'] }).pipe(
      ignoreElements(),
      catchError(() => EMPTY),
    );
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
