import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  defer,
  exhaustMap,
  filter,
  ignoreElements,
  merge,
  mergeMap,
  of,
  share,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { KeychainService } from '@shared/services/platform/keychain.service';
import { LAST_CLIENT_KEY } from '@shared/services/storage-keys';

/**
 * The shell's follow-ups of a login: the parked action, the biometric offer, the marketplace redirect.
 *
 * Root: the parked action it dispatches again must come before what `IntegracaoParceiroEffects`, a
 * root class listed after it, does on the same login success.
 */
@Injectable()
export class ViewClienteEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly dialog = inject(DialogService);
  private readonly appInfo = inject(AppInfoService);
  private readonly keychain = inject(KeychainService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);

  /** Replays the parked after-login action, then offers biometric login (one offer at a time). */
  readonly clientAuthSuccess$ = createEffect(() => {
    const logins$ = this.actions$.pipe(
      ofType(CLIENTE.clienteAuthSuccess),
      withLatestFrom(this.store.select(selectCliente)),
      share(),
    );
    return merge(
      logins$.pipe(
        mergeMap(([, cliente]) => {
          const parada = cliente?.afterLoginAction;
          return parada?.type ? [parada, CLIENTE.removeAfterLoginAction()] : [];
        }),
      ),
      logins$.pipe(
        exhaustMap(([action]) => this.fingerprintSettings(action.payload?.usuario, action.payload?.password)),
      ),
    );
  });

  readonly redirectRecuperaSenhaMarketplace$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.clienteRedirectRecuperaSenhaMarketplace),
        tap((action) => {
          const marketplace = action.payload?.marketplace;
          if (marketplace) void this.navigation.push('EsqueciMinhaSenhaPage', { marketplace });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Inside the native container, after a login with password: when the keychain has biometric unlock
   * and no entry for this login, asks whether to enable biometric login and keeps the answer.
   */
  fingerprintSettings(usuario: string | undefined, password: string | undefined): Observable<never> {
    if (!this.appInfo.isNative() || !usuario) return EMPTY;
    return defer(async () => (await this.keychain.isAvailable()) && !(await this.keychain.has(usuario))).pipe(
      catchError(() => of(false)),
      filter(Boolean),
      exhaustMap(() =>
        this.dialog.perguntar({
          header: 'Login com biometria',
          message: 'Deseja habilitar o login com biometria para esta conta?',
          buttons: ['Não', 'Habilitar'],
        }),
      ),
      tap((resposta) => {
        if (resposta === 'Não') this.guardar(LAST_CLIENT_KEY, null);
        if (resposta === 'Habilitar') {
          this.guardar(LAST_CLIENT_KEY, usuario);
          this.keychain.save(usuario, password ?? '').catch(() => undefined);
        }
      }),
      ignoreElements(),
    );
  }

  private guardar(key: string, value: unknown): void {
    this.storage.set(key, value).catch(() => undefined);
  }
}
