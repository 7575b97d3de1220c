import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  exhaustMap,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import { loadPermitirCarrinhoAnonimo } from '../actions/carrinho.actions';
import { selectCdOnStart } from '../actions/centro-distribuicao.actions';
import * as CLIENTE from '../actions/cliente.actions';
import { selectCliente } from '../selectors/cliente.selectors';
import { selectFilialId } from '../selectors/filial.selectors';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';
import { ClienteService } from '../shared/services/cliente.service';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { CAMPAIGNS_KEY, CLIENTE_KEY } from '../shared/services/storage-keys';

/** The customer session's effects. */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly clienteService = inject(ClienteService);
  private readonly storage = inject(LocalStorageService);
  private readonly store = inject(Store);

  /** After the reducer has merged the record, the whole slice is kept on the phone. */
  readonly setInStorage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.clienteSetInStorage),
        concatMap(() => this.store.select(selectCliente).pipe(take(1))),
        concatMap((cliente) => from(this.storage.set(CLIENTE_KEY, cliente)).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /** A new session id for the visitor's cart; a failure keeps the one the slice has. */
  readonly sessaoId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteSessaoId),
      switchMap(() =>
        this.clienteService.sessaoId().pipe(
          map((resposta) => CLIENTE.clienteSessaoIdSuccess({ sessaoId: resposta?.data?.sessao_id })),
          catchError(() => of(CLIENTE.clienteSessaoIdFail())),
        ),
      ),
    ),
  );

  /** The customer stored on the phone, or an empty record; an unreadable store counts as empty. */
  readonly getFromStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteGetFromStorage),
      switchMap(() =>
        from(this.storage.get<Partial<Cliente>>(CLIENTE_KEY)).pipe(
          catchError(() => of(null)),
          map((cliente) => CLIENTE.clienteGetFromStorageSuccess(cliente ?? {})),
        ),
      ),
    ),
  );

  /** With the stored customer in the slice, the distribution centre of the start is chosen. */
  readonly getFromStorageSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteGetFromStorageSuccess),
      map(() => selectCdOnStart()),
    ),
  );

  /**
   * A cleared session gets a new session id and the anonymous-cart permission, so a visitor's cart
   * keeps working. A store change skips this: the branch load that follows asks for both.
   */
  readonly novaSessaoAposLimpeza$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteClearLocalSession),
      switchMap((action) =>
        action.payload?.trocaDeLoja ? EMPTY : of(CLIENTE.clienteSessaoId(), loadPermitirCarrinhoAnonimo()),
      ),
    ),
  );

  /** Ends the session at the store; without a loaded branch there is no store to tell. */
  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLogout),
      withLatestFrom(this.store.select(selectFilialId)),
      exhaustMap(([, filialId]) => {
        const falhou = CLIENTE.clienteLogoutFail({ logged: false });
        if (filialId == null) return of(falhou);
        return this.clienteService.logout().pipe(
          take(1),
          map(() => CLIENTE.clienteLogoutSuccess({ logged: false })),
          catchError(() => of(falhou)),
        );
      }),
    ),
  );

  /** The session clear that follows asks for the new session id and the anonymous-cart permission. */
  readonly logoutSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLogoutSuccess),
      map(() => CLIENTE.clienteClearLocalSession()),
    ),
  );

  /** A cleared session leaves no customer on the phone to restore at the next start. */
  readonly removerSessaoGuardada$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.clienteClearLocalSession),
        mergeMap(() =>
          from([CLIENTE_KEY, CAMPAIGNS_KEY]).pipe(
            mergeMap((key) => defer(() => this.storage.remove(key)).pipe(catchError(() => EMPTY))),
          ),
        ),
      ),
    { dispatch: false },
  );
}
