/*
 * Turns the list actions into calls on the list, purchase and analytics services and each outcome
 * into a success or error action for the reducer. Branch and open list are read with
 * withLatestFrom when the action arrives, so a later change of the store does not touch a request
 * under way. Failures are caught inside the inner stream, which ends that request but leaves the
 * effect listening. The flattening operator settles overlap: switchMap keeps the newest,
 * exhaustMap the running one, concatMap queues. A quantity edit reloads the items by dispatching
 * the load action, so it shares the cancellation rule of the page's own load.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  type SchedulerLike,
  catchError,
  concat,
  concatMap,
  exhaustMap,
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
import * as L from '@actions/minhas-listas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import {
  selectMinhaListaAtiva,
  selectMinhasListasCompartilhadas,
  selectMinhasListasCriadas,
} from '@selectors/minhas-listas.selectors';
import type { Acao } from '@shared/models/acao';
import type { MinhaListaCliente, MinhaListaConvidado } from '@shared/models/minha-lista';
import { AnalyticsService } from '@shared/services/analytics.service';
import { CompraService } from '@shared/services/compra.service';
import { MinhasListasPaginasService } from '@shared/services/minhas-listas-paginas.service';
import { registroDaResposta } from '@shared/utils/resposta-de-escrita';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { pedidoDaResposta } from './carrinho.rules';
import { mensagemDaRecusa } from './listas.rules';
import { itensDe, listaDe, listagemDe, paginaSeguinte } from './minhas-listas.rules';

/**
 * Both the first item load and the next-page load send this order. They have to agree, because
 * page 2 continues page 1 only under the same sorting.
 */
const ORDEM_DOS_ITENS = 'produto.descricao:asc';

/** Before a page's image refresh runs after its items arrived. */
export const ESPERA_IMAGENS = 300;

/**
 * The shopping-list requests of the list pages and modals: listings, lists, items, members and the
 * whole list into the cart. Only those pages and modals send them, so each registers this class,
 * with the slice's whole reducer, when it loads.
 * Loads follow their newest action. Writes ignore a repeat while theirs is on its way, except the
 * quantity edits, which go in order so that none is lost. An answer that is no record counts as an
 * empty one.
 *
 * Not root: only the shopping-list pages, their options popover and the new-list and add-to-list modals
 * dispatch its triggers, and each of their modules lists this class.
 */
@Injectable()
export class MinhasListasPaginasEffects {
  /**
   * createEffect runs its factory at once, and fields are initialised from top to bottom.
   * actions$, store, filial$ and ativa$ must therefore stay above the effects that read them.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(MinhasListasPaginasService);
  private readonly compraService = inject(CompraService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * The one timer of this class, in updateImgs, runs on this scheduler, so whoever provides
   * APP_SCHEDULER decides on which clock the wait passes.
   */
  private readonly scheduler: SchedulerLike = inject(APP_SCHEDULER);
  private readonly filial$ = this.store.select(selectFilial);
  private readonly ativa$ = this.store.select(selectMinhaListaAtiva);

