import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
  untracked,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { cashOutline, heartOutline, sparklesOutline, starOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { initLoyalty } from '@actions/fidelidade.actions';
import * as H from '@actions/home.actions';
import { clickHomeBanners } from '@actions/home-banner.actions';
import {
  LOAD_MORE_PRODUTOS_COLECAO,
  LOAD_MORE_PRODUTOS_TAG,
  LOAD_PRODUTOS_COLECAO,
  LOAD_PRODUTOS_TAG,
} from '@actions/produtos.actions';
import { clearDepartamentoSecoes } from '@actions/secoes.actions';
import { clienteLogado, selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import * as S from '@selectors/home.selectors';
import type { MontagemCabecalho } from '@shared/components/header/header.rules';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Banner } from '@shared/models/banner';
import type { Colecao } from '@shared/models/colecao';
import type { Departamento } from '@shared/models/departamento';
import type { DestinoNotificacao } from '@shared/models/destino-notificacao';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { PipesModule } from '@shared/pipes';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { NotificationService } from '@shared/services/notification.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { SystemBrowserService } from '@shared/services/platform/system-browser.service';
import { SharedModule } from '@shared/shared.module';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { textoOuVazio } from '@shared/utils/texto-ou-vazio';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import {
  CARTOES_DE_INICIO,
  DEPOIS_DOS_PRIMEIROS_CARTOES as DEPOIS,
  FIGURAS_POR_VEZ,
  FaixaGradual,
} from './faixa-gradual';
import { PassosOciosos } from './passos-ociosos';
import { type Slides, TemporizadorCarrossel } from './home-carrossel';
import { BANNER_TYPES, bannersParaTela, mostraVerMais, toqueNoBanner } from './home.rules';

addIcons({ sparklesOutline, starOutline, cashOutline, heartOutline });

/** From the page's load to its first requests. */
export const ESPERA_INICIO_MS = 300;
/** From a new banner list to the carousel's timing. */
export const ESPERA_ARMAR_MS = 300;
/** The scroll that brings the new strips' lazy pictures in. */
const ROLAGEM_IMAGENS_MS = 50;

const ORDEM_DESCRICAO = { orderby: 'produto.descricao' };

/**
 * The shop's start page: a timed banner carousel and six sideways strips (departments, the
 * customer's exclusive offer, highlights, collections, best sellers and favourites).
 */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper draws the pager itself: its styles cannot be scoped to this template.
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, IonSpinner, ...SharedModule, ...PipesModule, ...ShopCardModule],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  readonly title = 'Início';
  readonly bannerTypes = BANNER_TYPES;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly notification = inject(NotificationService);
  private readonly appInfo = inject(AppInfoService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly injector = inject(Injector);
  private readonly passos = new PassosOciosos(inject(AGENDAR_OCIOSO));

  /** Read once: it decides which banner pictures are used. */
  readonly windowWidth = inject(Platform).width();

  readonly banners = signal<Banner[]>([]);
  readonly hideBanners = signal(false);
  readonly showBanners = computed(() => !this.hideBanners());
  /**
   * The page is placed in short tasks rather than one long one: the header's title, its menu button,
   * its other buttons, then everything under the header.
   */
  readonly cabecalho = signal<MontagemCabecalho>('titulo');
  readonly corpoVisivel = signal(false);
  /** From the first render until the first banner answer: the carousel's place is kept, so nothing jumps. */
  readonly esperandoBanners = signal(true);
  readonly tituloOfertasExclusivas = signal<string | undefined>(undefined);
  /** Per department position: whether its picture has loaded. */
  readonly showImage = signal<Record<number, boolean>>({});

  private readonly filial = this.store.selectSignal(selectFilial);
  private readonly cliente = this.store.selectSignal(selectCliente);
  readonly departamentos = this.store.selectSignal(S.selectHomeDepartamentos);
  readonly ofertasExclusivas = this.store.selectSignal(S.selectHomeOfertasExclusivas);
  readonly destaques = this.store.selectSignal(S.selectHomeDestaques);
  readonly colecoes = this.store.selectSignal(S.selectHomeColecoes);
  readonly maisVendidos = this.store.selectSignal(S.selectHomeMaisVendidos);
  readonly meusFavoritos = this.store.selectSignal(S.selectHomeMeusFavoritos);

  // The cards write the chosen quantity into their record: they get copies of the frozen ones.
  private readonly copias = {
    ofertas: new CopiasDosCartoes(),
    destaques: new CopiasDosCartoes(),
    maisVendidos: new CopiasDosCartoes(),
    favoritos: new CopiasDosCartoes(),
  };
  readonly produtosOfertas = computed(() => this.copias.ofertas.de(this.ofertasExclusivas().listagem));
  readonly produtosDestaques = computed(() => this.copias.destaques.de(this.destaques().listagem));
  readonly produtosMaisVendidos = computed(() => this.copias.maisVendidos.de(this.maisVendidos().listagem));
  readonly produtosFavoritos = computed(() => this.copias.favoritos.de(this.meusFavoritos().listagem));

  private readonly listaDepartamentos = computed(() => this.departamentos().listagem ?? []);
  private readonly listaColecoes = computed(() => this.colecoes().listagem ?? []);

  /**
   * The strips, drawn a few items at a time, in the page's order: only the first screen's cards come
   * with their lists, the rest one step per idle time.
   */
  readonly faixas = {
    departamentos: new FaixaGradual(this.listaDepartamentos, this.passos, this.injector, DEPOIS, FIGURAS_POR_VEZ),
    ofertas: new FaixaGradual(this.produtosOfertas, this.passos, this.injector, CARTOES_DE_INICIO),
    destaques: new FaixaGradual(this.produtosDestaques, this.passos, this.injector, CARTOES_DE_INICIO),
    colecoes: new FaixaGradual(this.listaColecoes, this.passos, this.injector, DEPOIS, FIGURAS_POR_VEZ),
    maisVendidos: new FaixaGradual(this.produtosMaisVendidos, this.passos, this.injector, DEPOIS),
    favoritos: new FaixaGradual(this.produtosFavoritos, this.passos, this.injector, DEPOIS),
  };

  readonly verMais = {
    ofertas: computed(() => mostraVerMais(this.ofertasExclusivas().listagem)),
    destaques: computed(() => mostraVerMais(this.destaques().listagem)),
    colecoes: computed(() => mostraVerMais(this.colecoes().listagem)),
    maisVendidos: computed(() => mostraVerMais(this.maisVendidos().listagem)),
    favoritos: computed(() => mostraVerMais(this.meusFavoritos().listagem)),
  };

  readonly content = viewChild(IonContent);
  private readonly fixImage = viewChild(FixImageDirective);
  private readonly carrossel = viewChild<ElementRef<HTMLElement>>('carrossel');
  private readonly paginador = viewChild<ElementRef<HTMLElement>>('paginador');

  private swiper?: Swiper;
  private readonly slides: Slides = {
    posicao: () => this.swiper?.activeIndex,
    noFim: () => !!this.swiper?.isEnd,
    irPara: (posicao) => {
      if (this.swiper && !this.swiper.destroyed) this.swiper.slideTo(posicao);
    },
  };
  readonly temporizador = new TemporizadorCarrossel(
    this.scheduler,
    () => (this.swiper && !this.swiper.destroyed ? this.slides : undefined),
    () => this.banners().map((b) => b.tempo_segundos),
  );

  private readonly inscricoes = new Subscription();

  ngOnInit(): void {
    this.passos.pedir(() => this.cabecalho.set('menu'));
    this.passos.pedir(() => this.cabecalho.set('completa'));
    this.passos.pedir(() => this.corpoVisivel.set(true));
    this.inscricoes.add(this.scheduler.schedule(() => this.startRequest(), ESPERA_INICIO_MS));
    this.startSubjects();
  }

  ngOnDestroy(): void {
    this.passos.parar();
    this.inscricoes.unsubscribe();
    this.temporizador.parar();
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  /** The branch read once: the review rule, then the five loads and loyalty, only with a branch id. */
  startRequest(): void {
    const filial = untracked(this.filial);
    this.hideBanners.set(this._hideBanner(filial?.review));
    this.esperandoBanners.set(this.showBanners() && !!filial?.id);
    if (!filial?.id) return;
    this.store.dispatch(H.loadHomeDepartamentos());
    this.store.dispatch(H.loadHomeDestaques());
    this.store.dispatch(H.loadHomeColecoes());
    this.store.dispatch(H.loadHomeMaisVendidos());
    this.store.dispatch(H.loadHomeBanners());
    this.store.dispatch(initLoyalty());
    this.tituloOfertasExclusivas.set(textoOuVazio(filial.tag_oferta_exclusiva));
  }

  /** The carousel hides while the app is in store review, except on Android. */
  _hideBanner(review: boolean | undefined): boolean {
    return review === true && this.appInfo.platform() !== 'android';
  }

  startSubjects(): void {
    // The carousel is drawn in an idle time of its own, apart from the first cards that come with it.
    this.inscricoes.add(
      this.actions
        .ofType(H.loadHomeBannersSuccess)
        .subscribe((a) => this.passos.pedir(() => this.setBannerToShow(a.payload?.listagem))),
    );
    this.inscricoes.add(this.actions.ofType(H.loadHomeBannersFail).subscribe(() => this.esperandoBanners.set(false)));
    this.inscricoes.add(
      this.actions
        .ofType(H.loadHomeExclusiveOfferSuccess, H.loadHomeDestaquesSuccess, H.loadHomeMaisVendidosSuccess)
        .subscribe(() => void this.atualizarImagens()),
    );
  }

  setBannerToShow(lista: Banner[] | undefined): void {
    this.esperandoBanners.set(false);
    this.banners.set(bannersParaTela(lista, this.windowWidth));
    // Swiper measures the slides it takes: in a task of its own, after the render that drew them.
    afterNextRender(() => this.inscricoes.add(this.scheduler.schedule(() => this.montarSwiper())), {
      injector: this.injector,
    });
    if (this.showBanners() && this.banners().length) {
      this.inscricoes.add(this.scheduler.schedule(() => this.setSlidesMoveEvent(), ESPERA_ARMAR_MS));
    }
  }

  setSlidesMoveEvent(): void {
    this.temporizador.armar();
  }

  slideChanged(): void {
    this.temporizador.slideChanged();
  }

  touchStart(): void {
    this.temporizador.touchStart();
  }

  touchEnd(): void {
    this.temporizador.touchEnd();
  }

  openBannerPage(banner: Banner): void {
    const toque = toqueNoBanner(banner, clienteLogado(untracked(this.cliente)));
    if (toque.tipo === 'navegador') void this.shareOnBrowser(toque.url);
    else if (toque.tipo === 'destino') this.setInfoModel(toque.banner);
    this.addCLickBanner(banner);
  }

  /** The page the payload table names, pushed with its parameters; nothing for anything else. */
  setInfoModel(banner: Banner): void {
    let destino: DestinoNotificacao | undefined;
    try {
      destino = this.notification.getNotification(banner);
    } catch {
      // Content the banner carries as broken JSON text opens nothing.
      return;
    }
    if (destino?.page) void this.navigation.push(destino.page, destino.params);
  }

  shareOnBrowser(url: string): Promise<void> {
    return this.systemBrowser.open(url);
  }

  addCLickBanner(banner: Banner): void {
    this.store.dispatch(clickHomeBanners({ id: banner.id }));
  }

  selectDepartment(departamento: Departamento): void {
    this.store.dispatch(clearDepartamentoSecoes());
    void this.navigation.push('SecoesPage', {
      slug: (departamento.link ?? '').replace('/', ''),
      departamento: departamento.descricao,
    });
  }

  selectCollection(colecao: Colecao): void {
    const requisicao: RequisicaoListagem = {
      path: ['Coleções', colecao.descricao],
      payload: { colecaoID: colecao.id, params: { ...ORDEM_DESCRICAO } },
      action: LOAD_PRODUTOS_COLECAO,
      loadMoreAction: LOAD_MORE_PRODUTOS_COLECAO,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }

  exlusiveOffer(): void {
    const oferta = untracked(this.cliente)?.exclusiveOffer;
    const requisicao: RequisicaoListagem = {
      path: ['Ofertas por Tag', oferta?.nome_oferta ?? ''],
      payload: { tag: oferta?.tag_oferta, params: { ...ORDEM_DESCRICAO } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    };
    void this.navigation.push('ProdutoListagemPage', requisicao);
  }

  openPage(nome: string): void {
    void this.navigation.push(nome);
  }

  displayImage(posicao: number): void {
    this.showImage.update((vistas) => ({ ...vistas, [posicao]: true }));
  }

  /** A strip scrolled away from its start keeps its touches from the page around it. */
  addHorizontalScrollListener(ev: TouchEvent): void {
    const faixa = ev.currentTarget as HTMLElement | null;
    if (faixa && faixa.scrollLeft !== 0) ev.stopPropagation();
  }

  private async atualizarImagens(): Promise<void> {
    const content = this.content();
    if (!content) return;
    this.fixImage()?.imgsUpdate();
    await content.scrollByPoint(0, 0, ROLAGEM_IMAGENS_MS);
  }

  /** One carousel for the page's life; a new banner list only updates it. */
  private montarSwiper(): void {
    const el = this.carrossel()?.nativeElement;
    if (!el) {
      this.swiper?.destroy(true, false);
      this.swiper = undefined;
      return;
    }
    if (this.swiper && !this.swiper.destroyed && this.swiper.el === el) {
      this.swiper.update();
      this.swiper.pagination?.render();
      this.swiper.pagination?.update();
      this.swiper.slideTo(0, 0, false);
      return;
    }
    this.swiper?.destroy(true, false);
    this.swiper = new Swiper(el, {
      modules: [Pagination],
      pagination: { el: this.paginador()?.nativeElement ?? null },
      on: { slideChangeTransitionEnd: () => this.slideChanged() },
    });
  }
}
