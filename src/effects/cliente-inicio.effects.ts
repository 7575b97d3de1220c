import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type MonoTypeOperatorFunction,
  type Observable,
  catchError,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import { loadAcoesCarrinho } from '@actions/carrinho.actions';
import { initCashback } from '@actions/cashback.actions';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import { initLoyalty } from '@actions/fidelidade-raiz.actions';
import {
  loadHomeBanners,
  loadHomeDestaques,
  loadHomeExclusiveOfferSuccess,
  loadHomeMeusFavoritos,
} from '@actions/home.actions';
import { loadDisponibilidadeTipoEntrega } from '@actions/tipo-entrega.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Produto } from '@shared/models/produto';
import { ClienteService } from '@shared/services/cliente.service';
import { DepartamentoService } from '@shared/services/departamento.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { AppInfoService, type PlataformaApp } from '@shared/services/platform/app-info.service';
import { ProdutoService, TAG_OFERTA_EXCLUSIVA } from '@shared/services/produto.service';
import { REGISTRATION_ID_KEY } from '@shared/services/storage-keys';
import { textoOuVazio } from '@shared/utils/texto-ou-vazio';
import { registroDeInicio } from './cliente-inicio.rules';

/**
 * The logged-in customer's start after every centre choice: exclusive offer, favourites, name,
 * incomplete registration with the full profile, and the device attached for push. Also the
 * device's removal when the session is cleared.
 *
 * Root: `ViewEffects` starts it after every centre choice; the cart's profile checks are small
 * members that stay beside the start's. The complete-registration save is
 * `ClienteCompletarCadastroEffects`, which the complete-registration page registers; the cart page's
 * step to that page is in `CarrinhoPaginasEffects`, which the cart page registers (only its button
 * dispatches it, and no root class sees it).
 */
