/*
 * Turns page triggers into calls to the purchase services, and the answers into success or fail
 * actions. The usual stream reads the branch from the store at the moment of the trigger, calls a
 * service and maps the answer; paging also reads the list the store holds. Functions in the rules
 * files decide whether a page may be asked for and whether an answer is a refusal. Cancelling and
 * buying again go further: they show toasts, close the modal or navigate, and share one overlay
 * driven by the two action lists.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  type Observable,
  catchError,
  exhaustMap,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import { selectCliente, selectCuponsCredito } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { selectHistoricoPedidos } from '@selectors/pedido.selectors';
import type { Acao } from '@shared/models/acao';
import type { Filial } from '@shared/models/filial';
import type { Pedido } from '@shared/models/pedido';
import type { AppState } from '@app/app.store';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { motivoDaFalhaDoCancelamento, recusaDoCancelamento } from './carrinho-paginas.rules';
import { pedidoDaResposta } from './carrinho.rules';
import {
  MENSAGEM_COMPRAR_NOVAMENTE,
  painelMensagem,
  pedidoParaComprarNovamente,
  possoBuscarProximaPaginaDaLista,
  proximaPagina,
  textoDaFalha,
} from './compra-paginas.rules';
import { acaoDoDetalhe, motivoDaRecusa } from './compra.rules';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

/**
 * Triggers that put the shared overlay up. A trigger added here needs its outcomes in the list
 * below, or nothing in this class takes the overlay down for it.
 */
const ABREM_CARREGANDO = [COMPRA.buyOrderAgain, COMPRA.cancelCompra] as const;
/**
 * Each branch of the cancel and buy-again streams ends in one of these four, including the
 * branches that send no request, such as buying again without a usable order.
 */
const FECHAM_CARREGANDO = [
  COMPRA.buyOrderAgainSuccess,
  COMPRA.buyOrderAgainFail,
  COMPRA.cancelCompraSuccess,
  COMPRA.cancelCompraFail,
] as const;

/**
 * The orders that only pages ask for: the purchase history, an order's detail for an exchange or
 * return, cancelling and buying again, the contact pages' orders, subjects and messages, credit
 * coupons and an order's discounts. Requesting members serve their latest trigger.
 *
 * Not root: only the order pages, the order options and the cancel modal, the exchange and return
 * pages, the contact pages and the credit coupons dispatch these triggers, and their modules register
 * the class; no root class acts on them.
 */
