import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { mergeMap } from 'rxjs';
import { loadPermitirCarrinhoAnonimo } from '@actions/carrinho.actions';
import { clienteSessaoId } from '@actions/cliente-raiz.actions';
import { loadFilialSuccess } from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';

/**
 * Every branch load asks for a cart session id, then whether the branch allows an anonymous cart. An
 * effect, not the root component: on a fast start the branch loads before that component exists.
 *
 * Root: the branch start-up dispatches its trigger before any page loads.
 */
@Injectable()
export class SessaoCarrinhoPorFilialEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);

  readonly aoCarregarFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadFilialSuccess),
      mergeMap(() => [clienteSessaoId(), loadPermitirCarrinhoAnonimo()]),
    ),
  );
}
