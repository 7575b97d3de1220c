import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Actions, createEffect, ofType, rootEffectsInit } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, map, mergeMap, tap, timer, withLatestFrom } from 'rxjs';
import * as CARRINHO from '../actions/carrinho.actions';
import { selectCdByAddressFail } from '../actions/centro-distribuicao.actions';
import * as CLIENTE from '../actions/cliente.actions';
import * as FILIAL from '../actions/filial.actions';
import { finalizacaoLoadShippingMethodsFail } from '../actions/finalizacao.actions';
import * as LISTAS from '../actions/minhas-listas.actions';
import { loadPaginas } from '../actions/paginas-institucionais.actions';
import { loadPoliticaDePrivacidade } from '../actions/politica-de-privacidade.actions';
import { productAddNoticeFail, productAddNoticeSuccess } from '../actions/produtos.actions';
import { substituirProdutosOpenPage } from '../actions/substituir-produtos.actions';
import { selectCliente } from '../selectors/cliente.selectors';
import { selectFidelidade } from '../selectors/fidelidade.selectors';
import { selectFilial } from '../selectors/filial.selectors';
import type { Acao } from '../shared/models/acao';
import type { PaginaAposLogin } from '../shared/models/cliente';
import type { RespostaServidor } from '../shared/models/resposta-api';
import type { VersaoAplicativo } from '../shared/models/versao';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { NavigationService } from '../shared/services/navigation.service';
import { AppInfoService } from '../shared/services/platform/app-info.service';
import { AppStoreService } from '../shared/services/platform/app-store.service';
import { KeychainService } from '../shared/services/platform/keychain.service';
import { NetworkService } from '../shared/services/platform/network.service';
import { LAST_CLIENT_KEY } from '../shared/services/storage-keys';
import { ToastService } from '../shared/services/toast.service';
import { APP_SCHEDULER } from '../shared/utils/scheduler';
import { textoDoErro } from '../shared/utils/texto-do-erro';

const ENDERECO = 'endereco';

/** Days left of an expiring version: the seconds between the two times in days, halves rounded up. */
export function diasParaExpirar(versao: VersaoAplicativo, umDia = 60 * 60 * 24): number {
  return Math.round((Number(versao.expirationDate) - Number(versao.date)) / umDia);
}

export function mensagemExpiracao(dias: number): string {
  return 'Sua versão irá expirar em ' + dias + (dias > 1 ? ' dias' : ' dia') + '. Deseja atualizar agora?';
}

const mesmoNome = (a: string | undefined, b: string): boolean => (a ?? '').toLowerCase() === b.toLowerCase();

