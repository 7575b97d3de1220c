import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  concat,
  exhaustMap,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import { clienteSetInStorage } from '@actions/cliente-raiz.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import { selectContextoCarrinho } from '@selectors/carrinho.selectors';
import type { Acao } from '@shared/models/acao';
import { AnalyticsService } from '@shared/services/analytics.service';
import { CarrinhoService } from '@shared/services/carrinho.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import {
  abaixoDoMinimo,
  compraParaCancelar,
  mensagemValorMinimo,
  motivoDaFalhaDoCancelamento,
  recusaDoCancelamento,
  semRedirecionamentoParaEndereco,
  valorMinimo,
} from './carrinho.rules';

/**
 * The ways out of the cart: the step to the address page past the minimum order value, and the
 * cancel of the order in process. The cart's overlay (`CarrinhoEffects`) covers both.
 *
 * Root: the page kept for after a login opens the address step from `ViewEffects`, and the cart
 * effects cancel the order in process.
 */
@Injectable()
export class CarrinhoFinalizacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly compraService = inject(CompraService);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);

  private readonly contexto$ = this.store.select(selectContextoCarrinho);

  /**
   * The minimum order value stands between the cart and the address page. Taps while the value is
   * asked for, its alert is open or the address page is on its way do nothing.
   */
  readonly openAddressPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.openAddressPage),
      withLatestFrom(this.contexto$),
      exhaustMap(([, { carrinho }]) =>
        this.carrinhoService.buscarValorMinimoCompra().pipe(
          switchMap((resposta) => {
            const minimo = valorMinimo(resposta?.data);
            if (abaixoDoMinimo(minimo, carrinho.total_preco)) {
              const alerta = this.dialog.perguntar({
                header: 'Atenção',
                message: mensagemValorMinimo(minimo),
                buttons: ['OK'],
              });
              return concat(of(CARRINHO.openAddressPageDone()), alerta.pipe(ignoreElements()));
            }
            this.analytics.initiatedCheckout(Number(carrinho.total_itens ?? 0), Number(carrinho.total_preco ?? 0));
            const abrindo = from(this.navigation.push('EnderecoPage')).pipe(catchError(() => EMPTY));
            return concat(of(CARRINHO.openAddressPageDone()), abrindo.pipe(ignoreElements()));
          }),
          catchError(() => of(CARRINHO.openAddressPageDone())),
        ),
      ),
    ),
  );

  /** The stored session no longer names the address page as after-login page. */
  readonly removePossivelRedirecionamento$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.addressPageLoaded),
      withLatestFrom(this.contexto$),
      map(([, { cliente }]) => clienteSetInStorage(semRedirecionamentoParaEndereco(cliente))),
    ),
  );

  /** One cancel at a time: a second tap on the modal's button while the first is answered does nothing. */
  readonly cancelOrderRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.cancelCompraEmProcesso),
      withLatestFrom(this.contexto$),
      exhaustMap(([action, { filial, carrinho }]) => {
        const compra = compraParaCancelar(carrinho);
        if (!compra) return of(CARRINHO.cancelCompraEmProcessoFail());
        const pedido = { ...compra, observacoes_do_cliente: action.payload?.note };
        return this.compraService.cancelarCompra(filial.id, pedido).pipe(
          mergeMap((resposta) => {
            const recusa = recusaDoCancelamento(resposta);
            if (recusa) {
              this.toast.showToast(recusa);
              return of(CARRINHO.cancelCompraEmProcessoFail());
            }
            void this.navigation.popToRoot();
            action.payload?.dismiss?.();
            return from([CARRINHO.loadCarrinho(), COMPRA.getCompraFinalizacao(), CARRINHO.clearCompraCarrinho()]);
          }),
          catchError((erro: unknown) => {
            const motivo = motivoDaFalhaDoCancelamento(erro);
            if (motivo) this.toast.showToast(motivo);
            return of(CARRINHO.cancelCompraEmProcessoFail());
          }),
        );
      }),
    ),
  );
}
