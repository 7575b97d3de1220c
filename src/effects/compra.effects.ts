import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import { checkDigitalPayment } from '@actions/finalizacao-raiz.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Filial } from '@shared/models/filial';
import type { AppState } from '@app/app.store';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { pedidoDaResposta } from './carrinho.rules';
import { MENSAGEM_CONTINUAR_COMPRANDO, acaoDoDetalhe, motivoDaRecusa, pedidoParaContinuar } from './compra.rules';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

/** Between the return-to-order request and its question. */
export const ESPERA_PERGUNTA_PEDIDO = 200;

const ABREM_CARREGANDO = [COMPRA.keepBuying] as const;
const FECHAM_CARREGANDO = [COMPRA.keepBuyingSuccess, COMPRA.keepBuyingFail] as const;

/**
 * The orders that start-up and the root classes ask for: the order in process, an order's detail,
 * keeping on buying and the question that leads back to the order in process. Requesting members
 * serve their latest trigger.
 *
 * Root: the customer start and the cart session load the order in process, a notification opens an
 * order's detail before any order page has loaded, the centre change keeps on buying and the cart
 * asks the way back to the order. The history, buying again, cancelling, the contact pages and the
 * credit coupons are `CompraPaginasEffects`, which their pages register.
 */
@Injectable()
export class CompraEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly compraService = inject(CompraService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);
  /** This class's own overlay, for keeping on buying. */
  private readonly loading = new LoadingService();

  private readonly filial$: Observable<Partial<Filial>> = this.store.select(selectFilial);

  readonly carregarDetalhesDoPedido$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getCompraDetalhes),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) =>
        this.compraService.view(filial.id, action.payload).pipe(
          map(acaoDoDetalhe),
          catchError(() => of(COMPRA.getCompraDetalhesFail())),
        ),
      ),
    ),
  );

  readonly loadCompraFinalizacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getCompraFinalizacao),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.compraService.compraEmProcesso(filial.id).pipe(
          mergeMap((resposta) => {
            const pedido = pedidoDaResposta(resposta);
            const sucesso = COMPRA.getCompraFinalizacaoSuccess(resposta);
            return pedido?.efetuar_pagamento === true
              ? from([checkDigitalPayment({ compraId: pedido.id }), sucesso])
              : of(sucesso);
          }),
          catchError(() => of(COMPRA.getCompraFinalizacaoFail())),
        ),
      ),
    ),
  );

  /**
   * Keep buying: the order in process is ended and its products come back into the cart; a centre
   * change that waited on it goes on last, marked finished.
   */
  readonly keepBuying$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.keepBuying),
      withLatestFrom(this.store.select(selectCarrinho), this.filial$),
      switchMap(([action, carrinho, filial]) => {
        const pedido = pedidoParaContinuar(carrinho?.compra, action.payload);
        if (!pedido) return of(COMPRA.keepBuyingFail());
        return this.compraService.cancelar(filial.id, pedido.id).pipe(
          switchMap((cancelamento): Observable<Acao> => {
            const recusa = motivoDaRecusa(cancelamento, MENSAGEM_CONTINUAR_COMPRANDO);
            if (recusa) {
              this.toast.showToast(recusa);
              return of(COMPRA.keepBuyingFail());
            }
            return this.compraService.comprarNovamente(filial.id, filial.cd_selecionado, pedido).pipe(
              mergeMap((resposta) => {
                const recusaCarrinho = motivoDaRecusa(resposta, MENSAGEM_CONTINUAR_COMPRANDO);
                // The order is already ended: the cart must stop showing it as in process.
                if (recusaCarrinho) {
                  this.toast.showToast(recusaCarrinho);
                  return from([COMPRA.keepBuyingFail(), COMPRA.getCompraFinalizacao()]);
                }
                void this.navigation.popToRoot();
                const troca = action.payload?.changeCdAction;
                return from([
                  CARRINHO.loadCarrinho(),
                  COMPRA.getCompraFinalizacao(),
                  CARRINHO.clearCompraCarrinho(),
                  COMPRA.keepBuyingSuccess(cancelamento),
                  ...(troca ? [{ ...troca, payload: { ...troca.payload, finished: true } }] : []),
                ]);
              }),
              catchError(() => of(COMPRA.keepBuyingFail(), COMPRA.getCompraFinalizacao())),
            );
          }),
          catchError(() => of(COMPRA.keepBuyingFail())),
        );
      }),
    ),
  );

  readonly loading$ = abreCarregando(this.actions$, ABREM_CARREGANDO, this.loading);

  readonly loadingDone$ = fechaCarregando(this.actions$, FECHAM_CARREGANDO, this.loading);

  /**
   * The question that leads back to the order in process. An order the cart does not know yet (it
   * went into process elsewhere) is stored first, so the cart page opens on it.
   */
  readonly returnToCurrentOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.returnToCurrentOrder),
      switchMap((action) =>
        timer(ESPERA_PERGUNTA_PEDIDO, this.scheduler).pipe(
          switchMap(() =>
            this.dialog.perguntar({
              header: 'Compra não finalizada',
              message: 'Sua compra está em processo de finalização. Deseja continuar o processo?',
              buttons: ['Agora não', 'Sim'],
            }),
          ),
          filter((resposta) => resposta === 'Sim'),
          withLatestFrom(this.store.select(selectCarrinho)),
          mergeMap(([, carrinho]) => {
            const order = action.payload?.order;
            const conhecido = carrinho?.finalizacao?.pedido?.id;
            const guardar = order?.id != null && String(order.id) !== String(conhecido);
            void this.navigation.push('CarrinhoPage');
            return guardar ? of(COMPRA.getCompraFinalizacaoSuccess({ pedido: order })) : EMPTY;
          }),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
