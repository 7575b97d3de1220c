import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  type SchedulerLike,
  catchError,
  concat,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import { loadBrindes, loadCarrinho, updateCarrinhoFail } from '@actions/carrinho.actions';
import * as LISTAS from '@actions/listas.actions';
import { minhaListaAddCartSuccess } from '@actions/minhas-listas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectContextoCompraLista } from '@selectors/listas.selectors';
import type { Acao } from '@shared/models/acao';
import type { Filial } from '@shared/models/filial';
import type { RespostaListaIngredientes } from '@shared/models/receita';
import { CompraService } from '@shared/services/compra.service';
import { ListaService } from '@shared/services/lista.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { pedidoDaResposta } from './carrinho.rules';
import { mensagemDaRecusa, passoDaCompraLista, temLinhas } from './listas.rules';

/** Before the page's image refresh runs after a list arrived. */
export const ESPERA_IMAGENS = 300;

/**
 * The index of ingredient lists, one list with its products, and the purchase of a whole list.
 *
 * Not root: only the list index, the list page and the recipe page dispatch these triggers, and
 * each lists this class; the root classes that see what it answers (the cart's, the lists' views)
 * need not see its triggers.
 */
@Injectable()
export class ListasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly listaService = inject(ListaService);
  private readonly compraService = inject(CompraService);
  private readonly scheduler: SchedulerLike = inject(APP_SCHEDULER);

  readonly lists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LISTAS.loadListas),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.listaService.listar(filial?.id).pipe(
          map((resposta) => LISTAS.loadListasSuccess({ listagem: resposta?.listas ?? [], loading: false })),
          catchError(() => of(LISTAS.loadListasFail())),
        ),
      ),
    ),
  );

  readonly list$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LISTAS.loadLista),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) =>
        this.listaService.getListByID(filial?.id, filial?.cd_selecionado, action.payload?.listaID).pipe(
          switchMap((resposta) =>
            concat(of(LISTAS.loadListaSuccess(resposta ?? {})), this.atualizarImagens(action.payload?.imgsUpdate)),
          ),
          catchError(() => of(LISTAS.loadListaFail())),
        ),
      ),
    ),
  );

  readonly buylist$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LISTAS.buyLista),
      withLatestFrom(this.store.select(selectContextoCompraLista)),
      switchMap(([, { lista, filial, cliente, carrinho }]): Observable<Acao> => {
        switch (passoDaCompraLista(cliente, carrinho, lista)) {
          case 'postar':
            return this.buyLista(lista, filial, false);
          case 'lista-vazia':
            return of(LISTAS.buyListaFail());
          case 'verificar-compra':
            return this.compraService.compraEmProcesso(filial?.id).pipe(
              switchMap((resposta) => {
                const pedido = pedidoDaResposta(resposta);
                if (pedido) return of(LISTAS.buyListaFail({ orderInProcess: true, order: pedido }));
                if (!temLinhas(lista)) return of(LISTAS.buyListaFail());
                return this.buyLista(lista, filial, true);
              }),
              // A failed check buys nothing; the pages close their overlay on the failure.
              catchError(() => of(LISTAS.buyListaFail())),
            );
        }
      }),
    ),
  );

  /** Runs the page's image refresh once, a moment from now; nothing without one. Emits nothing. */
  private atualizarImagens(imgsUpdate: (() => void) | undefined): Observable<never> {
    if (!imgsUpdate) return EMPTY;
    return timer(ESPERA_IMAGENS, this.scheduler).pipe(
      tap(() => imgsUpdate()),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }

  /** Posts the list to the cart of the branch's selected centre and builds the answer's actions. */
  private buyLista(lista: RespostaListaIngredientes, filial: Filial, cliente: boolean): Observable<Acao> {
    const listaId = lista.data?.[0]?.lista_id;
    return this.listaService.buyList(filial?.id, filial?.cd_selecionado, listaId).pipe(
      switchMap((resposta) =>
        from([
          LISTAS.buyListaSuccess(),
          ...(cliente ? [loadBrindes()] : []),
          loadCarrinho(),
          minhaListaAddCartSuccess(resposta),
        ]),
      ),
      catchError((erro: unknown) =>
        from([updateCarrinhoFail({ message: mensagemDaRecusa(erro) }), LISTAS.buyListaFail()]),
      ),
    );
  }
}
