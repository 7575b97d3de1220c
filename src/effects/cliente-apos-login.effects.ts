import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, mergeMap, withLatestFrom } from 'rxjs';
import { checkCd } from '@actions/centro-distribuicao-raiz.actions';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';

/**
 * The login's end once the session cart is settled, and the drop of a parked address step.
 *
 * Not root: only the password login (`ClienteLoginEffects`), the session cart after a login
 * (`CarrinhoLoginEffects`) and the login and signup pages dispatch these triggers, and no other
 * class sees them; the login and signup pages, which register those classes, list this one too.
 */
@Injectable()
export class ClienteAposLoginEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);

  /** The cart is settled: the login is done and the centre is checked for the customer. */
  readonly authProcess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteAuthAfterActions),
      mergeMap((action) => {
        const { loginPayload } = action.payload;
        return [CLIENTE.clienteAuthSuccess(loginPayload), checkCd(loginPayload)];
      }),
    ),
  );

  /** Only the checkout's address step is dropped; any other parked page stays. */
  readonly removeAfterLoginPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.removeAfterLoginPageEndereco),
      withLatestFrom(this.store.select(selectCliente)),
      filter(([, cliente]) => cliente?.afterLoginPage?.name === 'endereco'),
      map(() => CLIENTE.removeAfterLoginPage()),
    ),
  );
}
