import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  type SchedulerLike,
  catchError,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import { loadBrindes, loadCarrinho } from '@actions/carrinho.actions';
import * as L from '@actions/minhas-listas.actions';
import { selectClienteId } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { MinhaLista } from '@shared/models/minha-lista';
import type { Produto } from '@shared/models/produto';
import { MinhasListasService } from '@shared/services/minhas-listas.service';
import { OfferService } from '@shared/services/offer.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import {
  MENSAGEM_NADA_SUBSTITUIDO,
  linhasDaSubstituicao,
  listaDe,
  produtosDaSubstituicao,
} from './minhas-listas.rules';

/** Before a page's image refresh runs after its items arrived. */
export const ESPERA_IMAGENS = 300;

/**
 * The shopping-list requests that start before any list page or modal has loaded: the lists a
 * product card offers, and the finish of a replacement, which the cart's replacement page sends.
 * The rest of the list requests register with the list pages and modals.
 */
@Injectable()
export class MinhasListasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(MinhasListasService);
  private readonly offer = inject(OfferService);
  private readonly scheduler: SchedulerLike = inject(APP_SCHEDULER);

  readonly readAllLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasGetAll),
      switchMap(() =>
        this.service.getAll().pipe(
          map((resposta) =>
            L.minhasListasGetAllSuccess({
              all: { loading: false, listas: listaDe<MinhaLista>(resposta?.minhaListas) },
            }),
          ),
          catchError(() => of(L.minhasListasGetAllError())),
        ),
      ),
    ),
  );

  readonly newProductsCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaFinishReplace),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectClienteId)),
      switchMap(([action, filial, clienteId]): Observable<Acao> => {
        const produtos = produtosDaSubstituicao(action.payload.produtos, (p) => this.offer.isAmountAvailable(p));
        if (produtos.length === 0) {
          return of(L.minhaListaFinishReplaceError({ success: false, message: MENSAGEM_NADA_SUBSTITUIDO }));
        }
        const linhas = linhasDaSubstituicao(produtos, (p) => this.getOfferType(p));
        const comCliente = clienteId != null && String(clienteId) !== '';
        return this.service.updateItemsInCart(filial?.id, filial?.cd_selecionado, linhas).pipe(
          switchMap((resposta) =>
            from([
              L.minhaListaFinishReplaceSuccess(resposta ?? {}),
              loadCarrinho(),
              ...(comCliente ? [loadBrindes()] : []),
            ]),
          ),
          catchError(() => of(L.minhaListaFinishReplaceError())),
        );
      }),
    ),
  );

  /** Runs a page's image refresh once, a moment from now; nothing without one. Emits nothing. */
  updateImgs(imgsUpdate: (() => void) | undefined): Observable<never> {
    if (!imgsUpdate) return EMPTY;
    return timer(ESPERA_IMAGENS, this.scheduler).pipe(
      tap(() => imgsUpdate()),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }

  /** The cart line type: 3 for a wholesale offer class, else 1. */
  getOfferType(produto: Produto): number {
    const chave = this.offer.getOfferClass(produto).includes('atacarejo') ? 'ATACAREJO' : 'PRODUTO';
    return this.offer.getOfferTypeMap(chave);
  }
}
