/*
 * Turns the payment page's load actions into requests and their answers into success or fail
 * actions. Where a request depends on the branch or the order, the trigger is paired with the
 * latest payment context from the store. Errors are caught inside the inner request, because one
 * reaching the outer stream would end it and later triggers would go unanswered. Some effects feed
 * others: stored discounts lead to the coupon's product discounts, a refused finish reloads the
 * methods, and a card deletion reloads the cards.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  type Observable,
  type SchedulerLike,
  catchError,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import * as F from '@actions/finalizacao.actions';
import { type ContextoPagamento, selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import type { DescontoParceiro } from '@shared/models/finalizacao';
import { ClientePaginasService } from '@shared/services/cliente-paginas.service';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { ParametrosPaginasService } from '@shared/services/parametros-paginas.service';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { FinalizacaoDialogos } from './finalizacao.dialogos';
import {
  LIMITE_PAGAMENTO_ONLINE,
  comVeredito,
  consultaDeDescontos,
  descontoPorCupom,
  resultadoDasFormas,
  vereditoDevido,
} from './finalizacao.rules';

/**
 * What the payment page shows for the order in process: store and partner discounts with the
 * promo-code verdict, payment methods, billing type, credit coupons and saved cards. Each load
 * serves its latest trigger.
 *
 * Not root: only the delivery and payment pages load the payment's options and send its failures, and both
 * modules list this class.
 */
