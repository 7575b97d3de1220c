import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, from, mergeMap, of, withLatestFrom } from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import { selectContextoCarrinho } from '@selectors/carrinho.selectors';
import type { Acao } from '@shared/models/acao';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { compraParaCancelar, motivoDaFalhaDoCancelamento, recusaDoCancelamento } from './carrinho-paginas.rules';

/**
 * The cancel of the order in process loaded into the cart. The "Carregando..." overlay stays with
 * `CarrinhoEffects`, which sees the trigger first.
 *
 * Not root: only the cancel-order modal dispatches it (its module lists this class), and no root
 * class after this one answers the trigger, so each action still comes out in the same order.
 */
@Injectable()
export class CarrinhoCancelamentoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraPaginas = inject(CompraPaginasService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  private readonly contexto$ = this.store.select(selectContextoCarrinho);

  /** One cancel at a time: a second tap on the modal's button while the first is answered does nothing. */
  readonly cancelOrderRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.cancelCompraEmProcesso),
      withLatestFrom(this.contexto$),
      exhaustMap(([action, { filial, carrinho }]) => {
        const compra = compraParaCancelar(carrinho);
        if (!compra) return of(CARRINHO.cancelCompraEmProcessoFail());
        const pedido = { ...compra, observacoes_do_cliente: action.payload?.note };
        return this.compraPaginas.cancelarCompra(filial.id, pedido).pipe(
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
