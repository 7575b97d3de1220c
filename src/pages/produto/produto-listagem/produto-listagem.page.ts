/*
 * Drives one product listing from the opener's parameters to the requests that fill it. On load it
 * takes a stack index, clears the list under that index and, once the view is ready, asks for the
 * first page; the products come back through the store as the entry that the other signals derive
 * from. Scroll events pass through a subject to an observer that calls the load-more check, while
 * a re-sort clears the entry and asks for page 1 again. These requests share one filter object,
 * which carries the index. Destroying the page stops its timers and observer and gives the index
 * back.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
  type Signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { swapVertical } from 'ionicons/icons';
import { Subject, type Subscription, mergeMap, timer } from 'rxjs';
import { clearProdutoListagem } from '@actions/produtos.actions';
import type { EntradaListagem } from '@reducers/produtos.reducer';
import { selectClienteLogged } from '@selectors/cliente.selectors';
import { selectEntradaListagem } from '@selectors/produtos.selectors';
import { ProductNotFoundModule } from '@shared/components/product-not-found/product-not-found.module';
import { ShopCardModule } from '@shared/components/shop-card/shop-card.module';
import { FixImageDirective } from '@shared/directives/fix-image.directive';
import type { Acao } from '@shared/models/acao';
import type { FiltroListagem } from '@shared/models/requisicao-listagem';
import { ActionsService } from '@shared/services/actions.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { StackPosition } from '@shared/services/pilha/stack-position';
import { SharedModule } from '@shared/shared.module';
import { CopiasDosCartoes } from '@shared/utils/copias-dos-cartoes';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { tipoDoCarregamento } from '@shared/utils/tipos-listagem';
import { type Caminho, ORDENACOES, podeCarregarMais, temProximaPagina, tirarCaminho } from './produto-listagem.rules';

addIcons({ swapVertical });

/** The redraw after a watched action, and the wait of a re-sort before its first page. */
export const ESPERA_REDESENHO_MS = 200;

/**
 * The product grid behind every catalogue list that is not a search. The opener hands the first-page
 * action, its load-more action, the filter and the breadcrumb; the page pages by scrolling, re-sorts
 * on request and keeps its products under its own page-stack index.
 */
@Component({
  selector: 'page-produto-listagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonSpinner,
    ...SharedModule,
    ...ShopCardModule,
    ...ProductNotFoundModule,
  ],
  templateUrl: './produto-listagem.page.html',
  styleUrl: './produto-listagem.page.scss',
})
export class ProdutoListagemPage implements OnInit, AfterViewInit, OnDestroy {
  /** Navigation parameters (`RequisicaoListagem`), set before the page loads. */
  action = '';
  loadMoreAction = '';
  /**
   * Replaced by a copy on load and on every change, so the opener's filter object stays as it was.
   */
  payload: FiltroListagem = {};
  path?: string[];

  readonly title = 'Produtos';
  readonly caminho = signal<Caminho>({ history: '', current: '' });
  /**
   * Holds -1 until ngOnInit takes the real index.
   */
  stackPosition = -1;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly overlays = inject(IonicOverlaysService);
  private readonly stack = inject(StackPosition);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly content = viewChild.required(IonContent);
  private readonly fixImage = viewChild.required(FixImageDirective);

  readonly logged = this.store.selectSignal(selectClienteLogged);
  /**
   * A placeholder, since the selector needs the index that ngOnInit obtains. Swapping this field
   * notifies nobody, so `entrada` must not be read before the swap: it would stay bound to the
   * placeholder.
   */
  private entradaDaPagina: Signal<EntradaListagem | undefined> = signal(undefined);
  readonly entrada = computed(() => this.entradaDaPagina());
  private readonly copias = new CopiasDosCartoes();
  readonly produtos = computed(() => this.copias.de(this.entrada()?.produtos));
  /**
   * Page 2 of 2, loaded, gives true for a customer; page 1 of 2 gives false. An entry without a
   * paginator counts as having no further page, while a missing entry gives false.
   */
  readonly mostraNaoEncontrou = computed(() => {
    const entrada = this.entrada();
    return this.logged() === true && !!entrada && !entrada.loading && !temProximaPagina(entrada);
  });

  private readonly rolagem$ = new Subject<void>();
  private readonly rolagem = new ObservadorDeRolagem(this.scheduler);
  private escuta?: Subscription;
  private readonly timers: Subscription[] = [];

