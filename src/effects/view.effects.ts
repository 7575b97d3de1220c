/*
 * Turns actions and reconnections into overlay, navigation and dialog work, leaving the decisions
 * to the pure functions of `view.rules`. Start-up runs in a loop through the store: the init
 * signal asks for the branch, a failure closes the overlay at once, and a loaded branch or a page
 * choice moves the navigation and closes the overlay after a delay. A reconnection can send the
 * init signal again and so re-enter that loop. The overlay is shared: the effects that open it
 * rely on other effects here to close it. Those marked `dispatch: false` only act; the others feed
 * their actions back to the store.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType, rootEffectsInit } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  distinctUntilChanged,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  scan,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as FILIAL from '@actions/filial.actions';
import { loadPaginas } from '@actions/paginas-institucionais.actions';
import { loadPoliticaDePrivacidade } from '@actions/politica-de-privacidade.actions';
import { clienteComToken, selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { PaginaAposLogin } from '@shared/models/cliente';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { AppStoreService } from '@shared/services/platform/app-store.service';
import { NetworkService } from '@shared/services/platform/network.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { ViewCarregandoService } from './view-carregando.service';
import { ViewPartidaService } from './view-partida.service';
import {
  type SituacaoPartida,
  destinoAposLogin,
  diasParaExpirar,
  esperaDepoisDaFilial,
  mensagemExpiracao,
  naReconexao,
  proximaSituacaoDaPartida,
} from './view.rules';

/**
 * The shell's start-up feedback: the first action, the shared loading overlay, where start-up stands,
 * the root pages of the branch start-up, the version-expiry alert and the restart at a reconnection.
 *
 * Root: it starts the app (the effects' init signal).
 */
