import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, switchMap } from 'rxjs';
import {
  LOAD_PERMITIR_CARRINHO_ANONIMO, LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL, LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS,
  REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA, REMOVE_CARRINHO_FAIL,
} from '../actions/carrinho.actions';
import { CHECK_CD } from '../actions/centro-distribuicao.actions';
import type { Acao } from '../shared/models/acao';
import type { DadosCarrinho } from '../shared/models/centro-distribuicao';
import { CarrinhoService } from '../shared/services/carrinho.service';

/** The server cart's effects. */
@Injectable()
export class CarrinhoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly carrinhoService = inject(CarrinhoService);

  readonly permitirCarrinhoAnonimo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(LOAD_PERMITIR_CARRINHO_ANONIMO),
      switchMap(() =>
        this.carrinhoService.permitirCarrinhoAnonimo().pipe(
          map((resposta): Acao => ({ type: LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS, payload: resposta?.data })),
          catchError(() => of({ type: LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL })),
        ),
      ),
    ),
  );

  /** Deletes a cart over the centre's item limit, then checks the centre again. */
  readonly removeCarrinhoEVaiParaCdQtdMaxima$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA),
      mergeMap((action) => {
        const dados = (action.payload as { dataCarrinho?: DadosCarrinho } | undefined)?.dataCarrinho;
        return this.carrinhoService.removerCarrinho(dados?.carrinho_id).pipe(
          map(() => ({ type: CHECK_CD, payload: action.payload })),
          catchError(() => of({ type: REMOVE_CARRINHO_FAIL })),
        );
      }),
    ),
  );
}
