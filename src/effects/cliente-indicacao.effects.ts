/*
 * Answers three referral actions with a request for the branch in the store and reports the
 * outcome as a success or fail action. The raw answer goes through a rules function before it
 * reaches the success action, so reducers get the shaped campaign or discount page. The error
 * handling sits inside the inner request stream: a failed request ends that request alone, and the
 * effect still answers the next action. The effects share no state of their own; loading more
 * depends on the discounts already in the customer slice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { ClientePaginasService } from '@shared/services/cliente-paginas.service';
import { campanhaDaResposta, paginaDeDescontos, proximaPaginaDeDescontos } from './cliente-conta-raiz.rules';

/**
 * The referral campaign and its discounts. A newer action of a type supersedes the unanswered
 * request of the one before.
 *
 * Not root: only the referral page and the order summary dispatch these loads; their modules
 * register the class.
 */
@Injectable()
export class ClienteIndicacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clientePaginas = inject(ClientePaginasService);

  readonly carregarCampanhaIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteCampanhaIndicacao),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) =>
        this.clientePaginas.campanhaIndicacao(filialId).pipe(
          map((resposta) => CLIENTE.clienteCampanhaIndicacaoSuccess(campanhaDaResposta(resposta))),
          catchError(() => of(CLIENTE.clienteCampanhaIndicacaoFail())),
        ),
      ),
    ),
  );

  /**
   * Asks without a page number, unlike the load-more effect, and reports with its own pair of
   * actions.
   */
  readonly carregarDescontosIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteDescontosIndicacao),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) =>
        this.clientePaginas.campanhaIndicacaoDescontos(filialId).pipe(
          map((resposta) => CLIENTE.clienteDescontosIndicacaoSuccess(paginaDeDescontos(resposta))),
          catchError(() => of(CLIENTE.clienteDescontosIndicacaoFail())),
        ),
      ),
    ),
  );

  /**
   * The page is worked out from the slice when the action arrives. A second action sent before the
   * slice changes therefore asks for the same page again and cancels the first request, so that
   * page arrives once.
   */
  readonly carregarMaisDescontosIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteDescontosIndicacaoLoadmore),
      withLatestFrom(this.store.select(selectCliente), this.store.select(selectFilialId)),
      switchMap(([, cliente, filialId]) =>
        this.clientePaginas
          .campanhaIndicacaoDescontos(filialId, { page: proximaPaginaDeDescontos(cliente?.descontosIndicacao) })
          .pipe(
            map((resposta) => CLIENTE.clienteDescontosIndicacaoLoadmoreSuccess(paginaDeDescontos(resposta))),
            catchError(() => of(CLIENTE.clienteDescontosIndicacaoLoadmoreFail())),
          ),
      ),
    ),
  );
}
