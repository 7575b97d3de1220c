import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, mergeMap, of, withLatestFrom } from 'rxjs';
import { gerenciaCarrinhos } from '@actions/carrinho-paginas.actions';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { PayloadAuth } from '@shared/models/login';
import { ClientePaginasService } from '@shared/services/cliente-paginas.service';
import { sessaoDoLogin, tokenDoLogin } from './cliente-login.rules';

/**
 * The password login.
 *
 * Not root: only the login page dispatches it, and its module lists the class. The root classes
 * that see the same actions (`ClienteEffects`' loading overlay and refusal alert, the cart's session
 * effects that end the login) need nothing from this class before them.
 */
@Injectable()
export class ClienteLoginEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clientePaginas = inject(ClientePaginasService);

  /**
   * The password login. An accepted one is stored, then handed to the cart when the visitor already
   * has a server cart, else finished at once.
   */
  readonly auth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteAuth),
      withLatestFrom(this.store.select(selectFilialId), this.store.select(selectCarrinho)),
      exhaustMap(([action, filialId, carrinho]) => {
        const loginPayload = action.payload;
        return this.clientePaginas.auth(filialId, loginPayload).pipe(
          mergeMap((resposta): Acao[] => {
            const token = tokenDoLogin(resposta);
            if (!token) return [CLIENTE.clienteAuthFail()];
            const payloadAuth: PayloadAuth = { loginPayload };
            return [
              CLIENTE.clienteSetInStorage(sessaoDoLogin(loginPayload, token)),
              carrinho?.['carrinho_id']
                ? gerenciaCarrinhos({ payloadAuth })
                : CLIENTE.clienteAuthAfterActions(payloadAuth),
            ];
          }),
          catchError((error: ErroRequisicao) => of(CLIENTE.clienteAuthFail({ error }))),
        );
      }),
    ),
  );
}
