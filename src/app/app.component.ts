import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type AfterViewInit,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { PlatformService } from '@shared/services/platform/platform.service';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { loadPermitirCarrinhoAnonimo } from '@actions/carrinho.actions';
import { clienteLogout, clienteSessaoId } from '@actions/cliente-raiz.actions';
import { LOAD_FILIAL_SUCCESS, loadOrganizationId } from '@actions/filial.actions';
import { abrirPagina } from '@actions/integracao-parceiro.actions';
import { LOAD_MORE_PRODUTOS_TAG, LOAD_PRODUTOS_TAG } from '@actions/produtos-raiz.actions';
import { selectCashback } from '@selectors/cashback.selectors';
import { selectCentroDistribuicao } from '@selectors/centro-distribuicao.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectCombos } from '@selectors/combos.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { selectIntegracaoPaginaDoParceiro } from '@selectors/integracao-pagina-parceiro.selectors';
import { selectPaginas } from '@selectors/paginas-institucionais.selectors';
import type { RelacionamentoCliente } from '@shared/models/centro-distribuicao';
import type { PaginaInstitucional } from '@shared/models/pagina-institucional';
import { TipoPagina } from '@pages/pagina-institucional/pagina';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { ActionsService } from '@shared/services/actions.service';
import { CodePushService } from '@shared/services/code-push.service';
import Environment from '@shared/services/environment.service';
import { MomentService } from '@shared/services/moment.service';
import { NavegadorService } from '@shared/services/navegador.service';
import { NavigationService, type NavOutlet } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { NativeUnavailableError } from '@shared/services/platform/native-unavailable.error';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import { StatusBarService } from '@shared/services/platform/status-bar.service';
import { RateService } from '@shared/services/rate.service';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { MenuLateralComponent } from './menu/menu-lateral.component';
import type { AcaoMenu, MenuModelo } from './menu/menu.rules';
import { WEB_VIEW_LOCATION } from './menu/web-view-location';
import { NavHostComponent } from './nav/nav-host.component';
import { PushNotificationsHandler } from './push/push-notifications.handler';

/** Most views the root navigation keeps; a deeper push drops the oldest one above the root. */
export const MAX_VIEWS = 10;

/** The part of the root navigation element the component reads besides what `NavigationService` drives. */
export interface RootNav {
  getLength(): Promise<number>;
  getByIndex(index: number): Promise<object | undefined>;
  addEventListener(type: 'ionNavDidChange', listener: () => void): void;
}

/**
 * The installed version as a decimal number, read from the start of its text up to the first
 * character that cannot continue a decimal number ("1.45.2" gives 1.45); undefined when there is none.
 */
export function lerNumeroVersao(versao: string): number | undefined {
  const inicio = /^(?:\d+(?:\.\d*)?|\.\d+)/.exec(String(versao).trim());
  return inicio ? Number(inicio[0]) : undefined;
}

/** Addresses an external institutional page may open outside the app: web pages, a call, a mail. */
const ENDERECO_EXTERNO = /^(?:https?:\/\/|mailto:|tel:)/i;
/** Addresses the in-app browser may show. */
const ENDERECO_WEB = /^https?:\/\//i;

