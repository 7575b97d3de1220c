import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  type Observable,
  catchError,
  concatMap,
  exhaustMap,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import { clearCarrinho, loadPermitirCarrinhoAnonimo } from '@actions/carrinho.actions';
import { getSaldoSuccess } from '@actions/cashback.actions';
import { resetUserPreference, selectCdOnStart } from '@actions/centro-distribuicao-raiz.actions';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import { clearAccessToken } from '@actions/fidelidade-raiz.actions';
import { setRootPage } from '@actions/filial.actions';
import { clearHomeMeusFavoritos } from '@actions/home.actions';
import { resetInformacaoPagina } from '@actions/integracao-parceiro.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial, selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import { ClienteService } from '@shared/services/cliente.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { CAMPAIGNS_KEY, CLIENTE_KEY } from '@shared/services/storage-keys';
import { falhaDoServidor } from '@shared/utils/falha-do-servidor';
import { clienteParaGuardar, ehClienteGuardado, marketplaceDoErro, pedeNovaSessao } from './cliente.rules';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

/** The operations that show the customer's loading overlay. */
const ABREM_CARREGANDO = [
  CLIENTE.clienteAuth,
  CLIENTE.clienteEditar,
  CLIENTE.clienteAlterarSenha,
  CLIENTE.clienteAlterarLogin,
  CLIENTE.clienteTornarEnderecoPrincipal,
  CLIENTE.clienteRemoverEndereco,
  CLIENTE.clienteEditarEndereco,
  CLIENTE.clienteNovoEndereco,
  CLIENTE.clienteSalvarNovoEndereco,
  CLIENTE.clienteLogout,
  CLIENTE.clienteSolicitarExclusao,
  CLIENTE.completeSignup,
] as const;

/** Their answers, which close it (an address change closes it once the list has reloaded). */
const FECHAM_CARREGANDO = [
  CLIENTE.clienteAuthSuccess,
  CLIENTE.clienteAuthFail,
  CLIENTE.clienteEditarSuccess,
  CLIENTE.clienteEditarFail,
  CLIENTE.clienteAlterarSenhaSuccess,
  CLIENTE.clienteAlterarSenhaFail,
  CLIENTE.clienteAlterarLoginSuccess,
  CLIENTE.clienteAlterarLoginFail,
  CLIENTE.clienteLoadAddressesSuccess,
  CLIENTE.clienteLoadAddressesFail,
  CLIENTE.clienteTornarEnderecoPrincipalFail,
  CLIENTE.clienteRemoverEnderecoFail,
  CLIENTE.clienteEditarEnderecoFail,
  CLIENTE.clienteNovoEnderecoSuccess,
  CLIENTE.clienteNovoEnderecoFail,
  CLIENTE.clienteNovoEnderecoError,
  CLIENTE.clienteSalvarNovoEnderecoFail,
  CLIENTE.clienteLogoutSuccess,
  CLIENTE.clienteLogoutFail,
  CLIENTE.clienteSolicitarExclusaoSuccess,
  CLIENTE.clienteSolicitarExclusaoFail,
  CLIENTE.completeSignupFail,
] as const;

export const LOGIN_INVALIDO = 'Login inválido. Verifique o usuário e a senha e tente novamente.';

/**
 * The customer session's effects: restore and storage, the login's refusal, session id, logout and
 * clearing, and the loading overlay of the customer's operations.
 *
 * Root: the branch start-up restores the session, the menu logs out, the interceptor clears it, and
 * the customer start's name lookup can refuse the session. The password login itself is
 * `ClienteLoginEffects`, which the login page registers; the login's end after the session cart and
 * the drop of a parked address step are `ClienteAposLoginEffects`, which the login and signup pages
 * register (only their classes and pages dispatch those triggers, and no root class sees them).
 */
