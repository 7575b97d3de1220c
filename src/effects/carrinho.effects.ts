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
  merge,
  mergeMap,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '@actions/carrinho.actions';
import type { AcertoCarrinhos } from '@actions/carrinho.actions';
import * as CD from '@actions/centro-distribuicao.actions';
import {
  addAfterLoginAction,
  clienteAuthAfterActions,
  clienteSessaoId,
  clienteSetInStorage,
  removeAfterLoginPageEndereco,
} from '@actions/cliente.actions';
import * as COMPRA from '@actions/compra.actions';
import { getPendente } from '@actions/termos-uso.actions';
import { verificarDisponibilidadeTipoEntrega } from '@actions/tipo-entrega.actions';
import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import { selectContextoCarrinho } from '@selectors/carrinho.selectors';
import { selectContextoCentro } from '@selectors/centro-distribuicao.selectors';
import type { Acao } from '@shared/models/acao';
import type { AtualizacaoCarrinho, ItensCarrinho } from '@shared/models/carrinho';
import type { CentroDistribuicao, PreferenciaNoEstado } from '@shared/models/centro-distribuicao';
import type { Cliente } from '@shared/models/cliente';
import type { Filial } from '@shared/models/filial';
import type { PayloadAuth } from '@shared/models/login';
import { AnalyticsService } from '@shared/services/analytics.service';
import { CarrinhoService } from '@shared/services/carrinho.service';
import { CompraService } from '@shared/services/compra.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { USER_PREFERENCE_KEY } from '@shared/services/storage-keys';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { CarrinhoSessaoDialogos } from './carrinho-sessao.dialogos';
import {
  MENSAGEM_FALHA_SINCRONIZAR,
  MENSAGEM_LOGIN_CARRINHO,
  abaixoDoMinimo,
  centroDoCarrinhoDaSessao,
  atualizacaoAposLogin,
  clienteLogado,
  compraParaCancelar,
  falhaDaAtualizacao,
  mensagemValorMinimo,
  mesmoCentro,
  montaTextoAvisoCarrinho,
  motivoDaFalhaDoCancelamento,
  naPaginaDoCarrinho,
  passoDaAtualizacao,
  pedidoDaResposta,
  preferenciaComCentro,
  recusaDoCancelamento,
  semRedirecionamentoParaEndereco,
  valorMinimo,
} from './carrinho.rules';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';