@Injectable()
export class ClienteInicioEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clienteService = inject(ClienteService);
  private readonly produtoService = inject(ProdutoService);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly storage = inject(LocalStorageService);
  private readonly appInfo = inject(AppInfoService);

  /** The start's steps, queued in this order; their requests then run side by side. */
  readonly authSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteInit),
      mergeMap(() => [
        CLIENTE.checkExclusiveOffer(),
        CLIENTE.clienteValidarCompletarCadastro(),
        CLIENTE.checkFavorites(),
        CLIENTE.clienteBuscarNome(),
        loadHomeDestaques(),
        loadHomeBanners(),
        loadHomeMeusFavoritos(),
        CLIENTE.clienteSaveRegistrationId(),
        initLoyalty(),
        loadDisponibilidadeTipoEntrega(),
        loadAcoesCarrinho(),
      ]),
    ),
  );

  /** The menu entry follows whether the list has products; the home page shows the list. */
  readonly checkExclusiveOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.checkExclusiveOffer),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.produtoService
          .tag(filial?.id, filial?.cd_selecionado, {
            type: CLIENTE.CHECK_EXCLUSIVE_OFFER,
            payload: { tag: TAG_OFERTA_EXCLUSIVA },
          })
          .pipe(
            mergeMap((resposta) => {
              const produtos: Produto[] = Array.isArray(resposta?.data) ? resposta.data : [];
              return [
                CLIENTE.checkExclusiveOfferSuccess({
                  show: produtos.length > 0,
                  nome_oferta: textoOuVazio(filial?.tag_oferta_exclusiva),
                  tag_oferta: TAG_OFERTA_EXCLUSIVA,
                }),
                loadHomeExclusiveOfferSuccess({ listagem: produtos, loading: false }),
              ];
            }),
            catchError(() => of(CLIENTE.checkExclusiveOfferFail())),
            this.enquantoHaSessao(),
          ),
      ),
    ),
  );

  readonly clearExclusiveOffer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clearExclusiveOffer),
      mergeMap(() => [
        CLIENTE.checkExclusiveOfferSuccess({ show: false, nome_oferta: '', tag_oferta: '' }),
        loadHomeExclusiveOfferSuccess({ listagem: [], loading: false }),
      ]),
    ),
  );

  readonly checkFavorites$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.checkFavorites),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.departamentoService.favorites(filial?.id, filial?.cd_selecionado).pipe(
          map((resposta) => CLIENTE.checkFavoritesSuccess(Array.isArray(resposta?.data) && resposta.data.length > 0)),
          catchError(() => of(CLIENTE.checkFavoritesFail())),
          this.enquantoHaSessao(),
        ),
      ),
    ),
  );

  /**
   * The slice is read when the answer arrives, so the start record carries what the other steps
   * stored meanwhile. A refused lookup ends the session on the phone too, so the next start is a
   * visitor's; a failed request is the interceptor's.
   */
  readonly buscarNomeCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteBuscarNome),
      switchMap(() =>
        this.clienteService.getDescricaoCliente().pipe(
          withLatestFrom(this.store.select(selectCliente)),
          mergeMap(([resposta, cliente]): Acao[] => {
            if (resposta?.success !== true) return [CLIENTE.clienteAuthFail(), CLIENTE.clienteClearLocalSession()];
            const inicio = registroDeInicio(resposta.data, cliente);
            return [CLIENTE.clienteSetInStorage(inicio), initCashback(inicio), CLIENTE.clienteLoadAddresses()];
          }),
          catchError(() => EMPTY),
          this.enquantoHaSessao(),
        ),
      ),
    ),
  );

  readonly validarClienteCompletdarCadastro$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteValidarCompletarCadastro),
      map(() => CLIENTE.clienteCompletarCadastro()),
    ),
  );

  /** The cart page reads `completar_cadastro`; an incomplete registration also loads the full profile. */
  readonly validarClienteCompletarCadastro$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteCompletarCadastro),
      switchMap(() =>
        this.clienteService.getCadastroIncompleto().pipe(
          mergeMap((resposta): Acao[] => {
            const incompleto = resposta?.data === true;
            return [
              CLIENTE.clienteSetInStorage({ completar_cadastro: incompleto }),
              ...(incompleto ? [CLIENTE.clienteBuscarInformacoes(null)] : []),
            ];
          }),
          catchError(() => EMPTY),
          this.enquantoHaSessao(),
        ),
      ),
    ),
  );

  readonly buscarInformacoesDoCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteBuscarInformacoes),
      switchMap(() =>
        this.clienteService.getInformacoesCliente().pipe(
          map((resposta) => CLIENTE.clienteSetInStorage(resposta?.data ?? {})),
          catchError(() => EMPTY),
          this.enquantoHaSessao(),
        ),
      ),
    ),
  );

  /**
   * Attaches the phone to the account; the request carries the customer's token. Once the session
   * is cleared it would carry the store's, which the store refuses, so it is dropped then.
   */
  readonly registerDeviceId = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteSaveRegistrationId),
      mergeMap(() => this.registrationId().pipe(this.enquantoHaSessao())),
      switchMap((registrationId) => {
        if (!registrationId) return of(CLIENTE.clienteSaveRegistrationIdSuccess());
        return this.clienteService.registrarDispositivo({ registrationId, plataforma: this.getPlatformType() }).pipe(
          map(() => CLIENTE.clienteSaveRegistrationIdSuccess()),
          catchError(() => of(CLIENTE.clienteSaveRegistrationIdFail())),
          this.enquantoHaSessao(),
        );
      }),
    ),
  );

  /** Runs inside the session clearing, so the request carries the store's token; the body names the phone. */
  readonly removeDeviceId = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteDeleteRegistrationId),
      mergeMap(() => this.registrationId()),
      switchMap((registrationId) => {
        if (!registrationId) return of(CLIENTE.clienteDeleteRegistrationIdSuccess());
        return this.clienteService.removerDispositivo({ registrationId }).pipe(
          map(() => CLIENTE.clienteDeleteRegistrationIdSuccess()),
          catchError(() => of(CLIENTE.clienteDeleteRegistrationIdFail())),
        );
      }),
    ),
  );

  getPlatformType(): PlataformaApp {
    const plataforma = this.appInfo.platform();
    if (plataforma === 'ios') return 'ios';
    return plataforma === 'android' ? 'android' : 'web';
  }

  /**
   * Abandons a start request still unanswered when the session is cleared: its answer would put the
   * former customer's data into the visitor's slice and the stored record.
   */
  private enquantoHaSessao<T>(): MonoTypeOperatorFunction<T> {
    return takeUntil(this.actions$.pipe(ofType(CLIENTE.clienteClearLocalSession)));
  }

  /** The push token that native push stored; anything but a non-empty text counts as none. */
  private registrationId(): Observable<string | undefined> {
    return from(this.storage.get<unknown>(REGISTRATION_ID_KEY)).pipe(
      map((valor) => (typeof valor === 'string' && valor !== '' ? valor : undefined)),
      catchError(() => of(undefined)),
    );
  }
}
