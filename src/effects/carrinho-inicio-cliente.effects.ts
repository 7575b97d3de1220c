import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { mergeMap } from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import { getPendente } from '@actions/termos-uso-raiz.actions';
import type { Acao } from '@shared/models/acao';

/**
 * The cart step of every customer start: gifts, cart, the order in process and the pending terms.
 *
 * Root: the customer start (`ClienteInicioEffects`) dispatches it after every centre choice. The session
 * cart after a login is `CarrinhoLoginEffects`, which the login page and the signup pages register.
 */
@Injectable()
export class CarrinhoInicioClienteEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);

  readonly acoesCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadAcoesCarrinho),
      mergeMap(() => [CARRINHO.loadBrindes(), CARRINHO.loadCarrinho(), COMPRA.getCompraFinalizacao(), getPendente()]),
    ),
  );
}