  /**
   * exhaustMap ignores further actions until the running request ends, so a double tap creates one
   * list. catchError sits in the inner pipe on purpose: on the outer stream an error would tear
   * down the subscription to the actions along with the request.
   */
  readonly addList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasAdd),
      exhaustMap((action) =>
        this.service.add(action.payload).pipe(
          map((resposta) => L.minhasListasAddSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhasListasAddError())),
        ),
      ),
    ),
  );

  /**
   * A changed branch or a repeated visit dispatches again, and switchMap drops the older request,
   * so a slow answer cannot overwrite a newer one. Without a branch in the store the service is
   * still called, with undefined ids.
   */
  readonly readLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasGet),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.service.get(filial?.id, filial?.cd_selecionado).pipe(
          map((resposta) => L.minhasListasGetSuccess({ criadas: listagemDe(resposta) })),
          catchError(() => of(L.minhasListasGetError())),
        ),
      ),
    ),
  );

  readonly readListNextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasGetNextPage),
      withLatestFrom(this.filial$, this.store.select(selectMinhasListasCriadas)),
      switchMap(([, filial, criadas]) => {
        // The page comes from the stored paging, not from the action: with page 1 of 3 stored this
        // gives 2. As long as the stored paging has not moved on, a repeat asks for the same page
        // again and cancels the first request, so the page is not delivered twice.
        const page = paginaSeguinte(criadas.paging);
        // Without a stored page there is nothing to ask for; the error ends the spinner.
        if (page === undefined) return of(L.minhasListasGetNextPageError());
        // Same call as the first load plus the page, but a separate success action, so the reducer
        // can tell a further page from a fresh listing.
        return this.service.get(filial?.id, filial?.cd_selecionado, { page }).pipe(
          map((resposta) => L.minhasListasGetNextPageSuccess({ criadas: listagemDe(resposta) })),
          catchError(() => of(L.minhasListasGetNextPageError())),
        );
      }),
    ),
  );

  /**
   * A stream of its own beside readLists$: the own and the shared lists can load at the same time
   * without cancelling each other.
   */
  readonly readSharedLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasGetCompartilhadas),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.service.getShared(filial?.id, filial?.cd_selecionado).pipe(
          map((resposta) => L.minhasListasGetCompartilhadasSuccess({ compartilhadas: listagemDe(resposta) })),
          catchError(() => of(L.minhasListasGetCompartilhadasError())),
        ),
      ),
    ),
  );

  readonly readSharedListsNextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasGetCompartilhadasNextPage),
      withLatestFrom(this.filial$, this.store.select(selectMinhasListasCompartilhadas)),
      switchMap(([, filial, compartilhadas]) => {
        // Works on the paging of the shared lists alone; how far the own lists have been paged
        // plays no part. With no next page the error action is emitted and no request sent.
        const page = paginaSeguinte(compartilhadas.paging);
        if (page === undefined) return of(L.minhasListasGetCompartilhadasNextPageError());
        return this.service.getShared(filial?.id, filial?.cd_selecionado, { page }).pipe(
          map((resposta) => L.minhasListasGetCompartilhadasNextPageSuccess({ compartilhadas: listagemDe(resposta) })),
          catchError(() => of(L.minhasListasGetCompartilhadasNextPageError())),
        );
      }),
    ),
  );

  /**
   * ativa is the list that was open when the deletion was asked for, since withLatestFrom stands
   * before the request.
   */
  readonly deleteList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasDelete),
      withLatestFrom(this.ativa$),
      exhaustMap(([action, ativa]) =>
        this.service.delete(action.payload).pipe(
          switchMap((resposta) => {
            // The id is taken from the answer, not from the action: the open list is cleared only
            // if the server names it as deleted. The optional chaining covers an empty body.
            const apagada = resposta?.minhaLista?.id;
            // The undefined check matters when no list is open: an answer without an id and an
            // empty ativa would both give undefined, compare as equal and clear for no reason.
            // With ids, 31 against 31 clears and 32 against 31 does not.
            const eraAtiva = apagada !== undefined && apagada === ativa.id;
            // The order counts: from emits one after another, so whoever reacts to the deletion's
            // success already finds the open list cleared.
            return from([
              ...(eraAtiva ? [L.minhaListaLimparAtiva()] : []),
              L.minhasListasDeleteSuccess(registroDaResposta(resposta)),
            ]);
          }),
          catchError(() => of(L.minhasListasDeleteError())),
        ),
      ),
    ),
  );

  /**
   * exhaustMap does not look at the payload: while one rename is under way, another is dropped
   * whichever list it names.
   */
  readonly editList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhasListasEdit),
      exhaustMap((action) =>
        this.service.edit(action.payload.id, action.payload.nome).pipe(
          map((resposta) => L.minhasListasEditSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhasListasEditError())),
        ),
      ),
    ),
  );

  readonly readListProducts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaProdutosGet),
      withLatestFrom(this.filial$, this.ativa$),
      switchMap(([action, filial, ativa]) => {
        // A list page left behind can still ask after the open list was emptied: there is no list to read.
        if (ativa.lista_id == null) return of(L.minhaListaProdutosGetError());
        // The success is emitted first and the image refresh follows within the same inner stream.
        // A newer load therefore cancels not only a running request but also a refresh still
        // waiting on its timer. The action's payload is the page's callback, or undefined when the
        // page gave none.
        return this.service
          .getProducts(filial?.id, filial?.cd_selecionado, ativa.lista_id, { orderby: ORDEM_DOS_ITENS })
          .pipe(
            switchMap((resposta) =>
              concat(of(L.minhaListaProdutosGetSuccess(itensDe(resposta))), this.updateImgs(action.payload)),
            ),
            catchError(() => of(L.minhaListaProdutosGetError())),
          );
      }),
    ),
  );

  readonly readListProductsNextPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaProdutosGetNextPage),
      withLatestFrom(this.filial$, this.ativa$),
      switchMap(([, filial, ativa]) => {
        // The paging belongs to the open list, so an emptied ativa has none and the effect stops
        // here, before lista_id is used.
        const page = paginaSeguinte(ativa.paging);
        if (page === undefined) return of(L.minhaListaProdutosGetNextPageError());
        // The page joins the sort order in one query; no image refresh follows a further page,
        // unlike the first load.
        const consulta = { orderby: ORDEM_DOS_ITENS, page };
        return this.service.getProducts(filial?.id, filial?.cd_selecionado, ativa.lista_id, consulta).pipe(
          map((resposta) => L.minhaListaProdutosGetNextPageSuccess(itensDe(resposta))),
          catchError(() => of(L.minhaListaProdutosGetNextPageError())),
        );
      }),
    ),
  );

  /**
   * The wish is reported in tap, after the server's answer, so a refused item is not recorded. A
   * missing barcode is reported as an empty string, and a quantity that is missing or no number as
   * 0: '3' becomes 3, undefined becomes NaN and then 0.
   */
  readonly addListProduct$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaProdutosAdd),
      exhaustMap((action) =>
        this.service.addProduct(action.payload).pipe(
          tap(() =>
            this.analytics.addedToWishlist(
              String(action.payload.codigo_barras ?? ''),
              Number(action.payload.quantidade) || 0,
            ),
          ),
          map((resposta) => L.minhaListaProdutosAddSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhaListaProdutosAddError())),
        ),
      ),
    ),
  );

  /**
   * Only the id goes to the service. The items are not reloaded from here; the success action is
   * all that follows.
   */
  readonly deleteListProduct$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaProdutosDelete),
      exhaustMap((action) =>
        this.service.deleteProduct(action.payload.id).pipe(
          map((resposta) => L.minhaListaProdutosDeleteSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhaListaProdutosDeleteError())),
        ),
      ),
    ),
  );

  /** Edits go one after another, so none cancels another's; the reload after each is the newest-wins load. */
  readonly editListProduct$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaProdutosEdit),
      concatMap((action) =>
        this.service.editProduct(action.payload.id, action.payload.quantidade).pipe(
          switchMap((resposta) =>
            from([
              L.minhaListaProdutosEditSuccess(registroDaResposta(resposta)),
              L.minhaListaProdutosGet(action.payload.imgsUpdate),
            ]),
          ),
          catchError(() => of(L.minhaListaProdutosEditError())),
        ),
      ),
    ),
  );

  /**
   * The payload is the list id itself. Unlike deleteList$, leaving a list does not emit the action
   * that clears the open one.
   */
  readonly exitList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaExit),
      exhaustMap((action) =>
        this.service.exitList(action.payload).pipe(
          map((resposta) => L.minhaListaExitSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhaListaExitError())),
        ),
      ),
    ),
  );

  /**
   * Two requests in a row under one exhaustMap: first the check for an order in process, then the
   * cart. The list and branch are those of the moment of the dispatch, so the list that goes into
   * the cart is the one that was open then, even if another is opened during the check.
   */
  readonly buylist$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaAddCart),
      withLatestFrom(this.ativa$, this.filial$),
      exhaustMap(([, ativa, filial]) =>
        this.compraService.compraEmProcesso(filial?.id).pipe(
          switchMap((resposta): Observable<Acao> => {
            // An order found here ends the flow with a single action that carries it, and the cart
            // is not touched. Otherwise the cart request follows. Its own catchError turns a
            // refusal into the cart's failure message plus the error, so the outer one sees only a
            // failed check and the error is not emitted twice.
            const pedido = pedidoDaResposta(resposta);
            if (pedido) return of(L.minhaListaAddCartError({ orderInProcess: true, order: pedido }));
            return this.service.addToCart(filial?.id, filial?.cd_selecionado, ativa.lista_id).pipe(
              switchMap((compra) =>
                from([loadBrindes(), loadCarrinho(), L.minhaListaAddCartSuccess(registroDaResposta(compra))]),
              ),
              catchError((erro: unknown) =>
                from([updateCarrinhoFail({ message: mensagemDaRecusa(erro) }), L.minhaListaAddCartError()]),
              ),
            );
          }),
          // A failed check puts nothing into the cart; the interceptor has told why.
          catchError(() => of(L.minhaListaAddCartError())),
        ),
      ),
    ),
  );

  /**
   * Opening the members of another list cancels the request for the previous one, so late answers
   * do not mix lists. The success carries the complete users record with loading already false;
   * the error action carries no payload.
   */
  readonly usersList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaUsers),
      switchMap((action) =>
        this.service.users(action.payload).pipe(
          map((resposta) =>
            L.minhaListaUsersSuccess({
              users: { listagem: listaDe<MinhaListaCliente>(resposta?.users), loading: false },
            }),
          ),
          catchError(() => of(L.minhaListaUsersError())),
        ),
      ),
    ),
  );

  /**
   * Runs beside usersList$, so members and invitations of a list can load at the same time; only a
   * newer request for invitations cancels an older one.
   */
  readonly invitedUsersList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaInvitedUsers),
      switchMap((action) =>
        this.service.invitedUsers(action.payload).pipe(
          map((resposta) =>
            L.minhaListaInvitedUsersSuccess({
              invitedUsers: { listagem: listaDe<MinhaListaConvidado>(resposta?.invitedUsers), loading: false },
            }),
          ),
          catchError(() => of(L.minhaListaInvitedUsersError())),
        ),
      ),
    ),
  );

  readonly deleteUserList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaUsersDelete),
      switchMap((action) =>
        this.service.deleteUserList(action.payload).pipe(
          map((resposta) => L.minhaListaUsersDeleteSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhaListaUsersDeleteError())),
        ),
      ),
    ),
  );

  readonly deleteInvitedUserList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaInvitedUsersDelete),
      switchMap((action) =>
        this.service.deleteInvitedUserList(action.payload).pipe(
          map((resposta) => L.minhaListaInvitedUsersDeleteSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhaListaInvitedUsersDeleteError())),
        ),
      ),
    ),
  );

  /**
   * The payload is handed on whole, list id and products together. Dropping the repeat keeps an
   * order's products from being sent twice by a double tap.
   */
  readonly addMultiProducts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaAddMultiProducts),
      exhaustMap((action) =>
        this.service.addMultiProducts(action.payload).pipe(
          map((resposta) => L.minhaListaAddMultiProductsSuccess(registroDaResposta(resposta))),
          catchError(() => of(L.minhaListaAddMultiProductsError())),
        ),
      ),
    ),
  );

  /** Runs a page's image refresh once, a moment from now; nothing without one. Emits nothing. */
  updateImgs(imgsUpdate: (() => void) | undefined): Observable<never> {
    // EMPTY completes at once, so the concat in readListProducts$ ends right after the success.
    if (!imgsUpdate) return EMPTY;
    // ignoreElements drops the timer's 0, which would otherwise be dispatched as if it were an
    // action. catchError swallows an exception from the page's callback; without it the catchError
    // of readListProducts$ would send an error after the items had already been reported as
    // loaded.
    return timer(ESPERA_IMAGENS, this.scheduler).pipe(
      tap(() => imgsUpdate()),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }
}