@Injectable()
export class FinalizacaoPagamentoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly parametrosPaginas = inject(ParametrosPaginasService);
  private readonly compraService = inject(CompraPaginasService);
  private readonly clientePaginas = inject(ClientePaginasService);
  private readonly dialogos = inject(FinalizacaoDialogos);
  private readonly toast = inject(ToastService);
  private readonly scheduler: SchedulerLike = inject(APP_SCHEDULER);

  /**
   * Read through `withLatestFrom`, so a request uses the context as it stands when its action
   * arrives; a later change of branch or order does not repeat the request.
   */
  private readonly pagamento$: Observable<ContextoPagamento> = this.store.select(selectContextoPagamento);

  /**
   * The promo-code verdict is settled in two steps: whether one is due is decided from the query,
   * and its content is then taken from the answer. Without a verdict due, the answer is stored as
   * it came.
   */
  readonly loadDiscounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadDiscounts),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) => {
        // `update` is a function for this class alone; separating it keeps it out of the query
        // parameters. A missing payload becomes an empty query.
        const { update, ...consulta } = payload ?? {};
        // Decided before sending, since it depends on what was asked: a typed code gets a verdict,
        // a first call with `init` does not.
        const devido = vereditoDevido(consulta);
        return this.compraService.descontos(filial.id, consultaDeDescontos(consulta, filial.id)).pipe(
          map((resposta) => {
            const julgada = devido ? comVeredito(resposta) : resposta;
            // Covers an empty answer as well as one that a due verdict cannot be drawn from, such
            // as `{ success: true }` without `descontos`.
            if (!julgada) return F.finalizacaoLoadDiscountsFail();
            // Reached only by an answer that is neither failed nor superseded, so other requests
            // never run their callback. Once scheduled, it is not cancelled by a later load.
            if (typeof update === 'function') this.depois(300, update);
            return F.finalizacaoLoadDiscountsSuccess(julgada);
          }),
          catchError(() => of(F.finalizacaoLoadDiscountsFail())),
        );
      }),
    ),
  );

  /**
   * Runs after every stored discounts answer, whether a code was typed or not, so the coupon's
   * product discounts follow the current list.
   */
  readonly loadProductsDiscountCupon$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadDiscountsSuccess),
      map(({ payload }) => F.finalizacaoLoadProductsDiscountsCupom(descontoPorCupom(payload))),
    ),
  );

  /** Also read again after every refused finish. */
  readonly loadPaymentMethods$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadPaymentMethods, F.finalizacaoFinishOrderFail),
      withLatestFrom(this.pagamento$),
      switchMap(([, { filial, finalizacao }]) =>
        this.compraService.formaPagamentos(filial.id, filial.cd_selecionado, finalizacao.parcial?.entrega?.id).pipe(
          map(resultadoDasFormas),
          catchError(() => of(null)),
        ),
      ),
      // The alert lives outside the request, so a later load does not close it.
      mergeMap((resultado) => {
        // Null also stands for a failed request, caught above so that the stream goes on. The fail
        // action leaves the methods already stored in place.
        if (!resultado) return of(F.finalizacaoLoadPaymentMethodsFail());
        // A refusal is an answer, not a failure: its message is shown and the success action with
        // an empty list clears the methods, so none can be chosen from an outdated list.
        if (resultado.tipo === 'recusa') {
          this.toast.showToast(resultado.mensagem);
          return of(F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: [] }));
        }
        const sucesso = of(F.finalizacaoLoadPaymentMethodsSuccess({ formaPagamentos: resultado.formas }));
        if (!resultado.limiteExcedido) return sucesso;
        // `merge` subscribes to both at once, so the methods are stored while the alert is still
        // open; `concat` would hold them back until it closed.
        return merge(this.dialogos.aviso(LIMITE_PAGAMENTO_ONLINE, 'Atenção'), sucesso);
      }),
    ),
  );

  /**
   * Needs nothing from the store, so the action alone starts the request.
   */
  readonly loadBillingType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadBillingType),
      switchMap(() =>
        this.parametrosPaginas.buscarFormaFaturamento().pipe(
          map((tipoFaturamento) => F.finalizacaoLoadBillingTypeSuccess({ tipoFaturamento })),
          catchError(() => of(F.finalizacaoLoadBillingTypeFail())),
        ),
      ),
    ),
  );

  /**
   * An answer without `data` counts as no coupons; only a failed request gives the fail action.
   */
  readonly loadDiscountCoupons$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadDiscountCoupons),
      switchMap(() =>
        this.compraService.getDiscountCouponsAvailable().pipe(
          map((resposta) => F.finalizacaoLoadDiscountCouponsSuccess({ cupons: resposta?.data ?? [] })),
          catchError(() => of(F.finalizacaoLoadDiscountCouponsFail())),
        ),
      ),
    ),
  );

  readonly loadProductDiscounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadProductDiscounts),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraService.verificarOfertas(filial.id, payload?.id).pipe(
          map((resposta) => {
            // The field is untyped, so it is checked before use. The truth test comes first
            // because `typeof null` is also 'object'. Anything else becomes an empty object, which
            // the state turns into zero discounts.
            const desconto: unknown = resposta?.['desconto'];
            return F.loadProductDiscountsSuccess(
              desconto && typeof desconto === 'object' ? (desconto as DescontoParceiro) : {},
            );
          }),
          catchError(() => of(F.loadProductDiscountsFail())),
        ),
      ),
    ),
  );

  /**
   * The cards depend on branch, distribution centre and delivery type. The last two may be missing
   * from the context and are then passed as undefined.
   */
  readonly loadSavedCards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoLoadSavedCards),
      withLatestFrom(this.pagamento$),
      switchMap(([, { filial, centro, compraEmPagamento }]) =>
        this.clientePaginas.getCartoesSalvos(filial.id, centro?.id, compraEmPagamento?.tipo_entrega_id).pipe(
          map((resposta) => {
            // Anything but an array is stored as an empty list, so consumers can iterate over
            // `cartoes` without checking it.
            const cartoes: unknown = resposta?.['cartoes'];
            return F.finalizacaoLoadSavedCardsSuccess({ cartoes: Array.isArray(cartoes) ? cartoes : [] });
          }),
          catchError(() => of(F.finalizacaoLoadSavedCardsFail())),
        ),
      ),
    ),
  );

  /** The list is read again whether the deletion went through or not. */
  readonly deleteSavedCards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoDeleteSavedCards),
      switchMap(({ payload }) =>
        this.clientePaginas.excluirCartao(payload?.id).pipe(
          mergeMap((resposta) => {
            const mensagem = resposta?.message;
            // The toast depends on the text alone, not on `success`; a missing or blank message,
            // such as two spaces, shows nothing.
            if (typeof mensagem === 'string' && mensagem.trim()) this.toast.showToast(mensagem);
            return of(F.finalizacaoLoadSavedCards());
          }),
          catchError(() => from([F.finalizacaoDeleteSavedCardsFail(), F.finalizacaoLoadSavedCards()])),
        ),
      ),
    ),
  );

  /** Runs a page's callback after `ms`; its failure stays with the page. */
  private depois(ms: number, callback: () => void): void {
    // The callback runs outside the effect's stream, where `catchError` cannot reach, so an
    // exception has to be caught here or it would surface as an uncaught error.
    this.scheduler.schedule(() => {
      try {
        callback();
      } catch {
        // the page's own concern
      }
    }, ms);
  }
}
