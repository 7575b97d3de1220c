import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  filter,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import * as CD from '@actions/centro-distribuicao-raiz.actions';
import { addAfterLoginAction } from '@actions/cliente-raiz.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import { verificarDisponibilidadeTipoEntrega } from '@actions/tipo-entrega.actions';
import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import { selectContextoCarrinho } from '@selectors/carrinho.selectors';
import { clienteComToken } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { AtualizacaoCarrinho, ItensCarrinho } from '@shared/models/carrinho';
import type { Cliente } from '@shared/models/cliente';
import type { Filial } from '@shared/models/filial';
import { AnalyticsSobDemandaService } from '@shared/services/analytics-sob-demanda.service';
import { CarrinhoService } from '@shared/services/carrinho.service';
import { CompraService } from '@shared/services/compra.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import {
  MENSAGEM_LOGIN_CARRINHO,
  atualizacaoAposLogin,
  falhaDaAtualizacao,
  naPaginaDoCarrinho,
  passoDaAtualizacao,
  pedidoDaResposta,
} from './carrinho.rules';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

/** Before a payload's callback runs after a successful answer. */
export const ESPERA_CALLBACK = 300;
/** Between the add-to-cart modal closing and the update's message alert. */
export const ESPERA_ALERTA = 200;
/** An update answered without the line it changed. */
export const ATUALIZACAO_SEM_RESPOSTA = 'Não foi possível atualizar o carrinho. Tente novamente.';

const ABREM_CARREGANDO = [
  CARRINHO.updateCarrinho,
  CARRINHO.loadCarrinho,
  CARRINHO.removeCarrinho,
  CARRINHO.loadCompraCarrinho,
  CARRINHO.openAddressPage,
  CARRINHO.cancelCompraEmProcesso,
] as const;

const FECHAM_CARREGANDO = [
  CARRINHO.loadCarrinhoSuccess,
  CARRINHO.loadCarrinhoFail,
  CARRINHO.updateCarrinhoFail,
  CARRINHO.removeCarrinhoSuccess,
  CARRINHO.removeCarrinhoFail,
  CARRINHO.loadCompraCarrinhoSuccess,
  CARRINHO.loadCompraCarrinhoFail,
  CARRINHO.openAddressPageDone,
  CARRINHO.cancelCompraEmProcessoFail,
  COMPRA.cancelCompraSuccess,
  COMPRA.cancelCompraFail,
  CARRINHO.loadCarrinhoAnteriorSuccess,
  CARRINHO.loadCarrinhoAnteriorFail,
] as const;

type Contexto = { filial: Partial<Filial>; carrinho: CarrinhoState; cliente: Partial<Cliente> };

/**
 * The server cart's effects: loads, line updates, gifts, the anonymous-cart permission, and one
 * "Carregando..." overlay for every cart operation, also those of `CarrinhoFinalizacaoEffects` and
 * `CarrinhoPaginasEffects`. Members that send requests serve their latest trigger.
 *
 * Root: the start asks for the anonymous-cart permission, the session and centre classes load the
 * cart, and the product modal on the first screen updates it. The cart page's removals and further
 * pages and the order loaded into the cart are `CarrinhoPaginasEffects`, which those pages register;
 * their overlay stays here, so it opens and closes as one with the cart's loads.
 */
