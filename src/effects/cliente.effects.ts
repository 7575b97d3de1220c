import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, defer, exhaustMap, from, map, mergeMap, of, switchMap, take, withLatestFrom } from 'rxjs';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '../actions/carrinho.actions';
import { SELECT_CD_ON_START } from '../actions/centro-distribuicao.actions';
import {
  CLIENTE_CLEAR_LOCAL_SESSION, CLIENTE_GET_FROM_STORAGE, CLIENTE_GET_FROM_STORAGE_SUCCESS, CLIENTE_LOGOUT,
  CLIENTE_LOGOUT_FAIL, CLIENTE_LOGOUT_SUCCESS, CLIENTE_SESSAO_ID, CLIENTE_SESSAO_ID_FAIL, CLIENTE_SESSAO_ID_SUCCESS,
  CLIENTE_SET_IN_STORAGE,
} from '../actions/cliente.actions';
import type { AppState } from '../app/app.store';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';
import { ClienteService } from '../shared/services/cliente.service';
import { LocalStorageService } from '../shared/services/local-storage.service';

const CLIENTE_KEY = 'cliente';
const CAMPAIGNS_KEY = 'campaigns';

/** The customer session's effects. */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly clienteService = inject(ClienteService);
  private readonly storage = inject(LocalStorageService);
  private readonly store = inject<Store<AppState>>(Store);

  /** After the reducer has merged the record, the whole slice is kept on the phone. */
  readonly setInStorage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Acao>(CLIENTE_SET_IN_STORAGE),
        concatMap(() => this.store.select((s) => s.cliente).pipe(take(1))),
        concatMap((cliente) => from(this.storage.set(CLIENTE_KEY, cliente)).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /** A new session id for the visitor's cart; a failure keeps the one the slice has. */
  readonly sessaoId$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(CLIENTE_SESSAO_ID),
      switchMap(() =>
        this.clienteService.sessaoId().pipe(
          map((resposta): Acao => ({ type: CLIENTE_SESSAO_ID_SUCCESS, payload: { sessaoId: resposta?.data?.sessao_id } })),
          catchError(() => of({ type: CLIENTE_SESSAO_ID_FAIL })),
        ),
      ),
    ),
  );

  /** The customer stored on the phone, or an empty record; an unreadable store counts as empty. */
  readonly getFromStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(CLIENTE_GET_FROM_STORAGE),
      switchMap(() =>
        from(this.storage.get<Partial<Cliente>>(CLIENTE_KEY)).pipe(
          catchError(() => of(null)),
          map((cliente): Acao => ({ type: CLIENTE_GET_FROM_STORAGE_SUCCESS, payload: cliente ?? {} })),
        ),
      ),
    ),
  );

  /** With the stored customer in the slice, the distribution centre of the start is chosen. */
  readonly getFromStorageSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(CLIENTE_GET_FROM_STORAGE_SUCCESS),
      map((): Acao => ({ type: SELECT_CD_ON_START })),
    ),
  );

  /**
   * A cleared session gets a new session id and the anonymous-cart permission, so a visitor's cart
   * keeps working. A store change skips this: the branch load that follows asks for both.
   */
  readonly novaSessaoAposLimpeza$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(CLIENTE_CLEAR_LOCAL_SESSION),
      switchMap((action) =>
        (action.payload as { trocaDeLoja?: boolean } | undefined)?.trocaDeLoja
          ? EMPTY
          : of<Acao[]>({ type: CLIENTE_SESSAO_ID }, { type: LOAD_PERMITIR_CARRINHO_ANONIMO }),
      ),
    ),
  );

  /** Ends the session at the store; without a loaded branch there is no store to tell. */
  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(CLIENTE_LOGOUT),
      withLatestFrom(this.store.select((s) => s.filial?.id)),
      exhaustMap(([, filialId]) => {
        const falhou: Acao = { type: CLIENTE_LOGOUT_FAIL, payload: { logged: false } };
        if (filialId == null) return of(falhou);
        return this.clienteService.logout().pipe(
          take(1),
          map((): Acao => ({ type: CLIENTE_LOGOUT_SUCCESS, payload: { logged: false } })),
          catchError(() => of(falhou)),
        );
      }),
    ),
  );

  /** The session clear that follows asks for the new session id and the anonymous-cart permission. */
  readonly logoutSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Acao>(CLIENTE_LOGOUT_SUCCESS),
      map((): Acao => ({ type: CLIENTE_CLEAR_LOCAL_SESSION })),
    ),
  );

  /** A cleared session leaves no customer on the phone to restore at the next start. */
  readonly removerSessaoGuardada$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<Acao>(CLIENTE_CLEAR_LOCAL_SESSION),
        mergeMap(() =>
          from([CLIENTE_KEY, CAMPAIGNS_KEY]).pipe(
            mergeMap((key) => defer(() => this.storage.remove(key)).pipe(catchError(() => EMPTY))),
          ),
        ),
      ),
    { dispatch: false },
  );
}