@Injectable()
export class ViewEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly carregando = inject(ViewCarregandoService);
  private readonly partida = inject(ViewPartidaService);
  private readonly dialog = inject(DialogService);
  private readonly appStore = inject(AppStoreService);
  private readonly network = inject(NetworkService);
  private readonly appInfo = inject(AppInfoService);
  private readonly navigation = inject(NavigationService);
  /**
   * The clock behind the timers here: the alert's 2000 ms and the delayed closing of the overlay.
   */
  private readonly scheduler = inject(APP_SCHEDULER);

  /**
   * 86400, in seconds, because the two version times it divides are in seconds too.
   */
  readonly oneDayTimestamp = 60 * 60 * 24;

  /**
   * Also answers the `rootEffectsInit` that `onConnect$` dispatches, so a reconnection on the
   * welcome page loads the branch again through this same path.
   */
  readonly init$ = createEffect(() =>
    this.actions$.pipe(
      ofType(rootEffectsInit),
      map(() => FILIAL.loadFilial()),
    ),
  );

  /**
   * Closes the overlay without a delay, as this path changes no page.
   */
  readonly loadFilialFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.checkDomainFail, FILIAL.loadFilialFail),
        tap(() => this.dismissLoader()),
      ),
    { dispatch: false },
  );

  /** Follows start-up for the welcome page, which offers a new start when it stopped on a failure. */
  readonly situacaoDaPartida$ = createEffect(
    () =>
      this.actions$.pipe(
        scan(proximaSituacaoDaPartida, 'carregando' as SituacaoPartida),
        distinctUntilChanged(),
        tap((situacao) => this.partida.definir(situacao)),
      ),
    { dispatch: false },
  );

  /**
   * `setRoot` is not awaited: the 1000 ms count from the action, whether or not the page has
   * finished opening.
   */
  readonly selectStorePage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.selectStorePage),
        tap(() => void this.navigation.setRoot('LojaPage')),
        mergeMap(() => this.fecharDepois(1000)),
      ),
    { dispatch: false },
  );

  readonly maintenancePage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.openMaintenancePage),
        tap(() => void this.navigation.setRoot('ManutencaoPage')),
        mergeMap(() => this.fecharDepois(1000)),
      ),
    { dispatch: false },
  );

  /**
   * Only opens the overlay. Closing is left to the effects for later actions, such as
   * `localFilialSuccess$` or `loadFilialFail$`.
   */
  readonly loading$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.selectStore),
        tap(() => this.createAndPresentLoader()),
      ),
    { dispatch: false },
  );

  /** Back to the root and on to the parked after-login page; the pages and the policy again; the overlay closes. */
  readonly localFilialSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadFilialSuccess, CLIENTE.clienteInit),
      withLatestFrom(this.store.select(selectCliente)),
      mergeMap(([, cliente]) => {
        // Read before `voltarARaiz` is called, because that call starts the pop at once and the
        // page left behind would no longer be known. With `LojaPage` on top the overlay stays 3000
        // ms, otherwise 1000 ms. The parked page is likewise taken from `cliente` beforehand, so
        // `removeAfterLoginPage`, dispatched while the pop is still pending, does not lose it.
        const anterior = this.navigation.activeName();
        return merge(
          this.voltarARaiz(cliente?.afterLoginPage),
          of(CLIENTE.removeAfterLoginPage(), loadPaginas(), loadPoliticaDePrivacidade()),
          this.fecharDepois(esperaDepoisDaFilial(anterior)),
        );
      }),
    ),
  );

  /**
   * Passes on the branch and loyalty state as they stand after the reducers have handled the
   * logout.
   */
  readonly logoutSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLogoutSuccess),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
      map(([, filial, fidelidade]) => FILIAL.setRootPage({ filial, fidelidade })),
    ),
  );

  /** Shown 2000 ms after the version answer; "Atualizar" opens the app's page in the app store. */
  readonly versionAlert$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.showVersionAlert),
        exhaustMap((action) => {
          // For times 129600 s apart this gives 129600 / 86400 = 1.5, rounded to 2, and the text
          // says "2 dias".
          const message = mensagemExpiracao(diasParaExpirar(action.payload, this.oneDayTimestamp));
          // The outer `exhaustMap` stays busy through this wait and the open dialog, so a further
          // `showVersionAlert` in that time is dropped instead of stacking a second alert.
          return timer(2000, this.scheduler).pipe(
            exhaustMap(() =>
              this.dialog.perguntar({
                header: 'Atualize o aplicativo',
                message,
                buttons: [{ text: 'Agora não', role: 'cancel' }, 'Atualizar'],
              }),
            ),
          );
        }),
        filter((resposta) => resposta === 'Atualizar'),
        tap(() => this.appStore.openThisApp(this.appInfo.platform())),
      ),
    { dispatch: false },
  );

  /**
   * Without a token nothing is dispatched. With one, `clienteInit` goes on to
   * `localFilialSuccess$`, which returns to the root and closes the overlay.
   */
  readonly selectCDSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.selectCdSuccess),
      withLatestFrom(this.store.select(selectCliente)),
      filter(([, cliente]) => clienteComToken(cliente)),
      map(() => CLIENTE.clienteInit()),
    ),
  );

  /** At every reconnection: start-up again on the welcome page, else the colour tags again. */
  readonly onConnect$ = createEffect(() =>
    this.network.onConnect().pipe(
      map(() => naReconexao(this.navigation.activeName())),
      tap((passo) => {
        // Opened before the next `map` emits `rootEffectsInit`, so the overlay is requested before
        // the new load begins. The colour tags are reloaded without it.
        if (passo === 'recomecar') this.createAndPresentLoader();
      }),
      map((passo) => (passo === 'recomecar' ? rootEffectsInit() : FILIAL.loadFilialTags())),
    ),
  );

  createAndPresentLoader(): void {
    this.carregando.abrir();
  }

  dismissLoader(): void {
    this.carregando.fechar();
  }

  /**
   * Closes the overlay after `ms` and completes without emitting. That lets it be merged into an
   * effect that dispatches, as in `localFilialSuccess$`, without a timer value reaching the store
   * as an action.
   */
  private fecharDepois(ms: number): Observable<never> {
    return timer(ms, this.scheduler).pipe(
      tap(() => this.dismissLoader()),
      ignoreElements(),
    );
  }

  /** Pops to the root page, then opens the parked after-login page unless it is the page now active. */
  private voltarARaiz(pagina: PaginaAposLogin | null | undefined): Observable<Acao> {
    // A rejected pop becomes `false`, so the parked page is still handled. `activeName()` is read
    // only after the pop has settled, since the comparison must be with the page then on top.
    return from(this.navigation.popToRoot().catch(() => false)).pipe(
      map(() => destinoAposLogin(pagina, this.navigation.activeName())),
      tap((destino) => {
        // Only a real page is pushed here. The name `endereco` is not pushed but becomes the
        // `openAddressPage` action below, and `nada` ends the stream with no action.
        if (destino.tipo === 'pagina') void this.navigation.push(destino.pagina.name, destino.pagina.params);
      }),
      mergeMap((destino) => (destino.tipo === 'endereco' ? of(CARRINHO.openAddressPage()) : EMPTY)),
    );
  }
}