@Injectable()
export class CarrinhoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly compraService = inject(CompraService);
  private readonly loading = inject(LoadingService);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);
  private readonly analytics = inject(AnalyticsSobDemandaService);
  private readonly scheduler = inject(APP_SCHEDULER);

  private readonly contexto$: Observable<Contexto> = this.store.select(selectContextoCarrinho);

  readonly loadCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial }]) =>
        this.carrinhoService.carrinho(filial.id, filial.cd_selecionado).pipe(
          switchMap((cabecalho) => {
            const dados = cabecalho?.data;
            if (!dados?.carrinho_id) return of(CARRINHO.loadCarrinhoSuccess({ res: { data: [] } }));
            return this.carrinhoService.carrinhoItens(filial.id, filial.cd_selecionado).pipe(
              map((itens) => {
                const res: ItensCarrinho = {
                  ...itens,
                  data: Array.isArray(itens?.data) ? itens.data : [],
                  carrinho_id: dados.carrinho_id,
                  total_preco: dados.preco,
                  total_itens: dados.quantidade,
                };
                this.depois(action.payload);
                return CARRINHO.loadCarrinhoSuccess({ res });
              }),
            );
          }),
          catchError(() => of(CARRINHO.loadCarrinhoFail())),
        ),
      ),
    ),
  );

  /** After a failed load a visitor's anonymous-cart permission is asked for again. */
  readonly permissaoAposFalhaDoCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadCarrinhoFail),
      withLatestFrom(this.contexto$),
      filter(([, { cliente }]) => !clienteComToken(cliente)),
      map(() => CARRINHO.loadPermitirCarrinhoAnonimo()),
    ),
  );

  /**
   * A cart write switches to the newest: the quantity the customer set last is the one that counts,
   * and an earlier write still waiting for its answer is left without follow-ups.
   */
  readonly updateCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.updateCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([action, ctx]) => {
        const payload = action.payload;
        switch (passoDaAtualizacao(ctx.cliente, ctx.carrinho)) {
          case 'postar':
            return this.atualizarCarrinho(payload, ctx);
          case 'pedir-login':
            return this.pedirLogin(payload);
          case 'verificar-compra':
            return this.compraService.compraEmProcesso(ctx.filial.id).pipe(
              catchError(() => of(null)),
              switchMap((resposta): Observable<Acao> => {
                if (resposta === null) return of(CARRINHO.updateCarrinhoFail(payload));
                const pedido = pedidoDaResposta(resposta);
                if (pedido) {
                  return from([CARRINHO.updateCarrinhoFail(payload), COMPRA.returnToCurrentOrder({ order: pedido })]);
                }
                return this.atualizarCarrinho(payload, ctx);
              }),
            );
        }
      }),
    ),
  );

  readonly updateCarrinhoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.updateCarrinhoFail),
        tap((action) => action.payload?.dismiss?.()),
      ),
    { dispatch: false },
  );

  readonly updateCarrinhoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.updateCarrinhoSuccess),
      map(() => verificarDisponibilidadeTipoEntrega()),
    ),
  );

  /** Deletes the cart that is over the new centre's item limit, then the centre is checked again. */
  readonly removeCartAndReturnCD$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.removeCarrinhoEVaiParaCdQtdMaxima),
      switchMap((action) =>
        this.carrinhoService.limpar(action.payload?.dataCarrinho?.carrinho_id).pipe(
          map(() => CD.checkCd(action.payload)),
          catchError(() => of(CARRINHO.removeCarrinhoFail())),
        ),
      ),
    ),
  );

  readonly loading$ = abreCarregando(this.actions$, ABREM_CARREGANDO, this.loading);

  readonly loadingDone$ = fechaCarregando(this.actions$, FECHAM_CARREGANDO, this.loading);

  /** The cart page showing an empty cart goes back to the root page. */
  readonly emptyCart$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.loadCarrinhoSuccess),
        filter((action) => !action.payload?.res?.data?.length && naPaginaDoCarrinho(this.navigation.activeName())),
        tap(() => void this.navigation.popToRoot()),
      ),
    { dispatch: false },
  );

  readonly loadGifts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadBrindes),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial }]) =>
        this.carrinhoService.brindes(filial.id).pipe(
          map((resposta) => {
            const produtos = Array.isArray(resposta?.brinde) ? resposta.brinde : [];
            this.depois(action.payload);
            return CARRINHO.loadBrindesSuccess({ brinde: { produtos, total_brindes: resposta?.total_brindes } });
          }),
          catchError(() => of(CARRINHO.loadBrindesFail())),
        ),
      ),
    ),
  );

  readonly verificarParametroCarrinhoAnonimo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadPermitirCarrinhoAnonimo),
      switchMap(() =>
        from(this.carrinhoService.verificarCarrinhoAnonimo()).pipe(
          map((resposta) => CARRINHO.loadPermitirCarrinhoAnonimoSuccess(resposta?.data)),
          catchError(() => of(CARRINHO.loadPermitirCarrinhoAnonimoFail())),
        ),
      ),
    ),
  );

  /**
   * Posts one line. On success the modal closes at once and, when the answer names no goods (a
   * refusal such as a purchase limit), its message shows 200 ms later.
   */
  private atualizarCarrinho(payload: AtualizacaoCarrinho, { filial, cliente }: Contexto): Observable<Acao> {
    const linha = payload.product;
    return this.carrinhoService.atualizar(filial.id, filial.cd_selecionado, linha).pipe(
      switchMap((resposta): Observable<Acao> => {
        const dados = resposta?.data;
        if (!dados || typeof dados !== 'object') {
          // No request layer has told the customer about an answer it could read.
          return from([
            CARRINHO.updateCarrinhoFail({ ...payload, message: ATUALIZACAO_SEM_RESPOSTA }),
            CARRINHO.loadCarrinho(),
          ]);
        }
        this.analytics.relatar((analytics) =>
          analytics.addedToCart(
            String(linha.codigo_barras ?? ''),
            Number(dados.quantidade ?? 0),
            Number(dados.preco_venda ?? 0),
          ),
        );
        const alerta = this.finishAddProductOnCart(payload.dismiss, resposta.message, dados.mercadoria_id == null);
        return concat(
          from([
            CARRINHO.loadCarrinho(payload.imgsUpdate),
            CARRINHO.updateCarrinhoSuccess(linha),
            ...this.verificarLoadBrindes(cliente),
          ]),
          alerta,
        );
      }),
      catchError((erro: unknown) =>
        from([CARRINHO.updateCarrinhoFail(falhaDaAtualizacao(payload, erro)), CARRINHO.loadCarrinho()]),
      ),
    );
  }

  /** Closes the caller's modal at once; the stream shows the answer's message when asked to. */
  private finishAddProductOnCart(
    dismiss: (() => void) | undefined,
    message: string | undefined,
    mostrarMensagem: boolean,
  ): Observable<never> {
    dismiss?.();
    if (!mostrarMensagem || !message) return EMPTY;
    return timer(ESPERA_ALERTA, this.scheduler).pipe(
      switchMap(() =>
        this.dialog.perguntar({ message, buttons: ['OK'], htmlAttributes: { 'aria-label': 'Carrinho' } }),
      ),
      ignoreElements(),
    );
  }

  /** A visitor without anonymous cart: the update fails, is parked for after the login, and the login opens. */
  private pedirLogin(payload: AtualizacaoCarrinho): Observable<Acao> {
    void this.navigation.push('LoginPage');
    return from([
      CARRINHO.updateCarrinhoFail({ ...payload, message: MENSAGEM_LOGIN_CARRINHO }),
      addAfterLoginAction(CARRINHO.updateCarrinho(atualizacaoAposLogin(payload))),
    ]);
  }

  private verificarLoadBrindes(cliente: Partial<Cliente>): Acao[] {
    return clienteComToken(cliente) ? [CARRINHO.loadBrindes()] : [];
  }

  /** Runs a payload's callback after a successful answer, whatever the stream does next. */
  private depois(callback: (() => void) | undefined): void {
    if (typeof callback === 'function') this.scheduler.schedule(() => callback(), ESPERA_CALLBACK);
  }
}
