import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, catchError, concat, from, map, merge, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import * as CARRINHO from '@actions/carrinho-paginas.actions';
import type { AcertoCarrinhos } from '@actions/carrinho-paginas.actions';
import * as CD from '@actions/centro-distribuicao-raiz.actions';
import { clienteAuthAfterActions, removeAfterLoginPageEndereco } from '@actions/cliente.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import { getPendente } from '@actions/termos-uso-raiz.actions';
import { selectContextoCentro } from '@selectors/centro-distribuicao.selectors';
import type { Acao } from '@shared/models/acao';
import type { CentroDistribuicao, PreferenciaNoEstado } from '@shared/models/centro-distribuicao';
import type { PayloadAuth } from '@shared/models/login';
import { CarrinhoLoginService } from '@shared/services/carrinho-login.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { USER_PREFERENCE_KEY } from '@shared/services/storage-keys';
import { ToastService } from '@shared/services/toast.service';
import type { CarrinhoSessaoDialogos } from './carrinho-sessao.dialogos';
import {
  MENSAGEM_FALHA_SINCRONIZAR,
  centroDoCarrinhoDaSessao,
  montaTextoAvisoCarrinho,
  preferenciaComCentro,
} from './carrinho-login.rules';
import { mesmoCentro } from './carrinho.rules';

/**
 * The session cart after a login: whether the visitor's cart merges into the account's or the
 * account's stays (followed into its centre), then the login's release and the cart step. Members
 * that send requests serve their latest trigger.
 *
 * Not root: only the password login (`ClienteLoginEffects`) and the signup (`CadastroEffects`) dispatch
 * `gerenciaCarrinhos`, and only this class sees it and the two steps after it; the login page and the
 * signup pages, which register those classes, list this one too.
 */
