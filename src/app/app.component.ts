import {
  ChangeDetectionStrategy, Component, ElementRef, type AfterViewInit, inject, signal, viewChild,
} from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav, Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map } from 'rxjs';
import { LOAD_PERMITIR_CARRINHO_ANONIMO } from '../actions/carrinho.actions';
import { CLIENTE_SESSAO_ID } from '../actions/cliente.actions';
import { LOAD_FILIAL_SUCCESS, LOAD_ORGANIZATION_ID } from '../actions/filial.actions';
import type { PaginaInstitucional } from '../shared/models/pagina-institucional';
import { TipoPagina } from '../shared/models/pagina-institucional';
import { ActionsService } from '../shared/services/actions.service';
import { CodePushService } from '../shared/services/code-push.service';
import Environment from '../shared/services/environment.service';
import { MomentService } from '../shared/services/moment.service';
import { NavegadorService } from '../shared/services/navegador.service';
import { NavigationService, type NavOutlet } from '../shared/services/navigation.service';
import { AppInfoService } from '../shared/services/platform/app-info.service';
import { NativeUnavailableError } from '../shared/services/platform/native-unavailable.error';
import { StatusBarService } from '../shared/services/platform/status-bar.service';
import type { AppState } from './app.store';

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

/** Addresses an external institutional page may open outside the app. */
const ENDERECO_EXTERNO = /^(?:https?:\/\/|mailto:|tel:)/i;

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="main-content">
        <ion-content />
      </ion-menu>
      <ion-nav id="main-content" [swipeGesture]="false" />
    </ion-app>
  `,
})
export class MyApp implements AfterViewInit {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfoService);
  private readonly statusBar = inject(StatusBarService);
  private readonly codePush = inject(CodePushService);
  private readonly moment = inject(MomentService);
  private readonly navegador = inject(NavegadorService);
  private readonly navRef = viewChild(IonNav, { read: ElementRef<HTMLIonNavElement> });

  /** The page name the menu's page opening treats as the root. */
  rootPage = 'Home';
  /** Set by `openPage` just before it changes the stack; cleared after the next view load. */
  openMenuPage = false;
  readonly showFaleConoscoPage = signal(false);
  readonly cashbackParceiroAtivo = signal(false);
  /** The installed version as a decimal number; 0 without the native layer; unset until known. */
  readonly appVersionNumber = signal<number | undefined>(undefined);

  // The menu renders from these slices.
  readonly cliente = this.store.selectSignal((s) => s.cliente);
  readonly cashback = this.store.selectSignal((s) => s.cashback);
  readonly filial = this.store.selectSignal((s) => s.filial);
  readonly fidelidade = this.store.selectSignal((s) => s.fidelidade);
  readonly combos = this.store.selectSignal((s) => s.combos);
  readonly centroDistribuicao = this.store.selectSignal((s) => s.centroDistribuicao);
  readonly paginas = this.store.selectSignal((s) => s.paginasInstitucionais?.paginas);
  readonly integracaoPaginaDoParceiro = this.store.selectSignal((s) => s.integracaoPaginaDoParceiro);

  private rootNav?: RootNav;
  /** Views of the root navigation already seen, so that only a first placement counts as a load. */
  private readonly vistas = new WeakSet<object>();
  private fila: Promise<void> = Promise.resolve();

  constructor() {
    this.carregaOrganizationId();
    void this.platform.ready().then(() => this.updatePlatform());
    this.moment.setLocale('pt-BR');
    this.iniciarFlagsDoMenu();
  }

  ngAfterViewInit(): void {
    const nav = this.navRef()?.nativeElement;
    if (nav) this.attachNav(nav as unknown as RootNav & NavOutlet);
  }

  /** Takes the root navigation: the first root page, the view cap and the branch-loaded reaction. */
  attachNav(nav: RootNav & NavOutlet): void {
    this.rootNav = nav;
    this.navigation.attach(nav);
    nav.addEventListener('ionNavDidChange', () => {
      this.fila = this.fila.then(() => this.verificarNovasVistas()).catch(() => undefined);
    });
    void this.navigation.setRoot('WelcomePage');
    this.actions.ofType(LOAD_FILIAL_SUCCESS).subscribe(() => {
      this.carregarSessaoId();
      this.verificarCarrinhoAnonimo();
    });
  }

  carregaOrganizationId(): void {
    this.store.dispatch({ type: LOAD_ORGANIZATION_ID });
  }

  carregarSessaoId(): void {
    this.store.dispatch({ type: CLIENTE_SESSAO_ID });
  }

  verificarCarrinhoAnonimo(): void {
    this.store.dispatch({ type: LOAD_PERMITIR_CARRINHO_ANONIMO });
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
      const url = pagina.injecaoIframe?.url;
      if (url) this.navegador.open(url);
    }
  }

  private iniciarFlagsDoMenu(): void {
    this.store
      .select((s) => s.paginasInstitucionais?.paginas)
      .pipe(distinctUntilChanged())
      .subscribe((paginas) => {
        if (!Array.isArray(paginas)) return;
        this.showFaleConoscoPage.set(
          (paginas as PaginaInstitucional[]).some((p) => typeof p?.slug === 'string' && p.slug.startsWith('fale-conosco')),
        );
      });
    this.store
      .select((s) => s.fidelidade)
      .pipe(
        map((f) => !!f?.vortice?.ativo && f.vortice.cashback === '1'),
        distinctUntilChanged(),
      )
      .subscribe((ativo) => this.cashbackParceiroAtivo.set(ativo));
  }
}