const SAIR = 'Sair';
const WELCOME_PAGE = 'WelcomePage';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, NavHostComponent, MenuLateralComponent],
  templateUrl: './app.component.html',
})
export class MyApp implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformService);
  private readonly appInfo = inject(AppInfoService);
  private readonly statusBar = inject(StatusBarService);
  private readonly codePush = inject(CodePushService);
  private readonly moment = inject(MomentService);
  private readonly navegador = inject(NavegadorService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly dialog = inject(DialogService);
  private readonly overlays = inject(IonicOverlaysService);
  private readonly webView = inject(WEB_VIEW_LOCATION);
  private readonly pushNotifications = inject(PushNotificationsHandler);
  /** Created with the app, so the rating prompt is configured once the platform is ready. */
  private readonly rateService = inject(RateService);
  private readonly ocioso = inject(AGENDAR_OCIOSO);
  private readonly navRef = viewChild(NavHostComponent, { read: ElementRef<HTMLIonNavElement> });
  private readonly menuRef = viewChild('menuLateral', { read: ElementRef<HTMLIonMenuElement> });

  /** The page name the menu's page opening treats as the root. */
  rootPage = 'Home';
  /** Set by `openPage` just before it changes the stack; cleared after the next view load. */
  openMenuPage = false;
  /** Set once a root page other than the welcome page shows: the side menu is created from then on. */
  readonly menuPronto = signal(false);
  /**
   * Set when the side menu first starts to open: its entries render then, during the opening, rather
   * than as one long task while the first screen loads.
   */
  readonly menuAberto = signal(false);
  /** Set once the welcome page shows: the side menu's code is fetched ahead of its first use. */
  readonly menuPrefetch = signal(false);
  /** The installed version as a decimal number; 0 without the native layer; unset until known. */
  readonly appVersionNumber = signal<number | undefined>(undefined);

  // The menu renders from these slices.
  readonly cliente = this.store.selectSignal(selectCliente);
  readonly cashback = this.store.selectSignal(selectCashback);
  readonly filial = this.store.selectSignal(selectFilial);
  readonly fidelidade = this.store.selectSignal(selectFidelidade);
  readonly combos = this.store.selectSignal(selectCombos);
  readonly centroDistribuicao = this.store.selectSignal(selectCentroDistribuicao);
  readonly paginas = this.store.selectSignal(selectPaginas);
  readonly integracaoPaginaDoParceiro = this.store.selectSignal(selectIntegracaoPaginaDoParceiro);

  /** A page whose slug begins with "fale-conosco" shows the contact entry; a value that is not a list changes nothing. */
  readonly showFaleConoscoPage = linkedSignal<unknown, boolean>({
    source: this.paginas,
    computation: (paginas, anterior) =>
      Array.isArray(paginas)
        ? (paginas as PaginaInstitucional[]).some(
            (p) => typeof p?.slug === 'string' && p.slug.startsWith('fale-conosco'),
          )
        : (anterior?.value ?? false),
  });
  readonly cashbackParceiroAtivo = computed(() => {
    const vortice = this.fidelidade()?.vortice;
    return !!vortice?.ativo && vortice.cashback === '1';
  });

  /** The menu's rules, fetched with the menu's code. */
  private readonly regrasMenu = signal<typeof import('./menu/menu.rules') | undefined>(undefined);

  /** What the side menu shows, from the slices and flags above; undefined until its rules load. */
  readonly menu = computed((): MenuModelo | undefined =>
    this.regrasMenu()?.montarMenu({
      filial: this.filial(),
      cliente: this.cliente(),
      cashback: this.cashback(),
      fidelidade: this.fidelidade(),
      combos: this.combos(),
      centroDistribuicao: this.centroDistribuicao(),
      paginas: this.paginas(),
      integracaoPaginaDoParceiro: this.integracaoPaginaDoParceiro(),
      showFaleConoscoPage: this.showFaleConoscoPage(),
      cashbackParceiroAtivo: this.cashbackParceiroAtivo(),
      appVersionNumber: this.appVersionNumber(),
    }),
  );

  private rootNav?: RootNav;
  /** Views of the root navigation already seen, so that only a first placement counts as a load. */
  private readonly vistas = new WeakSet<object>();
  private fila: Promise<void> = Promise.resolve();
  private aposPrimeiraTela = false;

  constructor() {
    this.carregaOrganizationId();
    void this.platform.ready().then(() => this.updatePlatform());
    this.pushNotifications.setup();
    this.moment.setLocale('pt-BR');
  }

  ngAfterViewInit(): void {
    const nav = this.navRef()?.nativeElement;
    if (nav) this.attachNav(nav);
  }

  /** Takes the root navigation: the first root page, the view cap and the branch-loaded reaction. */
  attachNav(nav: RootNav & NavOutlet): void {
    this.rootNav = nav;
    this.navigation.attach(nav);
    nav.addEventListener('ionNavDidChange', () => {
      if (this.navigation.activeName() !== WELCOME_PAGE) this.depoisDaPrimeiraTela();
      this.fila = this.fila.then(() => this.verificarNovasVistas()).catch(() => undefined);
    });
    // Once the welcome page shows, the home page's module, where start-up usually ends, and the side
    // menu with its rules are fetched while the branch loads.
    void this.navigation.setRoot(WELCOME_PAGE).then(() => {
      this.navigation.prefetch('Home');
      this.menuPrefetch.set(true);
      void import('./menu/menu.rules')
        .then((regras) => this.regrasMenu.set(regras))
        .catch((e: unknown) => console.warn('Menu: ' + String(e)));
    });
    this.actions.ofType(LOAD_FILIAL_SUCCESS).subscribe(() => {
      this.carregarSessaoId();
      this.verificarCarrinhoAnonimo();
    });
  }

  /**
   * The side menu is created with the first root page after the welcome page; the overlay
   * controllers, which the first screen does not need ("Carregando..." loads its own on first
   * use), wait for the first idle time after it.
   */
  private depoisDaPrimeiraTela(): void {
    this.menuPronto.set(true);
    if (this.aposPrimeiraTela) return;
    this.aposPrimeiraTela = true;
    this.ocioso(() => this.overlays.preload());
  }

  carregaOrganizationId(): void {
    this.store.dispatch(loadOrganizationId());
  }

  carregarSessaoId(): void {
    this.store.dispatch(clienteSessaoId());
  }

  verificarCarrinhoAnonimo(): void {
    this.store.dispatch(loadPermitirCarrinhoAnonimo());
  }

  /** Status bar and header colour, the over-the-air ready signal and the version number. */
  async updatePlatform(): Promise<void> {
    try {
      const plataforma = this.appInfo.platform();
      if (plataforma === 'android') {
        await this.statusBar.setBackgroundColor(Environment.darkerColor);
        await this.statusBar.setHeaderColor(Environment.darkerColor);
      } else if (plataforma === 'ios') {
        await this.statusBar.overlaysWebView(true);
      }
    } catch (e) {
      console.warn('Barra de status: ' + String(e));
    }
    if (this.appInfo.isNative()) this.codePush.notifyApplicationReady();
    try {
      const numero = lerNumeroVersao(await this.appInfo.getVersionNumber());
      if (numero !== undefined) this.appVersionNumber.set(numero);
    } catch (e) {
      if (e instanceof NativeUnavailableError) this.appVersionNumber.set(0);
    }
  }

  /** The menu's way of opening a page: the root page under the new one, or an institutional page by its kind. */
  async openPage(pageId: string, params?: Record<string, unknown>): Promise<void> {
    const pagina = params?.['pagina'] as PaginaInstitucional | undefined;
    if (pagina && pagina.tipo !== TipoPagina.INTERNA) {
      this.abrirPaginaInstitucional(pagina);
      return;
    }
    const ativa = (this.navigation.activeName() ?? '').toUpperCase();
    if (!this.isDifferentPage(ativa, pageId.toUpperCase())) return;
    this.openMenuPage = true;
    if (!this.isNotRootPage(pageId.toUpperCase())) {
      await this.navigation.popToRoot();
      return;
    }
    const acimaDaRaiz = this.navigation.views().length - 1;
    await this.navigation.push(pageId, params);
    if (acimaDaRaiz > 0) await this.navigation.remove(1, acimaDaRaiz);
  }

  openPageWithSession(pageId: string): Promise<void> {
    if (this.cliente()?.id != null) return this.openPage(pageId);
    return this.navigation.push('LoginPage').then(() => undefined);
  }

  /** With `isRoot` back to the root page; otherwise only the views between the root and the top go. */
  async clearScreenStack(isRoot: boolean): Promise<void> {
    if (isRoot) {
      await this.navigation.popToRoot();
      return;
    }
    const entre = this.navigation.views().length - 2;
    if (entre > 0) await this.navigation.remove(1, entre);
  }

  isDifferentPage(a: string, b: string): boolean {
    return a !== b;
  }

  isNotRootPage(pageId: string): boolean {
    return pageId !== this.rootPage.toUpperCase();
  }

  /**
   * An entry tapped while the menu still slides in is lost by Ionic's toggle (it ignores a menu that
   * is animating), so the menu closes as soon as it has opened.
   */
  fecharQuandoAberto(): void {
    const menu = this.menuRef()?.nativeElement;
    if (!menu) return;
    void menu.isOpen().then((aberto: boolean) => {
      if (!aberto) menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
    });
  }

  /** Runs a menu entry's tap. */
  executar(acao: AcaoMenu): void {
    switch (acao.tipo) {
      case 'pagina':
        void this.openPage(acao.pageId, acao.params);
        return;
      case 'comSessao':
        void this.openPageWithSession(acao.pageId);
        return;
      case 'faleConosco':
        void this.goToFeedbackPage();
        return;
      case 'ofertaExclusiva':
        void this.exlusiveOffer();
        return;
      case 'selecionarCd':
        void this.selectCD();
        return;
      case 'paginaDoParceiro':
        this.abrirPaginaDoParceiro();
        return;
      case 'chat':
        this.abrirPaginaDeChat(acao.url);
        return;
      case 'whatsapp':
        void this.montaLinkWhatsapp(acao.relacionamento);
        return;
      case 'avaliar':
        this.rateApp();
        return;
      case 'sair':
        this.logout();
        return;
    }
  }

  /** A logged customer writes suggestions or complaints; a visitor gets the contact page. */
  goToFeedbackPage(): Promise<void> {
    return this.openPage(this.cliente()?.logged ? 'SugestoesOuReclamacoesPage' : 'FaleConoscoPage');
  }

  /** The customer's exclusive-offer products, over the current stack. */
  async exlusiveOffer(): Promise<void> {
    const oferta = this.cliente()?.exclusiveOffer;
    const requisicao: RequisicaoListagem = {
      path: ['Ofertas por Tag', oferta?.nome_oferta ?? ''],
      payload: { tag: oferta?.tag_oferta, params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    };
    await this.navigation.push('ProdutoListagemPage', requisicao);
  }

  async selectCD(): Promise<void> {
    await this.navigation.push('SelectCDPage');
  }

  abrirPaginaDoParceiro(): void {
    this.store.dispatch(abrirPagina());
  }

  /** The branch's chat in the in-app browser; nothing happens when it closes. */
  abrirPaginaDeChat(url: string): void {
    if (!ENDERECO_WEB.test(url)) {
      console.warn(`Endereço do chat recusado: ${url}`);
      return;
    }
    this.inAppBrowser.open(url, { toolbarColor: Environment.primaryColor }).subscribe({ error: () => undefined });
  }

  /** Sends the app's web view to a WhatsApp conversation with the selected centre. */
  async montaLinkWhatsapp(relacionamento: RelacionamentoCliente): Promise<void> {
    const { linkWhatsapp } = await import('./menu/menu.rules');
    this.webView.assign(linkWhatsapp(relacionamento));
  }

  rateApp(): void {
    this.rateService.rateNow();
  }

  /** Asks first; "Sair" ends the session. */
  logout(): void {
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: 'Tem certeza que deseja sair?',
        buttons: [{ text: 'Cancelar', role: 'cancel' }, SAIR],
      })
      .pipe(filter((resposta) => resposta === SAIR))
      .subscribe({ next: () => this.store.dispatch(clienteLogout()), error: () => undefined });
  }

  /** Each view placed in the root navigation for the first time is one view load. */
  private async verificarNovasVistas(): Promise<void> {
    const nav = this.rootNav;
    if (!nav) return;
    const total = await nav.getLength();
    let novas = 0;
    for (let i = 0; i < total; i++) {
      const vista = await nav.getByIndex(i);
      if (vista && !this.vistas.has(vista)) {
        this.vistas.add(vista);
        novas++;
      }
    }
    for (let i = 0; i < novas; i++) await this.aoCarregarVista(nav);
  }

  private async aoCarregarVista(nav: RootNav): Promise<void> {
    if (!this.openMenuPage && (await nav.getLength()) > MAX_VIEWS) await this.navigation.remove(1);
    this.openMenuPage = false;
  }

  private abrirPaginaInstitucional(pagina: PaginaInstitucional): void {
    if (pagina.tipo === TipoPagina.EXTERNA) {
      const link = pagina.link ?? '';
      if (ENDERECO_EXTERNO.test(link)) globalThis.open?.(link, '_blank', 'noopener,noreferrer');
      else console.warn(`Endereço externo recusado: ${link}`);
    } else if (pagina.tipo === TipoPagina.IFRAME) {
      const url = pagina.injecaoIframe?.url ?? '';
      if (ENDERECO_WEB.test(url)) this.navegador.open(url);
      else console.warn(`Endereço de página recusado: ${url}`);
    }
  }
}
