import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { ClienteService } from '@shared/services/cliente.service';
import {
  campanhaDaResposta,
  enderecosDaResposta,
  paginaDeDescontos,
  proximaPaginaDeDescontos,
} from './cliente-conta-raiz.rules';

/**
 * The customer's address list and the referral campaign with its discounts. A newer action of a
 * type supersedes the unanswered request of the one before.
 *
 * Root: the session's start-up, the store chooser, the cart's address page and the account pages
 * all ask for the address list, the first of them before any account page loads; the referral
 * loads belong to the referral page, which has no module of its own yet.
 */
@Injectable()
export class ClienteContaRaizEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clienteService = inject(ClienteService);

  /** Only for a logged-in customer of a loaded branch; anyone else ends the load at once. */
  readonly loadEnderecos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLoadAddresses),
      withLatestFrom(this.store.select(selectFilialId), this.store.select(selectCliente)),
      switchMap(([, filialId, cliente]) => {
        if (filialId == null || cliente?.logged !== true) return of(CLIENTE.clienteLoadAddressesFail());
        return this.clienteService.enderecos().pipe(
          map((resposta) => CLIENTE.clienteLoadAddressesSuccess(enderecosDaResposta(resposta))),
          catchError(() => of(CLIENTE.clienteLoadAddressesFail())),
        );
      }),
    ),
  );

  readonly carregarCampanhaIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteCampanhaIndicacao),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) =>
        this.clienteService.campanhaIndicacao(filialId).pipe(
          map((resposta) => CLIENTE.clienteCampanhaIndicacaoSuccess(campanhaDaResposta(resposta))),
          catchError(() => of(CLIENTE.clienteCampanhaIndicacaoFail())),
        ),
      ),
    ),
  );

  readonly carregarDescontosIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteDescontosIndicacao),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([, filialId]) =>
        this.clienteService.campanhaIndicacaoDescontos(filialId).pipe(
          map((resposta) => CLIENTE.clienteDescontosIndicacaoSuccess(paginaDeDescontos(resposta))),
          catchError(() => of(CLIENTE.clienteDescontosIndicacaoFail())),
        ),
      ),
    ),
  );

  readonly carregarMaisDescontosIndicacao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteDescontosIndicacaoLoadmore),
      withLatestFrom(this.store.select(selectCliente), this.store.select(selectFilialId)),
      switchMap(([, cliente, filialId]) =>
        this.clienteService
          .campanhaIndicacaoDescontos(filialId, { page: proximaPaginaDeDescontos(cliente?.descontosIndicacao) })
          .pipe(
            map((resposta) => CLIENTE.clienteDescontosIndicacaoLoadmoreSuccess(paginaDeDescontos(resposta))),
            catchError(() => of(CLIENTE.clienteDescontosIndicacaoLoadmoreFail())),
          ),
      ),
    ),
  );
}
