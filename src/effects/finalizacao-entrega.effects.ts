import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  type Observable,
  catchError,
  concat,
  exhaustMap,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import { clearBrindes, loadCarrinho, loadCompraCarrinho } from '@actions/carrinho.actions';
import { getCompraFinalizacao } from '@actions/compra.actions';
import * as F from '@actions/finalizacao.actions';
import { type ContextoFinalizacao, selectContextoFinalizacao } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import type { CompraEmProcesso } from '@shared/models/pedido';
import type { Id } from '@shared/models/id';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { NavigationService } from '@shared/services/navigation.service';
import { TipoEntregaPaginasService } from '@shared/services/tipo-entrega-paginas.service';
import { ToastService } from '@shared/services/toast.service';
import { textoDoErro } from '@shared/utils/texto-do-erro';
import { FinalizacaoDialogos } from './finalizacao.dialogos';
import {
  type RespostaPedido,
  desfechoDoPedido,
  enderecoDosTipos,
  quantidadeDeItens,
  recusaNaFalha,
  resultadoDosTipos,
} from './finalizacao.rules';

/**
 * The delivery page's requests: its delivery types (with the toast of their failure, which no other
 * class answers), and the order in process created or edited.
 *
 * Not root: only the delivery page dispatches these triggers, and its module lists this class with
 * the payment data, finish and summary classes that follow an order created there. The root
 * `FinalizacaoEffects`, which holds the overlay for these requests, sees each action before it.
 */
@Injectable()
export class FinalizacaoEntregaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly tipoEntregaPaginas = inject(TipoEntregaPaginasService);
  private readonly compraService = inject(CompraPaginasService);
  private readonly dialogos = inject(FinalizacaoDialogos);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  private readonly contexto$: Observable<ContextoFinalizacao> = this.store.select(selectContextoFinalizacao);

  readonly loadShippingMethods$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadShippingMethods),
      withLatestFrom(this.contexto$),
      switchMap(([, { finalizacao, carrinho, filial, cliente }]) => {
        const retirada = finalizacao.parcial?.retirada === true;
        const enderecoId = enderecoDosTipos(finalizacao.parcial, cliente?.enderecos);
        if (enderecoId === undefined) return of(F.finalizacaoLoadShippingMethodsFail());
        return this.tipoEntregaPaginas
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

  /**
   * One creation or edit at a time: a tap repeated while one is on its way is ignored, so a burst
   * of taps makes one order. Its alert stands outside the request and holds nothing back.
   */
  /** The page that asked for the types is left. */
  readonly loadShippingFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.finalizacaoLoadShippingMethodsFail),
        tap((action) => {
          this.toast.showToast(textoDoErro(action.payload) || 'Falha ao carregar tipos de entrega');
          void this.navigation.pop();
        }),
      ),
    { dispatch: false },
  );

  readonly addOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoAddOrder),
      withLatestFrom(this.contexto$),
      exhaustMap(([action, { finalizacao, carrinho, filial }]) =>
        this.addOrEditOrder(
          action,
          finalizacao.parcial?.endereco,
          carrinho.finalizacao,
          filial.id,
          filial.cd_selecionado,
        ).pipe(catchError((erro: unknown) => of(recusaNaFalha(erro)))),
      ),
      mergeMap((resposta) => (resposta ? this.aposPedido(resposta) : of(F.finalizacaoAddOrderFail()))),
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