  ngOnInit(): void {
    // Comes first, because the selector, the filter and the clearing below all use this index.
    this.stackPosition = this.stack.entrar();
    this.entradaDaPagina = this.store.selectSignal(selectEntradaListagem(this.stackPosition));
    const payload = this.payload ?? {};
    // A payload of { tag: 'x' } on index 0 becomes { tag: 'x', params: { page: 1 }, index: 0 }.
    // Writing `page` after the spread makes it win over a page sent by the opener.
    this.payload = { ...payload, params: { ...(payload.params ?? {}), page: 1 }, index: this.stackPosition };
    // Unlike the filter, the path is changed in place: the opener's array loses its last text.
    this.caminho.set(tirarCaminho(this.path));
    this.store.dispatch(clearProdutoListagem(this.stackPosition));
    this.bindScroll();
  }

  /** The content's image refresh joins the filter once the content exists; then the first page. */
  ngAfterViewInit(): void {
    this.payload = { ...this.payload, imgsUpdate: this.fixImage().imgsUpdate };
    this.store.dispatch(this.primeiraPagina());
  }

  /** While the page is the active one, each watched action redraws it 200 ms later. */
  ionViewWillEnter(): void {
    // Entering again without a leave in between would otherwise keep two subscriptions running.
    this.escuta?.unsubscribe();
    const tipo = tipoDoCarregamento(this.action);
    // The loaded action is added when the first-page action has a known type, so the answer
    // triggers a redraw as well as the requests. Empty names, the fields' defaults, are dropped.
    const tipos = [this.action, this.loadMoreAction, ...(tipo ? [tipo.carregado.type] : [])].filter(Boolean);
    // Each action gets its own timer: two actions 50 ms apart give two redraws, and neither
    // cancels the other. The component is OnPush, hence the explicit mark.
    this.escuta = this.actions
      .ofType(...tipos)
      .pipe(mergeMap(() => timer(ESPERA_REDESENHO_MS, this.scheduler)))
      .subscribe(() => this.cdr.markForCheck());
  }

  /**
   * Also cancels redraws still waiting on their timer, as these belong to the same subscription.
   */
  ionViewWillLeave(): void {
    this.escuta?.unsubscribe();
    this.escuta = undefined;
  }

  /**
   * Calls the leave hook itself, so the subscription ends even if the page is destroyed without
   * leaving first. A re-sort timer left running would ask for products under an index already
   * given back, so the timers are cancelled before the index is released.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.rolagem.parar();
    this.timers.forEach((t) => t.unsubscribe());
    this.stack.sair(this.stackPosition);
  }

  onScroll(): void {
    this.rolagem$.next();
  }

  /** Once per instance: the first scroll event passes, the next ones within 10 ms do not. */
  bindScroll(): void {
    if (this.rolagem.ativo()) return;
    // The scroll element is passed as a function, leaving it to the observer when to read the
    // content; ngOnInit sets this up before the view hook has run.
    this.rolagem.observarEventos(
      this.rolagem$,
      () => this.content().getScrollElement(),
      () => this.loadMore(),
    );
  }

  /**
   * The filter goes out as it stands, with `params.page` still 1, because this class keeps no
   * count of the pages loaded. A pair of actions known to belong together uses the typed creator;
   * any other load-more name is sent as a plain action with the same payload.
   */
  loadMore(): void {
    // While an entry is loading this returns early, so further scrolling does not send a second
    // request.
    if (!podeCarregarMais(this.entrada())) return;
    const tipo = tipoDoCarregamento(this.action);
    const filtro = this.payload;
    this.store.dispatch(
      this.loadMoreAction === tipo?.carregarMais.type
        ? tipo.carregarMais(filtro)
        : { type: this.loadMoreAction, payload: filtro },
    );
  }

  async abrirOrdenacao(): Promise<void> {
    const folhas = await this.overlays.actionSheet();
    const folha = await folhas.create({
      header: 'Ordenar por',
      buttons: ORDENACOES.map(({ text, orderby }) => ({ text, data: { orderby } })),
    });
    await folha.present();
    // Closing the sheet without a choice brings no `orderby`, and the present order stays.
    const { data } = await folha.onDidDismiss<{ orderby?: string }>();
    if (data?.orderby) this.ordenar(data.orderby);
  }

  /** Page 1 in the new order; the opener's other parameters stay. */
  ordenar(orderby: string): void {
    this.payload = { ...this.payload, params: { ...this.payload.params, page: 1, orderby } };
    this.store.dispatch(clearProdutoListagem(this.stackPosition));
    // Kept in the list so that destroying the page can cancel it. The filter is read when the
    // timer fires, not when it is set.
    this.timers.push(
      timer(ESPERA_REDESENHO_MS, this.scheduler).subscribe(() => {
        void this.content().scrollToTop(50);
        this.store.dispatch(this.primeiraPagina());
      }),
    );
  }

  /**
   * Shared by the first load and the re-sort, so both send the same kind of action: the typed
   * creator if the name is known, else a plain action with the opener's name.
   */
  private primeiraPagina(): Acao {
    const tipo = tipoDoCarregamento(this.action);
    return tipo ? tipo.carregar(this.payload) : { type: this.action, payload: this.payload };
  }
}
