import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, switchMap } from 'rxjs';
import * as CARRINHO from '../actions/carrinho.actions';
import * as CD from '../actions/centro-distribuicao.actions';
import { clienteAuthAfterActions } from '../actions/cliente.actions';
import type { Acao } from '../shared/models/acao';
import { CarrinhoService } from '../shared/services/carrinho.service';

/** The server cart's effects. */
@Injectable()
export class CarrinhoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly carrinhoService = inject(CarrinhoService);

  readonly permitirCarrinhoAnonimo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadPermitirCarrinhoAnonimo),
      switchMap(() =>
        this.carrinhoService.permitirCarrinhoAnonimo().pipe(
          map((resposta) => CARRINHO.loadPermitirCarrinhoAnonimoSuccess(resposta?.data)),
          catchError(() => of(CARRINHO.loadPermitirCarrinhoAnonimoFail())),
        ),
      ),
    ),
  );

  /**
   * A login whose visitor already has a server cart. Until the carts are compared at the store, the
   * login is handed back at once, unchanged.
   */
  readonly gerenciaCarrinhos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.gerenciaCarrinhos),
      map((action) => clienteAuthAfterActions(action.payload.payloadAuth)),
    ),
  );

  /** Deletes a cart over the centre's item limit, then checks the centre again. */
  readonly removeCarrinhoEVaiParaCdQtdMaxima$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.removeCarrinhoEVaiParaCdQtdMaxima),
      mergeMap((action) => {
        const dados = action.payload?.dataCarrinho;
        return this.carrinhoService.removerCarrinho(dados?.carrinho_id).pipe(
          map(() => CD.checkCd(action.payload)),
          catchError(() => of(CARRINHO.removeCarrinhoFail())),
        );
      }),
    ),
  );
}
