import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import { clienteLogado, selectCliente } from '@selectors/cliente.selectors';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import { ClienteService } from '@shared/services/cliente.service';
import { enderecosDaResposta } from './cliente-conta-raiz.rules';

/**
 * The customer's address list. A newer load supersedes the unanswered request of the one before.
 *
 * Root: the session's start-up, the store chooser, the cart's address page and the account pages
 * all ask for the address list, the first of them before any account page loads. The referral
 * loads are `ClienteIndicacaoEffects`, which the referral and summary pages register.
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
        if (filialId == null || !clienteLogado(cliente)) return of(CLIENTE.clienteLoadAddressesFail());
        return this.clienteService.enderecos().pipe(
          map((resposta) => CLIENTE.clienteLoadAddressesSuccess(enderecosDaResposta(resposta))),
          catchError(() => of(CLIENTE.clienteLoadAddressesFail())),
        );
      }),
    ),
  );
}
