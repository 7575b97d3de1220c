import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, catchError, map, of, switchMap, takeUntil, withLatestFrom } from 'rxjs';
import * as PEDIDO from '@actions/pedido.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectListaDevolucoes, selectListaTrocas } from '@selectors/pedido.selectors';
import type { Acao } from '@shared/models/acao';
import type { Filial } from '@shared/models/filial';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { possoBuscarProximaPaginaDaLista, proximaPagina } from './compra-paginas.rules';

/**
 * The exchange and return lists of the order history, first page and next ones. Each member keeps
 * only its newest request; a first page also drops a next page of its list still on its way, so a
 * late page never lands on the emptied list. Only the history and detail pages send these actions:
 * their page modules register the class.
 *
 * Not root: only the order history and order detail pages load these lists, and both modules list this class.
 */
@Injectable()
export class PedidoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraService = inject(CompraPaginasService);

  private readonly filial$: Observable<Partial<Filial>> = this.store.select(selectFilial);

  readonly inicializarListaDeTrocas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PEDIDO.getHistoricoTrocas),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.compraService.listarTrocas(filial.id).pipe(
          map((lista) => PEDIDO.getHistoricoTrocasSuccess(lista)),
          catchError(() => of(PEDIDO.getHistoricoTrocasProblem())),
        ),
      ),
    ),
  );

  readonly inicializarListaDeDevolucoes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PEDIDO.getHistoricoDevolucoes),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.compraService.listarDevolucoes(filial.id).pipe(
          map((lista) => PEDIDO.getHistoricoDevolucoesSuccess(lista)),
          catchError(() => of(PEDIDO.getHistoricoDevolucoesProblem())),
        ),
      ),
    ),
  );

  readonly carregarProximaPaginaDeTrocas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PEDIDO.getHistoricoTrocasNextPage),
      withLatestFrom(this.store.select(selectListaTrocas), this.filial$),
      switchMap(([, lista, filial]) => {
        if (!possoBuscarProximaPaginaDaLista(lista)) return of(PEDIDO.getHistoricoTrocasNextPageNoMorePages());
        return this.compraService.listarTrocas(filial.id, {}, proximaPagina(lista.paging?.page)).pipe(
          map((resposta) => PEDIDO.getHistoricoTrocasSuccess(resposta)),
          catchError(() => of(PEDIDO.getHistoricoTrocasProblem())),
          takeUntil(this.actions$.pipe(ofType(PEDIDO.getHistoricoTrocas))),
        );
      }),
    ),
  );

  readonly carregarProximaPaginaDeDevolucoes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PEDIDO.getHistoricoDevolucoesNextPage),
      withLatestFrom(this.store.select(selectListaDevolucoes), this.filial$),
      switchMap(([, lista, filial]) => {
        if (!possoBuscarProximaPaginaDaLista(lista)) return of(PEDIDO.getHistoricoDevolucoesNextPageNoMorePages());
        return this.compraService.listarDevolucoes(filial.id, {}, proximaPagina(lista.paging?.page)).pipe(
          map((resposta) => PEDIDO.getHistoricoDevolucoesSuccess(resposta)),
          catchError(() => of(PEDIDO.getHistoricoDevolucoesProblem())),
          takeUntil(this.actions$.pipe(ofType(PEDIDO.getHistoricoDevolucoes))),
        );
      }),
    ),
  );
}