/** Before a payload's callback runs after a successful answer. */
export const ESPERA_CALLBACK = 300;
/** Between the add-to-cart modal closing and the update's message alert. */
export const ESPERA_ALERTA = 200;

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
 * The server cart's effects: loads, line updates and removals, gifts, the order loaded into the cart
 * and its cancel, the step to the address page, and one "Carregando..." overlay for them all. Members
 * that send requests serve their latest trigger.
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
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly storage = inject(LocalStorageService);
  private readonly dialogos = inject(CarrinhoSessaoDialogos);

  private readonly contexto$: Observable<Contexto> = this.store.select(selectContextoCarrinho);
  private readonly centro$ = this.store.select(selectContextoCentro);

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

  /** A failed load empties the slice and with it a visitor's permission, which is asked for again. */
  readonly permissaoAposFalhaDoCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadCarrinhoFail),
      withLatestFrom(this.contexto$),
      filter(([, { cliente }]) => !clienteLogado(cliente)),
      map(() => CARRINHO.loadPermitirCarrinhoAnonimo()),
    ),
  );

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

  readonly removeCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.removeCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([, { carrinho }]) =>
        this.carrinhoService.limpar(carrinho.carrinho_id).pipe(
          mergeMap(() =>
            from([
              CARRINHO.clearCarrinho(),
              CARRINHO.removeCarrinhoSuccess(),
              clienteSessaoId(),
              CARRINHO.loadPermitirCarrinhoAnonimo(),
            ]),
          ),
          catchError(() => of(CARRINHO.removeCarrinhoFail())),
        ),
      ),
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

  readonly removeItemCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.removeItemCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial, cliente }]) =>
        this.carrinhoService.removerItem(filial.id, filial.cd_selecionado, action.payload.itemID).pipe(
          mergeMap(() =>
            from([
              CARRINHO.loadCarrinho(),
              CARRINHO.removeItemCarrinhoSuccess(),
              ...this.verificarLoadBrindes(cliente),
            ]),
          ),
          catchError(() => of(CARRINHO.removeItemCarrinhoFail())),
        ),
      ),
    ),
  );

  readonly loadCompraCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadCompraCarrinho),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial }]) =>
        this.compraService.view(filial.id, action.payload?.id).pipe(
          map((resposta) => {
            const compra = resposta?.pedido;
            if (!compra || typeof compra !== 'object') return CARRINHO.loadCompraCarrinhoFail();
            this.depois(action.payload?.imgsUpdate);
            return CARRINHO.loadCompraCarrinhoSuccess({ compra });
          }),
          catchError(() => of(CARRINHO.loadCompraCarrinhoFail())),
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

  readonly removeCartDone$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.removeCarrinhoSuccess),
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

  /** The minimum order value stands between the cart and the address page. */
  readonly openAddressPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.openAddressPage),
      withLatestFrom(this.contexto$),
      switchMap(([, { carrinho }]) =>
        this.carrinhoService.buscarValorMinimoCompra().pipe(
          switchMap((resposta) => {
            const minimo = valorMinimo(resposta?.data);
            if (abaixoDoMinimo(minimo, carrinho.total_preco)) {
              const alerta = this.dialog.perguntar({
                header: 'Atenção',
                message: mensagemValorMinimo(minimo),
                buttons: ['OK'],
              });
              return concat(of(CARRINHO.openAddressPageDone()), alerta.pipe(ignoreElements()));
            }
            this.analytics.initiatedCheckout(Number(carrinho.total_itens ?? 0), Number(carrinho.total_preco ?? 0));
            void this.navigation.push('EnderecoPage');
            return of(CARRINHO.openAddressPageDone());
          }),
          catchError(() => of(CARRINHO.openAddressPageDone())),
        ),
      ),
    ),
  );

  /** The stored session no longer names the address page as after-login page. */
  readonly removePossivelRedirecionamento$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.addressPageLoaded),
      withLatestFrom(this.contexto$),
      map(([, { cliente }]) => clienteSetInStorage(semRedirecionamentoParaEndereco(cliente))),
    ),
  );

  readonly cancelOrderRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.cancelCompraEmProcesso),
      withLatestFrom(this.contexto$),
      switchMap(([action, { filial, carrinho }]) => {
        const compra = compraParaCancelar(carrinho);
        if (!compra) return of(CARRINHO.cancelCompraEmProcessoFail());
        const pedido = { ...compra, observacoes_do_cliente: action.payload?.note };
        return this.compraService.cancelarCompra(filial.id, pedido).pipe(
          mergeMap((resposta) => {
            const recusa = recusaDoCancelamento(resposta);
            if (recusa) {
              this.toast.showToast(recusa);
              return of(CARRINHO.cancelCompraEmProcessoFail());
            }
            void this.navigation.popToRoot();
            action.payload?.dismiss?.();
            return from([CARRINHO.loadCarrinho(), COMPRA.getCompraFinalizacao(), CARRINHO.clearCompraCarrinho()]);
          }),
          catchError((erro: unknown) => {
            const motivo = motivoDaFalhaDoCancelamento(erro);
            if (motivo) this.toast.showToast(motivo);
            return of(CARRINHO.cancelCompraEmProcessoFail());
          }),
        );
      }),
    ),
  );

  /** The next page after the one held; without a held page there is none to ask for. */
  readonly loadMoreProducts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.cartLoadMore),
      withLatestFrom(this.contexto$),
      switchMap(([, { filial, carrinho }]) => {
        const pagina = Number(carrinho.pagination?.page);
        if (!Number.isFinite(pagina) || pagina < 1) return of(CARRINHO.cartLoadMoreFail());
        return this.carrinhoService.carrinhoItens(filial.id, filial.cd_selecionado, { page: pagina + 1 }).pipe(
          map((res) =>
            CARRINHO.cartLoadMoreSuccess({ res: { ...res, data: Array.isArray(res?.data) ? res.data : [] } }),
          ),
          catchError(() => of(CARRINHO.cartLoadMoreFail())),
        );
      }),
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
              return aviso ? merge(this.dialogos.exibeAvisoCarrinhoPosLoginNoAction(aviso), acoes) : acoes;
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

  /** The cart step of every customer start. */
  readonly acoesCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CARRINHO.loadAcoesCarrinho),
      mergeMap(() => from(this.acoesDoCarrinho())),
    ),
  );

  /** The keep-cart question; its answer goes on with the same record. */
  private clientePossuiCarrinho(acerto: AcertoCarrinhos): Observable<Acao> {
    return this.dialogos.clientePossuiCarrinho().pipe(
      map((resposta) =>
        resposta === 'manter' ? CARRINHO.manterCarrinhoCliente(acerto) : CARRINHO.sincronizarCarrinhoCliente(acerto),
      ),
      catchError(() => of(CARRINHO.sincronizarCarrinhoCliente(acerto))),
    );
  }

  private acoesDoCarrinho(): Acao[] {
    return [CARRINHO.loadBrindes(), CARRINHO.loadCarrinho(), COMPRA.getCompraFinalizacao(), getPendente()];
  }

  /** Releases the login, then the cart step. */
  private acoesPosLogin(payloadAuth: PayloadAuth): Acao[] {
    return [clienteAuthAfterActions(payloadAuth), ...this.acoesDoCarrinho()];
  }

  /** As `acoesPosLogin`, moving to the kept cart's centre; the stored preference names it from now on. */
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
      clienteAuthAfterActions(payloadAuth),
      CD.selectCd({ cd }),
      CD.loadUserPreference(nova),
      ...this.acoesDoCarrinho(),
    ];
  }

  /** A session-cart request failed: the customer is told, and the login finishes where it is. */
  private falhaAposLogin(falha: Acao, payloadAuth: PayloadAuth): Acao[] {
    this.toast.showToast(MENSAGEM_FALHA_SINCRONIZAR);
    return [falha, ...this.acoesPosLogin(payloadAuth)];
  }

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
          return from([CARRINHO.updateCarrinhoFail(payload), CARRINHO.loadCarrinho()]);
        }
        this.analytics.addedToCart(
          String(linha.codigo_barras ?? ''),
          Number(dados.quantidade ?? 0),
          Number(dados.preco_venda ?? 0),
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
      switchMap(() => this.dialog.perguntar({ message, buttons: ['OK'] })),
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
    return clienteLogado(cliente) ? [CARRINHO.loadBrindes()] : [];
  }

  /** Runs a payload's callback after a successful answer, whatever the stream does next. */
  private depois(callback: (() => void) | undefined): void {
    if (typeof callback === 'function') this.scheduler.schedule(() => callback(), ESPERA_CALLBACK);
  }
}
