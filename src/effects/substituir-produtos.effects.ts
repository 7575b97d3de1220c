import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  type SchedulerLike,
  catchError,
  concat,
  filter,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as SUBSTITUIR from '@actions/substituir-produtos.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectSubstituirProdutos } from '@selectors/substituir-produtos.selectors';
import type { Acao } from '@shared/models/acao';
import { ProdutoPaginasService } from '@shared/services/produto-paginas.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';

/** Before the modal's image refresh runs after the options arrived. */
export const ESPERA_IMAGENS = 300;

/**
 * The replacement options of one product, and the hand-back of the choices to the flow that asked.
 *
 * Not root: only the replacement page and the replacement modal dispatch these triggers; both
 * list this class.
 */
@Injectable()
export class SubstituirProdutosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly produtoService = inject(ProdutoPaginasService);
  private readonly scheduler: SchedulerLike = inject(APP_SCHEDULER);

  readonly getOptions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SUBSTITUIR.substituirProdutosGetProductOptions),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) =>
        this.produtoService.detalhe(action.payload?.id, filial?.id, filial?.cd_selecionado).pipe(
          switchMap((detalhe) =>
            concat(
              of(
                SUBSTITUIR.substituirProdutosGetProductOptionsSuccess({
                  opcoes: [...(detalhe.similares ?? []), ...(detalhe.comparacao ?? [])],
                  loading: false,
                }),
              ),
              this.updateImg(action.payload?.imgsUpdate),
            ),
          ),
          catchError(() => of(SUBSTITUIR.substituirProdutosGetProductOptionsFail())),
        ),
      ),
    ),
  );

  /** The stored finish action with every entry; nothing while no finish action is stored. */
  readonly finish$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SUBSTITUIR.substituirProdutosFinish),
      withLatestFrom(this.store.select(selectSubstituirProdutos)),
      filter(([, slice]) => !!slice.finishAction),
      map(([, slice]): Acao => ({ type: slice.finishAction, payload: { produtos: slice.produtos } })),
    ),
  );

  /** Runs the modal's image refresh once, a moment from now; nothing without one. Emits nothing. */
  updateImg(imgsUpdate: (() => void) | undefined): Observable<never> {
    if (!imgsUpdate) return EMPTY;
    return timer(ESPERA_IMAGENS, this.scheduler).pipe(
      tap(() => imgsUpdate()),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }
}
