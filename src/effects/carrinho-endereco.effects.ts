import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, withLatestFrom } from 'rxjs';
import { addressPageLoaded } from '@actions/carrinho-paginas.actions';
import { clienteSetInStorage } from '@actions/cliente-raiz.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import { semRedirecionamentoParaEndereco } from './carrinho-paginas.rules';

/**
 * The address page's arrival.
 *
 * Not root: only the address page dispatches it (its module lists this class), and the one action
 * it answers with goes to `ClienteEffects` as before.
 */
@Injectable()
export class CarrinhoEnderecoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);

  /** The stored session no longer names the address page as after-login page. */
  readonly removePossivelRedirecionamento$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addressPageLoaded),
      withLatestFrom(this.store.select(selectCliente)),
      map(([, cliente]) => clienteSetInStorage(semRedirecionamentoParaEndereco(cliente))),
    ),
  );
}