/** The shell's global feedback: toasts, the shared loading overlay, alerts and root-page changes. */
@Injectable()
export class ViewEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly toast = inject(ToastService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly appStore = inject(AppStoreService);
  private readonly network = inject(NetworkService);
  private readonly appInfo = inject(AppInfoService);
  private readonly keychain = inject(KeychainService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly scheduler = inject(APP_SCHEDULER);

  readonly oneDayTimestamp = 60 * 60 * 24;
  /** The one shared overlay, from its opening until its closing has finished. */
  private loader?: Promise<HTMLIonLoadingElement>;

  constructor() {
    this.network.onConnect().subscribe(() => this.onConnect());
  }

  readonly init$ = createEffect(() =>
    this.actions$.pipe(
      ofType(rootEffectsInit),
      map(() => FILIAL.loadFilial()),
    ),
  );

  readonly notice$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(productAddNoticeSuccess),
        tap((action) => {
          const resposta = action.payload;
          if (resposta?.success === true) this.toast.showToast('Solicitação enviada com sucesso.');
          else this.toastSeHouver(textoDoErro(resposta?.error));
        }),
      ),
    { dispatch: false },
  );

  readonly noticeFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(productAddNoticeFail),
        tap(() => this.toast.showToast('Falha ao enviar solicitação.')),
      ),
    { dispatch: false },
  );

  readonly addProductSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.updateCarrinhoSuccess),
        tap((action) => {
          if (!mesmoNome(this.navigation.activeName(), 'CarrinhoPage')) {
            this.toast.showToast('Produto adicionado ao carrinho');
          } else if (Number(action.payload?.quantidade) === 0) {
            this.toast.showToast('Produto removido do carrinho');
          }
        }),
      ),
    { dispatch: false },
  );

  readonly loadShippingCDFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(selectCdByAddressFail),
        tap((action) => this.toast.showToast(textoDoErro(action.payload) || 'Falha ao carregar endereços de entrega')),
      ),
    { dispatch: false },
  );

  readonly loadShippingFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(finalizacaoLoadShippingMethodsFail),
        tap((action) => {
          this.toast.showToast(textoDoErro(action.payload) || 'Falha ao carregar tipos de entrega');
          void this.navigation.pop();
        }),
      ),
    { dispatch: false },
  );

  readonly addProductFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.updateCarrinhoFail),
        tap((action) => this.toastSeHouver(textoDoErro(action.payload))),
      ),
    { dispatch: false },
  );

  readonly removeCartItemSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CARRINHO.removeItemCarrinhoSuccess),
        tap(() => this.toast.showToast('Produto removido do carrinho')),
      ),
    { dispatch: false },
  );

  readonly clientAuthSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.clienteAuthSuccess),
        withLatestFrom(this.store.select(selectCliente)),
        tap(([action, cliente]) => {
          const parada = cliente?.afterLoginAction;
          if (parada?.type) {
            this.store.dispatch(parada);
            this.store.dispatch(CLIENTE.removeAfterLoginAction());
          }
          const login = action.payload ?? {};
          void this.fingerprintSettings(login.usuario, login.password);
        }),
      ),
    { dispatch: false },
  );

  readonly loadFilialFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.checkDomainFail, FILIAL.loadFilialFail),
        tap(() => this.dismissLoader()),
      ),
    { dispatch: false },
  );

  readonly selectStorePage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.selectStorePage),
        mergeMap(() => {
          void this.navigation.setRoot('LojaPage');
          return this.fecharDepois(1000);
        }),
      ),
    { dispatch: false },
  );

  readonly maintenancePage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.openMaintenancePage),
        mergeMap(() => {
          void this.navigation.setRoot('ManutencaoPage');
          return this.fecharDepois(1000);
        }),
      ),
    { dispatch: false },
  );

  readonly loading$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.selectStore),
        tap(() => this.createAndPresentLoader()),
      ),
    { dispatch: false },
  );

  readonly localFilialSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.loadFilialSuccess, CLIENTE.clienteInit),
        withLatestFrom(this.store.select(selectCliente)),
        mergeMap(([, cliente]) => {
          const anterior = this.navigation.activeName();
          const paginaAposLogin = cliente?.afterLoginPage;
          this.navigation
            .popToRoot()
            .catch(() => false)
            .then(() => this.abrirPaginaAposLogin(paginaAposLogin));
          this.store.dispatch(CLIENTE.removeAfterLoginPage());
          this.store.dispatch(loadPaginas());
          this.store.dispatch(loadPoliticaDePrivacidade());
          return this.fecharDepois(mesmoNome(anterior, 'LojaPage') ? 3000 : 1000);
        }),
      ),
    { dispatch: false },
  );

  readonly logoutSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteLogoutSuccess),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
      map(([, filial, fidelidade]) => FILIAL.setRootPage({ filial, fidelidade })),
    ),
  );

  readonly versionAlert$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.showVersionAlert),
        mergeMap((action) => {
          const dias = diasParaExpirar(action.payload, this.oneDayTimestamp);
          const alerta = this.alertCtrl.create({
            header: 'Atualize o aplicativo',
            message: mensagemExpiracao(dias),
            buttons: [
              { text: 'Agora não', role: 'cancel' },
              { text: 'Atualizar', handler: () => this.abrirLojaDeAplicativos() },
            ],
          });
          return timer(2000, this.scheduler).pipe(tap(() => void alerta.then((a) => a.present())));
        }),
      ),
    { dispatch: false },
  );

  readonly deleteList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhasListasDelete),
        tap(() => this.createAndPresentLoader()),
      ),
    { dispatch: false },
  );

  readonly deleteListSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhasListasDeleteSuccess),
        tap((action) => this.listFollowUp(action.payload, LISTAS.minhasListasGet)),
      ),
    { dispatch: false },
  );

  readonly exitList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhaListaExit),
        tap(() => this.createAndPresentLoader()),
      ),
    { dispatch: false },
  );

  readonly exitListSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhaListaExitSuccess),
        tap((action) => this.listFollowUp(action.payload, LISTAS.minhasListasGetCompartilhadas)),
      ),
    { dispatch: false },
  );

  readonly listFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhasListasDeleteError, LISTAS.minhaListaExitError),
        tap(() => this.dismissLoader()),
      ),
    { dispatch: false },
  );

  readonly addProductFromListToCartSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhaListaAddCartSuccess),
        tap((action) => {
          const resposta = action.payload;
          const itens = resposta?.data?.itemNaoAtualizados;
          if (resposta?.success === true && Array.isArray(itens) && itens.length > 0) {
            void this.createModalIrregularProducts(itens);
          }
        }),
      ),
    { dispatch: false },
  );

  readonly openPageReplaceProducts$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(substituirProdutosOpenPage),
        tap(() => void this.navigation.push('SubstituirProdutosPage')),
      ),
    { dispatch: false },
  );

  readonly selectCDSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.selectCdSuccess),
        withLatestFrom(this.store.select(selectCliente)),
        tap(([, cliente]) => {
          if (cliente?.token) this.store.dispatch(CLIENTE.clienteInit());
        }),
      ),
    { dispatch: false },
  );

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

  createAndPresentLoader(): void {
    if (this.loader) return;
    const loader = this.loadingCtrl.create({ message: 'Carregando...' }).then(async (overlay) => {
      await overlay.present();
      return overlay;
    });
    this.loader = loader;
    loader.catch(() => {
      if (this.loader === loader) this.loader = undefined;
    });
  }

  dismissLoader(): void {
    const loader = this.loader;
    if (!loader) return;
    void loader
      .then((overlay) => overlay.dismiss())
      .catch(() => false)
      .then(() => {
        if (this.loader === loader) this.loader = undefined;
      });
  }

  /** At every reconnection: start-up again on the welcome page, else the colour tags again. */
  onConnect(): void {
    const topo = this.navigation.activeName() ?? '';
    if (!topo || mesmoNome(topo, 'WelcomePage')) {
      this.createAndPresentLoader();
      this.store.dispatch(rootEffectsInit());
    } else {
      this.store.dispatch(FILIAL.loadFilialTags());
    }
  }

  private fecharDepois(ms: number): Observable<unknown> {
    return timer(ms, this.scheduler).pipe(tap(() => this.dismissLoader()));
  }

  private abrirPaginaAposLogin(pagina: PaginaAposLogin | null | undefined): void {
    if (!pagina?.name || pagina.name === this.navigation.activeName()) return;
    if (pagina.name === ENDERECO) this.store.dispatch(CARRINHO.openAddressPage());
    else void this.navigation.push(pagina.name, pagina.params);
  }

  private abrirLojaDeAplicativos(): void {
    this.appStore.openThisApp(this.appInfo.platform());
  }

  /** Offers biometric login after a login with password, inside the native container only. */
  private async fingerprintSettings(usuario: string | undefined, password: string | undefined): Promise<void> {
    if (!this.appInfo.isNative() || !usuario) return;
    try {
      if (!(await this.keychain.isAvailable())) return;
      if (await this.keychain.has(usuario)) return;
    } catch {
      return;
    }
    const alerta = await this.alertCtrl.create({
      header: 'Login com biometria',
      message: 'Deseja habilitar o login com biometria para esta conta?',
      buttons: [
        { text: 'Não', handler: () => void this.storage.set(LAST_CLIENT_KEY, null).catch(() => undefined) },
        {
          text: 'Habilitar',
          handler: () => {
            void this.storage.set(LAST_CLIENT_KEY, usuario).catch(() => undefined);
            this.keychain.save(usuario, password ?? '').catch(() => undefined);
          },
        },
      ],
    });
    await alerta.present();
  }

  private listFollowUp(resposta: RespostaServidor | undefined, recarregar: () => Acao): void {
    this.toastSeHouver(resposta?.message ?? '');
    this.dismissLoader();
    if (resposta?.success !== true) return;
    if (mesmoNome(this.navigation.activeName(), 'MinhaListaProdutosPage')) void this.navigation.pop();
    this.store.dispatch(recarregar());
  }

  private async createModalIrregularProducts(produtos: unknown[]): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: 'Atenção',
      message: 'Alguns produtos estão indisponíveis e não puderam ser adicionados ao carrinho. Deseja substituí-los?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Substituir',
          handler: () =>
            this.store.dispatch(
              substituirProdutosOpenPage({ produtos, finishAction: LISTAS.MINHA_LISTA_FINISH_REPLACE }),
            ),
        },
      ],
    });
    await alerta.present();
  }

  private toastSeHouver(message: string): void {
    if (message) this.toast.showToast(message);
  }
}
