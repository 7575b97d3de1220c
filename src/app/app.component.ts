import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  type AfterViewInit,
  computed,
  inject,
  signal,
  type Signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { PlatformService } from '@shared/services/platform/platform.service';
import { Store } from '@ngrx/store';
import { loadOrganizationId } from '@actions/filial.actions';
import { MomentService } from '@shared/services/moment.service';
import { NavigationService, type NavOutlet } from '@shared/services/navigation.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { PARTIDA_EM_TAREFAS } from './efeitos-raiz';
import { MenuLateralComponent } from './menu/menu-lateral.component';
import type { MenuModelo } from './menu/menu.rules';
import { RaizDoMenu } from './menu/raiz-do-menu';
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

const WELCOME_PAGE = 'WelcomePage';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, NavHostComponent, MenuLateralComponent],
  // The menu's taps, loaded with the menu, open pages through the root's flags.
  providers: [{ provide: RaizDoMenu, useExisting: MyApp }],
  templateUrl: './app.component.html',
})
export class MyApp implements AfterViewInit, RaizDoMenu {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformService);
  private readonly appInfo = inject(AppInfoService);
  private readonly moment = inject(MomentService);
  private readonly overlays = inject(IonicOverlaysService);
  private readonly pushNotifications = inject(PushNotificationsHandler);
  private readonly injector = inject(Injector);
  private readonly ocioso = inject(AGENDAR_OCIOSO);
  private readonly tarefas = inject(PARTIDA_EM_TAREFAS);
  private readonly navRef = viewChild(NavHostComponent, { read: ElementRef<HTMLIonNavElement> });
  private readonly menuRef = viewChild('menuLateral', { read: ElementRef<HTMLIonMenuElement> });

  /** The page name the menu's page opening treats as the root. */
  rootPage = 'Home';
  /** Set by the menu's page opening just before it changes the stack; cleared after the next view load. */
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

  /** The menu's model, fetched with the menu's code. */
  private readonly modeloMenu = signal<Signal<MenuModelo> | undefined>(undefined);

  /** What the side menu shows; undefined until its model loads. */
  readonly menu = computed((): MenuModelo | undefined => this.modeloMenu()?.());

  private rootNav?: RootNav;
  /** Views of the root navigation already seen, so that only a first placement counts as a load. */
  private readonly vistas = new WeakSet<object>();
  private fila: Promise<void> = Promise.resolve();
  private aposPrimeiraTela = false;

  constructor() {
    this.carregaOrganizationId();
    void this.platform.ready().then(() => this.updatePlatform());
    this.prepararAvaliacao();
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
    // The welcome page is placed in the task after the shell's first render (index.html's logo stands
    // where its logo will, until it shows), unless start-up has already set another root. Once it
    // shows, the home page's module, where start-up usually ends, and the side menu with its rules are
    // fetched while the branch loads.
    void this.tarefas
      .proxima()
      .then(() => this.navigation.setRootSeVazia(WELCOME_PAGE))
      .then(() => {
        this.navigation.prefetch('Home');
        this.menuPrefetch.set(true);
        void import('./menu/modelo-do-menu')
          .then(({ criarModeloDoMenu }) => this.modeloMenu.set(criarModeloDoMenu(this.store, this.appVersionNumber)))
          .catch((e: unknown) => console.warn('Menu: ' + String(e)));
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

  /**
   * Inside the native container the rating prompt is configured once the platform is ready, by its
   * service when created; only the order summary and the menu use it otherwise, and load it with them.
   */
  private prepararAvaliacao(): void {
    if (!this.appInfo.isNative()) return;
    void import('@shared/services/rate.service')
      .then(({ RateService }) => this.injector.get(RateService))
      .catch((e: unknown) => console.warn('Avaliação: ' + String(e)));
  }

  carregaOrganizationId(): void {
    this.store.dispatch(loadOrganizationId());
  }

  /** Status bar and header colour, the over-the-air ready signal and the version number. */
  async updatePlatform(): Promise<void> {
    try {
      const { PlataformaPronta } = await import('./plataforma-pronta');
      const numero = await this.injector.get(PlataformaPronta).preparar();
      if (numero !== undefined) this.appVersionNumber.set(numero);
    } catch (e) {
      console.warn('Plataforma: ' + String(e));
    }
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
}