@Injectable()
export class CarrinhoLoginEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly carrinhoService = inject(CarrinhoLoginService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly injector = inject(Injector);

  private readonly centro$ = this.store.select(selectContextoCentro);

  /**
   * A login whose visitor already has a server cart: the store says whether the carts merge at once;
   * otherwise the customer is asked, and the question outlives a newer login.
   */
  readonly gerenciaCarrinhos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.gerenciaCarrinhos),
      withLatestFrom(this.centro$),
      switchMap(([action, { filial, centroDistribuicao }]) => {
        const { payloadAuth } = action.payload;
        return this.carrinhoService
          .verificarExisteCarrinhoAnterior(filial.id, centroDoCarrinhoDaSessao(centroDistribuicao))
          .pipe(
            map((resposta): Acao | AcertoCarrinhos => ({ payloadAuth, situacaoCarrinho: resposta?.data })),
            catchError(() => from(this.falhaAposLogin(CARRINHO.loadCarrinhoAnteriorFail(), payloadAuth))),
          );
      }),
      mergeMap((resultado) => {
        if ('type' in resultado) return of(resultado);
        if (resultado.situacaoCarrinho?.sincronizar === true) return of(CARRINHO.sincronizarCarrinhoCliente(resultado));
        return concat(of(CARRINHO.loadCarrinhoAnteriorSuccess()), this.clientePossuiCarrinho(resultado));
      }),
    ),
  );

  readonly sincronizarCarrinhoCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.sincronizarCarrinhoCliente),
      withLatestFrom(this.centro$),
      switchMap(([action, { filial, centroDistribuicao }]) => {
        const { payloadAuth, situacaoCarrinho } = action.payload;
        return this.carrinhoService
          .sincronizarCarrinhoAnonimoCliente(filial.id, centroDoCarrinhoDaSessao(centroDistribuicao))
          .pipe(
            switchMap((resposta) => {
              const aviso = montaTextoAvisoCarrinho(situacaoCarrinho, resposta?.data?.pedido_cancelado);
              const acoes = from(this.acoesPosLogin(payloadAuth));
              return aviso
                ? merge(this.dialogos().pipe(switchMap((d) => d.exibeAvisoCarrinhoPosLoginNoAction(aviso))), acoes)
                : acoes;
            }),
            catchError(() => from(this.falhaAposLogin(CARRINHO.sincronizarCarrinhoClienteFail(), payloadAuth))),
          );
      }),
    ),
  );

  /** The account's cart stays; when it lives in another centre, that centre is selected. */
  readonly manterCarrinhoCliente$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.manterCarrinhoCliente),
      withLatestFrom(this.centro$),
      switchMap(([action, { filial, centroDistribuicao }]) => {
        const { payloadAuth } = action.payload;
        return this.carrinhoService.manterCarrinhoExistente(filial.id).pipe(
          mergeMap((resposta) => {
            const cd = resposta?.data?.cd;
            const acoes =
              !cd || mesmoCentro(cd.id, centroDistribuicao.selecionado?.id)
                ? this.acoesPosLogin(payloadAuth)
                : this.acoesPosLoginComTrocaCD(payloadAuth, cd, centroDistribuicao.userPreference);
            return from([removeAfterLoginPageEndereco(), ...acoes]);
          }),
          catchError(() => from(this.falhaAposLogin(CARRINHO.sincronizarCarrinhoClienteFail(), payloadAuth))),
        );
      }),
    ),
  );

  /** The keep-cart question; its answer goes on with the same record. */
  private clientePossuiCarrinho(acerto: AcertoCarrinhos): Observable<Acao> {
    return this.dialogos().pipe(
      switchMap((d) => d.clientePossuiCarrinho()),
      map((resposta) =>
        resposta === 'manter' ? CARRINHO.manterCarrinhoCliente(acerto) : CARRINHO.sincronizarCarrinhoCliente(acerto),
      ),
      catchError(() => of(CARRINHO.sincronizarCarrinhoCliente(acerto))),
    );
  }

  /** The session's alerts load only when a login meets a cart on both sides. */
  private dialogos(): Observable<CarrinhoSessaoDialogos> {
    return from(import('./carrinho-sessao.dialogos')).pipe(
      map(({ CarrinhoSessaoDialogos: Dialogos }) => this.injector.get(Dialogos)),
    );
  }

  private acoesDoCarrinho(): Acao[] {
    return [CARRINHO.loadBrindes(), CARRINHO.loadCarrinho(), COMPRA.getCompraFinalizacao(), getPendente()];
  }

  /** Releases the login, then the cart step. */
  private acoesPosLogin(payloadAuth: PayloadAuth): Acao[] {
    return [clienteAuthAfterActions(payloadAuth), ...this.acoesDoCarrinho()];
  }

  /**
   * As `acoesPosLogin`, moving to the kept cart's centre; the stored preference names it from now on.
   * The slice holds the new preference before the login is released, so the centre check that the
   * release starts looks for the kept cart's centre, not the one the visitor was in.
   */
  private acoesPosLoginComTrocaCD(
    payloadAuth: PayloadAuth,
    cd: CentroDistribuicao,
    preferencia: PreferenciaNoEstado | null | undefined,
  ): Acao[] {
    const nova = preferenciaComCentro(preferencia, cd);
    if (preferencia && typeof preferencia === 'object') {
      this.storage.set(USER_PREFERENCE_KEY, nova).catch(() => undefined);
    }
    return [
      CD.loadUserPreference(nova),
      clienteAuthAfterActions(payloadAuth),
      CD.selectCd({ cd }),
      ...this.acoesDoCarrinho(),
    ];
  }

  /** A session-cart request failed: the customer is told, and the login finishes where it is. */
  private falhaAposLogin(falha: Acao, payloadAuth: PayloadAuth): Acao[] {
    this.toast.showToast(MENSAGEM_FALHA_SINCRONIZAR);
    return [falha, ...this.acoesPosLogin(payloadAuth)];
  }
}