@Injectable()
export class ClienteEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clienteService = inject(ClienteService);
  private readonly storage = inject(LocalStorageService);
  private readonly carregando = inject(LoadingService);
  private readonly dialog = inject(DialogService);

  /** One overlay at a time: an opening while one is shown keeps it. */
  readonly loading$ = abreCarregando(this.actions$, ABREM_CARREGANDO, this.carregando);

  /** Closes the overlay shown, also one still being presented. */
  readonly loadingDone$ = fechaCarregando(this.actions$, FECHAM_CARREGANDO, this.carregando, false);

  /**
   * The customer stored on the phone, or an empty record. An unreadable store counts as empty; a
   * stored value of another shape is removed and counts as empty too.
   */
  readonly loadCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteGetFromStorage),
      mergeMap(() =>
        from(this.storage.get<unknown>(CLIENTE_KEY)).pipe(
          catchError(() => of(null)),
          map((guardado) => {
            if (ehClienteGuardado(guardado)) return CLIENTE.clienteGetFromStorageSuccess(guardado);
            if (guardado != null) this.remover(CLIENTE_KEY);
            return CLIENTE.clienteGetFromStorageSuccess({});
          }),
        ),
      ),
    ),
  );

  /** With the stored customer in the slice, the distribution centre of the start is chosen. */
  readonly loadClienteSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteGetFromStorageSuccess),
      map(() => selectCdOnStart()),
    ),
  );

  /** After the reducer has merged the record, the slice is kept on the phone, writes in order. */
  readonly setCliente$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.clienteSetInStorage),
        withLatestFrom(this.store.select(selectCliente)),
        concatMap(([, cliente]) =>
          from(this.storage.set(CLIENTE_KEY, clienteParaGuardar(cliente))).pipe(catchError(() => of(null))),
        ),
      ),
    { dispatch: false },
  );

  /**
   * A partner's customer without a password goes to recovery; any other refusal gets the alert. A server that
   * failed to answer already has the interceptor's message, and the credentials may well be right.
   */
  readonly authFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteAuthFail),
      exhaustMap((action): Observable<Acao> => {
        if (falhaDoServidor(this.returnPayloadError(action))) return EMPTY;
        const marketplace = this.returnMarketplaceFromPayloadError(this.returnPayloadError(action));
        if (marketplace) return of(CLIENTE.clienteRedirectRecuperaSenhaMarketplace({ marketplace }));
        // Without a title, the alert takes its name from an attribute.
        return this.dialog
          .perguntar({ message: LOGIN_INVALIDO, buttons: ['OK'], htmlAttributes: { 'aria-label': 'Login inválido' } })
          .pipe(ignoreElements());
      }),
    ),
  );

  /** A new session id for the cart; a failure, or an answer without an id, keeps the one the slice has. */
  readonly buscarSessaoId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteSessaoId),
      switchMap(() =>
        this.clienteService.buscarSessaoCliente().pipe(
          map((resposta) => {
            const sessaoId = resposta?.data?.sessao_id;
            return typeof sessaoId === 'string' && sessaoId !== ''
              ? CLIENTE.clienteSessaoIdSuccess(sessaoId)
              : CLIENTE.clienteSessaoIdFail();
          }),
          catchError(() => of(CLIENTE.clienteSessaoIdFail())),
        ),
      ),
    ),
  );

  /** Ends the session at the store while the slice still holds the token; without a branch there is none to tell. */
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

  /** The session is cleared, then the new visitor gets a session id and the anonymous-cart permission. */
  readonly logoutSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLogoutSuccess),
      mergeMap(() => this.novaSessaoDeVisitante()),
    ),
  );

  /**
   * The store did not confirm the logout, but the phone ends the session all the same, and the root
   * page is decided again as after a confirmed one.
   */
  readonly logoutFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLogoutFail),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
      mergeMap(([, filial, fidelidade]) => [...this.novaSessaoDeVisitante(), setRootPage({ filial, fidelidade })]),
    ),
  );

  /**
   * Runs on the reset slice: the stored customer and campaigns go, the other subsystems drop the
   * customer's data. A clearing that neither a logout nor a store change asked for (an expired
   * session) also asks for a new session id and the anonymous-cart permission.
   */
  readonly clearLocalSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteClearLocalSession),
      mergeMap((action): Acao[] => {
        this.remover(CLIENTE_KEY);
        this.remover(CAMPAIGNS_KEY);
        return [
          clearCarrinho(),
          getSaldoSuccess({ saldo: undefined }),
          CLIENTE.clearExclusiveOffer(),
          clearHomeMeusFavoritos(),
          CLIENTE.clienteDeleteRegistrationId(),
          clearAccessToken(),
          resetUserPreference(),
          resetInformacaoPagina(),
          ...(pedeNovaSessao(action.payload) ? [CLIENTE.clienteSessaoId(), loadPermitirCarrinhoAnonimo()] : []),
        ];
      }),
    ),
  );

  /** The failure of a failed-login action, when it carries one. */
  returnPayloadError(action: { payload?: { error?: ErroRequisicao } }): ErroRequisicao | undefined {
    return action.payload?.error;
  }

  /** The marketplace the server's failure body names (a 401 for a partner's customer), when it names one. */
  returnMarketplaceFromPayloadError(error: ErroRequisicao | undefined): string | undefined {
    return marketplaceDoErro(error);
  }

  private novaSessaoDeVisitante(): Acao[] {
    return [
      CLIENTE.clienteClearLocalSession({ logout: true }),
      CLIENTE.clienteSessaoId(),
      loadPermitirCarrinhoAnonimo(),
    ];
  }

  /** Started and not awaited; a store that cannot remove reports nothing. */
  private remover(key: string): void {
    this.storage.remove(key).catch(() => undefined);
  }
}
