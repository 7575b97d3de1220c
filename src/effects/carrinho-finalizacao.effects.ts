import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concat, exhaustMap, from, ignoreElements, of, switchMap, withLatestFrom } from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import { selectContextoCarrinho } from '@selectors/carrinho.selectors';
import type { Acao } from '@shared/models/acao';
import { AnalyticsSobDemandaService } from '@shared/services/analytics-sob-demanda.service';
import { CarrinhoService } from '@shared/services/carrinho.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { abaixoDoMinimo, mensagemValorMinimo, valorMinimo } from './carrinho.rules';

/**
 * The way out of the cart: the step to the address page past the minimum order value. The cart's
 * overlay (`CarrinhoEffects`) covers it.
 *
 * Root: the page kept for after a login opens the address step from `ViewEffects`. The cancel of the
 * order in process is `CarrinhoCancelamentoEffects` (the cancel-order modal registers it) and the
 * address page's arrival `CarrinhoEnderecoEffects` (the address page registers it).
 */
@Injectable()
export class CarrinhoFinalizacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);
  private readonly analytics = inject(AnalyticsSobDemandaService);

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
            this.analytics.relatar((analytics) =>
              analytics.initiatedCheckout(Number(carrinho.total_itens ?? 0), Number(carrinho.total_preco ?? 0)),
            );
            const abrindo = from(this.navigation.push('EnderecoPage')).pipe(catchError(() => EMPTY));
            return concat(of(CARRINHO.openAddressPageDone()), abrindo.pipe(ignoreElements()));
          }),
          catchError(() => of(CARRINHO.openAddressPageDone())),
        ),
      ),
    ),
  );
}
