/*
 * Turns search, detail and product-request actions into service calls and their answers into
 * success or failure actions. Branch, stored pages and search id are sampled from the store when
 * an action arrives, so a change in the store alone starts no request. The loading marks are
 * separate effects that react to the same load actions and to the answers, which means a load has
 * to end in a success or failure action for its mark to go off.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import * as P from '@actions/produtos.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectBuscaId, selectEntradasBusca } from '@selectors/produtos.selectors';
import type { Acao } from '@shared/models/acao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { FiltroBusca } from '@shared/models/requisicao-listagem';
import { AnalyticsService } from '@shared/services/analytics.service';
import { ProdutoPaginasService } from '@shared/services/produto-paginas.service';
import type { AcaoCom } from '@shared/utils/acao';
import { ultimaPorPagina } from './por-pagina';
import { naPagina, proximaPagina } from './produtos-listagem.effects';

/**
 * The product search, the product detail and the request for a product not found, with their
 * loading marks. Answers carry the page-stack index of the page that asked; per index the latest
 * request wins and a page's removal abandons its request.
 *
 * Not root: only the search page, the detail page and the not-found modal dispatch these
 * triggers, and each lists this class in its page module, so it registers when the first of them
 * loads. No root class needs to see these actions after it.
 */
@Injectable()
export class ProdutosBuscaDetalheEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly produtoService = inject(ProdutoPaginasService);
  private readonly analytics = inject(AnalyticsService);

  private readonly filial$ = this.store.select(selectFilial);

  /**
   * The removal action's payload is the bare index, compared with the group key by identity:
   * `clearPaginaDetalhe(1)` drops the request of index 1 and leaves index 0 running. Nothing is
   * emitted for the dropped one, as no `abandonada` is passed.
   */
  readonly productDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadProdutosDetalhe),
      withLatestFrom(this.filial$),
      ultimaPorPagina(
        ([action]) => action.payload.index,
        this.actions$.pipe(
          ofType(P.clearPaginaDetalhe),
          map((a) => a.payload),
        ),
        ([action, filial]) => {
          const { id, index } = action.payload;
          return this.produtoService.detalhe(id, filial.id, filial.cd_selecionado).pipe(
            map((res) => P.loadProdutosDetalheSuccess({ res, index })),
            catchError(() => of(P.loadProdutosDetalheFail({ index }))),
          );
        },
      ),
    ),
  );

  /**
   * Failures carry the bare index while successes carry `{ res, index }`; `loadingSearchDone$`
   * depends on this difference.
   */
  readonly search$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadProdutosBusca),
      withLatestFrom(this.filial$),
      this.porPaginaDeBusca(([action, filial]) => {
        const { q, index } = action.payload;
        // An empty text ends here, before any request or analytics event.
        if (!q) return of(P.loadProdutosBuscaFail(index));
        return this.produtoService.busca(filial.id, filial.cd_selecionado, action).pipe(
          map((res) => {
            const produtos = res?.data?.produtos;
            // Checked before the event is logged, so an answer without a product list does not
            // count as a search. An empty list does count, with the found flag false.
            if (!Array.isArray(produtos)) return P.loadProdutosBuscaFail(index);
            this.analytics.searched(q, produtos.length > 0);
            return P.loadProdutosBuscaSuccess({ res, index });
          }),
          catchError(() => of(P.loadProdutosBuscaFail(index))),
        );
      }),
    ),
  );

  /**
   * Further pages log no search event: the analytics call belongs to the first page.
   */
  readonly laodMoreSearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadMoreProdutosBusca),
      withLatestFrom(this.filial$, this.store.select(selectEntradasBusca)),
      this.porPaginaDeBusca(([action, filial, entradas]) => {
        const { index } = action.payload;
        // The page comes from the stored entry and not from the action. With page 1 stored,
        // `naPagina` sends a copy of the action with page 2, and the caller's filter keeps its own
        // params.
        const pagina = proximaPagina(entradas[index]);
        // Without a stored paginator there is no page to count from, so it fails at once and the
        // mark can still go off.
        if (pagina === undefined) return of(P.loadMoreProdutosBuscaFail(index));
        return this.produtoService.busca(filial.id, filial.cd_selecionado, naPagina(action, pagina)).pipe(
          map((res) => P.loadMoreProdutosBuscaSuccess({ res, index })),
          catchError(() => of(P.loadMoreProdutosBuscaFail(index))),
        );
      }),
    ),
  );

  readonly loadingDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadProdutosDetalhe),
      map((a) => P.loadingProdutosDetalhe(a.payload.index)),
    ),
  );

  readonly loadingDetailDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadProdutosDetalheSuccess, P.loadProdutosDetalheFail),
      map((a) => P.loadingProdutosDetalheDone(a.payload.index)),
    ),
  );

  /**
   * First and further pages share one mark per index.
   */
  readonly loadingSearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.loadProdutosBusca, P.loadMoreProdutosBusca),
      map((a) => P.loadingProdutosBusca(a.payload.index)),
    ),
  );

  /**
   * The payload is a number for failures and an object for successes. Testing the type, not
   * truthiness, keeps index 0 working.
   */
  readonly loadingSearchDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        P.loadProdutosBuscaSuccess,
        P.loadMoreProdutosBuscaSuccess,
        P.loadProdutosBuscaFail,
        P.loadMoreProdutosBuscaFail,
      ),
      map((a) => P.loadingProdutosBuscaDone(typeof a.payload === 'number' ? a.payload : a.payload.index)),
    ),
  );

  /**
   * Not grouped by page: a newer product request replaces the one in flight, whichever page sent
   * it.
   */
  readonly sendRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.sendProductRequest),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) =>
        this.produtoService.sendRequest(filial.id, action.payload).pipe(
          map((res) => P.sendProductRequestSuccess(res)),
          catchError((erro: ErroRequisicao) => of(P.sendProductRequestFail(erro))),
        ),
      ),
    ),
  );

  /** Fire and forget: one post per action, its answer and its failure ignored. */
  readonly registerProductFound$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(P.registerProductFound),
        withLatestFrom(this.store.select(selectBuscaId)),
        mergeMap(([action, buscaId]) =>
          this.produtoService.registerProductFound(buscaId, action.payload.produtoId).pipe(
            take(1),
            ignoreElements(),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Groups either search effect by page index. `T` is a tuple with the action first, so each
   * effect can add its own store values behind it, as the load-more does with the stored entries.
   * Each call builds its own grouping, and a removal emits nothing.
   */
  private porPaginaDeBusca<T extends [AcaoCom<FiltroBusca>, ...unknown[]]>(pedir: (valor: T) => Observable<Acao>) {
    return ultimaPorPagina<T, Acao>(
      ([action]) => action.payload.index,
      this.actions$.pipe(
        ofType(P.clearPaginaBusca),
        map((a) => a.payload),
      ),
      pedir,
    );
  }
}