@Injectable()
export class CompraPaginasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly compraService = inject(CompraService);
  private readonly compraPaginasService = inject(CompraPaginasService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);
  /** This class's own overlay, shared by buying again and cancelling. */
  private readonly loading = new LoadingService();

  private readonly filial$: Observable<Partial<Filial>> = this.store.select(selectFilial);

  /**
   * The error is caught on the inner request. Caught on the outer stream, it would complete the
   * effect after the first failure and later triggers would go unanswered.
   */
  readonly inicializarListaDeCompras$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getHistoricoCompras),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.compraPaginasService.listarCompras(filial.id).pipe(
          map((lista) => COMPRA.getHistoricoComprasSuccess(lista)),
          catchError(() => of(COMPRA.getHistoricoComprasFail())),
        ),
      ),
    ),
  );

  readonly carregarProximaPaginaDeCompras$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getHistoricoComprasNextPage),
      withLatestFrom(this.store.select(selectHistoricoPedidos), this.filial$),
      switchMap(([, historico, filial]) => {
        // The list as it stood when the trigger came. Both the permission to go on and the page
        // number are taken from this one snapshot.
        const lista = historico?.listaCompras;
        if (!this.possoBuscarProximaPaginaDaLista(lista)) return of(COMPRA.getHistoricoComprasNextPageNoMorePages());
        // The number comes from the held page, not from nextPage, which only says that there is
        // more: a held page 3 asks for page 4, and a page that is missing or below 1 counts as 1
        // and asks for page 2.
        return this.compraPaginasService.listarCompras(filial.id, {}, proximaPagina(lista.paging['page'])).pipe(
          map((resposta) => COMPRA.getHistoricoComprasSuccess(resposta)),
          catchError(() => of(COMPRA.getHistoricoComprasFail())),
          // A first page asked meanwhile empties the list: this page must not land before it.
          takeUntil(this.actions$.pipe(ofType(COMPRA.getHistoricoCompras))),
        );
      }),
    ),
  );

  /**
   * acaoDoDetalhe picks the action from the answer itself, so an answered request can still end in
   * another action than a success; catchError covers only the requests that fail or a mapping that
   * throws.
   */
  readonly getDetalheDaCompraParaTrocaDevolucao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getCompraDetalhesParaTrocaDevolucao),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) =>
        this.compraPaginasService.getDetalhesDaCompraParaTrocaDevolucao(filial.id, action.payload).pipe(
          map(acaoDoDetalhe),
          catchError(() => of(COMPRA.getCompraDetalhesFail())),
        ),
      ),
    ),
  );

  /** Cancel from the order detail: the modal closes only when the store took the cancel. */
  readonly cancelarCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.cancelCompra),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) => {
        // The note is written after the spread, so it replaces any observacoes_do_cliente the
        // order already carried. Without a payload the spread adds nothing and the order goes out
        // without an id.
        const pedido: Pedido = { ...action.payload?.order, observacoes_do_cliente: action.payload?.note };
        return this.compraPaginasService.cancelarCompra(filial.id, pedido).pipe(
          mergeMap((resposta) => {
            // A request that was answered may still be a refusal. The text found here serves both
            // as the test and as the toast; a falsy result means the cancel was taken.
            const recusa = recusaDoCancelamento(resposta);
            if (recusa) {
              this.toast.showToast(recusa);
              return of(COMPRA.cancelCompraFail());
            }
            // Runs before the actions below are emitted. The callback is optional, so a caller
            // without a modal can cancel too.
            action.payload?.dismiss?.();
            // The success goes first; the cart and the order in process are then asked for again,
            // since both may have held the cancelled order.
            return from([COMPRA.cancelCompraSuccess(), CARRINHO.loadCarrinho(), COMPRA.getCompraFinalizacao()]);
          }),
          catchError((erro: unknown) => {
            // The toast depends on there being a text, but the fail action does not: it is
            // dispatched either way, and the overlay closes on it.
            const motivo = motivoDaFalhaDoCancelamento(erro);
            if (motivo) this.toast.showToast(motivo);
            return of(COMPRA.cancelCompraFail());
          }),
        );
      }),
    ),
  );

  readonly getOrders$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getOrders),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.compraPaginasService.listarPedidos(filial.id).pipe(
          map((lista) => COMPRA.getOrdersSuccess(lista)),
          catchError(() => of(COMPRA.getOrdersFail())),
        ),
      ),
    ),
  );

  readonly getSubjects$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getSubjects),
      withLatestFrom(this.filial$),
      switchMap(([, filial]) =>
        this.compraPaginasService.assuntos(filial.id).pipe(
          map((resposta) => COMPRA.getSubjectsSuccess(resposta)),
          catchError(() => of(COMPRA.getSubjectsFail())),
        ),
      ),
    ),
  );

  readonly addUserFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.userFeedbackAdd),
      withLatestFrom(this.store.select(selectCliente)),
      // One message per send: the taps that come while it is being posted are dropped.
      exhaustMap(([action, cliente]) =>
        this.compraPaginasService.addFeedback(painelMensagem(cliente, action.payload)).pipe(
          map((resposta) => COMPRA.userFeedbackAddSuccess(resposta)),
          catchError(() => of(COMPRA.userFeedbackAddFail())),
        ),
      ),
    ),
  );

  readonly userGetCreditCoupons$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.userGetCreditCoupons),
      switchMap(() =>
        this.compraPaginasService.getDiscountCoupons({ page: 1 }).pipe(
          map((pagina) => COMPRA.userGetCreditCouponsSuccess(pagina)),
          catchError(() => of(COMPRA.userGetCreditCouponsFail())),
        ),
      ),
    ),
  );

  /**
   * Reads the coupon list twice: at the trigger, to work out the page, and again when the outcome
   * arrives, to see whether that list is still the one held. The second read comes after
   * catchError, so a late failure is dropped just like a late success.
   */
  readonly userLoadMoreGetCreditCoupons$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.userLoadmoreGetCreditCoupons),
      withLatestFrom(this.store.select(selectCuponsCredito)),
      switchMap(([, cupons]) =>
        this.compraPaginasService.getDiscountCoupons({ page: proximaPagina(cupons?.paginator?.page) }).pipe(
          map((pagina): Acao => COMPRA.userLoadmoreGetCreditCouponsSuccess(pagina)),
          catchError(() => of(COMPRA.userLoadmoreGetCreditCouponsFail())),
          // A reload or a session clear meanwhile replaced the list this page was asked for.
          withLatestFrom(this.store.select(selectCuponsCredito)),
          filter(([, agora]) => !!cupons?.paginator && agora?.paginator === cupons.paginator),
          map(([acao]) => acao),
        ),
      ),
    ),
  );

  /** Buy again: refused while an order is in process; an answer with `success` false is a refusal too. */
  readonly updateCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.buyOrderAgain),
      withLatestFrom(this.store.select(selectHistoricoPedidos), this.filial$),
      switchMap(([action, historico, filial]) => {
        // The order detail in the store wins once it has an id; the payload is used while the
        // detail is empty. With a detail of id 495 and a payload of id 490, order 495 is bought
        // again.
        const pedido = pedidoParaComprarNovamente(historico?.detalhesDoPedido, action.payload);
        // A copy of the trigger's payload, so that the cart failure tells which order was refused;
        // a missing payload gives an empty object.
        const relato = { ...(action.payload ?? {}) } as Record<string, unknown>;
        // Both refusals, by answer and by failed request, end in this pair: the cart failure with
        // the text, then the buy-again failure that closes the overlay. The message key is left
        // out when there is no text, rather than sent as null.
        const recusar = (message: string | null): Acao[] => [
          CARRINHO.updateCarrinhoFail(message ? { ...relato, message } : relato),
          COMPRA.buyOrderAgainFail(),
        ];
        // This catchError stands before the switchMap, so it turns only a failed check into null.
        // Errors of the buy-again request are handled further in and keep their text.
        return this.compraService.compraEmProcesso(filial.id).pipe(
          catchError(() => of(null)),
          switchMap((emProcesso): Observable<Acao> => {
            // Null means that it is unknown whether an order is in process, so nothing is put in
            // the cart and no cart failure is reported.
            if (emProcesso === null) return of(COMPRA.buyOrderAgainFail());
            const atual = pedidoDaResposta(emProcesso);
            // The fail action comes first, closing the overlay before the return to the current
            // order begins.
            if (atual) return from([COMPRA.buyOrderAgainFail(), COMPRA.returnToCurrentOrder({ order: atual })]);
            if (!pedido) return of(COMPRA.buyOrderAgainFail());
            return this.compraService.comprarNovamente(filial.id, filial.cd_selecionado, pedido).pipe(
              mergeMap((resposta) => {
                // The constant is the fallback text: a bare success false yields it, while an
                // answer with its own error or message yields that one.
                const recusa = motivoDaRecusa(resposta, MENSAGEM_COMPRAR_NOVAMENTE);
                if (recusa) return from(recusar(recusa));
                // The navigation is started but not awaited; the success action follows at once.
                void this.navigation.push('CarrinhoPage');
                return of(COMPRA.buyOrderAgainSuccess());
              }),
              catchError((erro: unknown) => from(recusar(textoDaFalha(erro) || null))),
            );
          }),
        );
      }),
    ),
  );

  /**
   * A trigger that comes while the branch has no id ends at the filter: no request and no outcome
   * action. As the filter stands before the switchMap, such a trigger does not interrupt a request
   * already running.
   */
  readonly loadDescontosCompraFinalizacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(COMPRA.getCompraFinalizacaoDescontos),
      withLatestFrom(this.filial$),
      filter(([, filial]) => filial?.id != null),
      switchMap(([, filial]) =>
        this.compraPaginasService.descontos(filial.id, {}).pipe(
          map((resposta) => COMPRA.getCompraFinalizacaoDescontosSuccess(resposta)),
          catchError(() => of(COMPRA.getCompraFinalizacaoDescontosFail())),
        ),
      ),
    ),
  );

  /**
   * Both overlay streams must receive the same LoadingService instance; with separate ones, the
   * closing stream would not reach the overlay that the other opened.
   */
  readonly loading$ = abreCarregando(this.actions$, ABREM_CARREGANDO, this.loading);

  readonly loadingDone$ = fechaCarregando(this.actions$, FECHAM_CARREGANDO, this.loading);

  /**
   * The imported rule returns a plain boolean. This wrapper restates it as a type guard, so that
   * paging can be read without a cast after the check. Inside the method the name refers to the
   * import, so it does not call itself.
   */
  possoBuscarProximaPaginaDaLista(lista: unknown): lista is { paging: Record<string, unknown> } {
    return possoBuscarProximaPaginaDaLista(lista);
  }
}
