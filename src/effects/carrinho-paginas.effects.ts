import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, from, map, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import * as CARRINHO from '@actions/carrinho-paginas.actions';
import { clienteSessaoId, openCompleteSignupPage } from '@actions/cliente.actions';
import { selectContextoCarrinho } from '@selectors/carrinho.selectors';
import { clienteComToken } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { Cliente } from '@shared/models/cliente';
import { CarrinhoPaginasService } from '@shared/services/carrinho-paginas.service';
import { CarrinhoService } from '@shared/services/carrinho.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { ESPERA_CALLBACK } from './carrinho.effects';

/**
 * The cart page's own requests: removing the cart or one line (with the removal's toast), the further
 * pages of the lines, and the order in process loaded into the cart; and its step to the
 * complete-registration page. The "Carregando..." overlay of the removal and of the order
 * load stays with `CarrinhoEffects`, which sees each trigger first.
 *
 * Not root: only the cart page, its checkout options and the checkout pages (delivery, payment,
 * digital payment) dispatch these triggers, and no root class needs to see their answers after them;
 * each of those pages lists this class.
 */
@Injectable()
export class CarrinhoPaginasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly carrinhoPaginasService = inject(CarrinhoPaginasService);
  private readonly compraService = inject(CompraService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);

  private readonly contexto$ = this.store.select(selectContextoCarrinho);

  /** Pushed also when the page is already open. */
  readonly openCompleteSignUpPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openCompleteSignupPage),
        // Taps while the page is on its way open it once.
        exhaustMap(() => from(this.navigation.push('CompletarCadastroPage')).pipe(catchError(() => of(false)))),
      ),
    { dispatch: false },
  );

  readonly removeCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.removeCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([, { carrinho }]) =>
        this.carrinhoService.limpar(carrinho.carrinho_id).pipe(
          mergeMap(() =>
            from([
              CARRINHO.clearCarrinho(),
              CARRINHO.removeCarrinhoSuccess(),
              clienteSessaoId(),
              CARRINHO.loadPermitirCarrinhoAnonimo(),
            ]),
          ),
          catchError(() => of(CARRINHO.removeCarrinhoFail())),
        ),
      ),
    ),
  );

  readonly removeItemCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.removeItemCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial, cliente }]) =>
        this.carrinhoPaginasService.removerItem(filial.id, filial.cd_selecionado, action.payload.itemID).pipe(
          mergeMap(() =>
            from([
              CARRINHO.loadCarrinho(),
              CARRINHO.removeItemCarrinhoSuccess(),
              ...this.verificarLoadBrindes(cliente),
            ]),
          ),
          catchError(() => of(CARRINHO.removeItemCarrinhoFail())),
        ),
      ),
    ),
  );

  /** No other class answers the removal, so its toast is shown here. */
  readonly removeCartItemSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.removeItemCarrinhoSuccess),
        tap(() => this.toast.showToast('Produto removido do carrinho')),
      ),
    { dispatch: false },
  );

  readonly loadCompraCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadCompraCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial }]) =>
        this.compraService.view(filial.id, action.payload?.id).pipe(
          map((resposta) => {
            const compra = resposta?.pedido;
            if (!compra || typeof compra !== 'object') return CARRINHO.loadCompraCarrinhoFail();
            this.depois(action.payload?.imgsUpdate);
            return CARRINHO.loadCompraCarrinhoSuccess({ compra });
          }),
          catchError(() => of(CARRINHO.loadCompraCarrinhoFail())),
        ),
      ),
    ),
  );

  readonly removeCartDone$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.removeCarrinhoSuccess),
        tap(() => void this.navigation.popToRoot()),
      ),
    { dispatch: false },
  );

  /** The next page after the one held; without a held page there is none to ask for. */
  readonly loadMoreProducts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.cartLoadMore),
      withLatestFrom(this.contexto$),
      switchMap(([, { filial, carrinho }]) => {
        const pagina = Number(carrinho.pagination?.page);
        if (!Number.isFinite(pagina) || pagina < 1) return of(CARRINHO.cartLoadMoreFail());
        return this.carrinhoService.carrinhoItens(filial.id, filial.cd_selecionado, { page: pagina + 1 }).pipe(
          map((res) =>
            CARRINHO.cartLoadMoreSuccess({ res: { ...res, data: Array.isArray(res?.data) ? res.data : [] } }),
          ),
          catchError(() => of(CARRINHO.cartLoadMoreFail())),
        );
      }),
    ),
  );

  private verificarLoadBrindes(cliente: Partial<Cliente>): Acao[] {
    return clienteComToken(cliente) ? [CARRINHO.loadBrindes()] : [];
  }

  /** Runs a payload's callback after a successful answer, whatever the stream does next. */
  private depois(callback: (() => void) | undefined): void {
    if (typeof callback === 'function') this.scheduler.schedule(() => callback(), ESPERA_CALLBACK);
  }
}
