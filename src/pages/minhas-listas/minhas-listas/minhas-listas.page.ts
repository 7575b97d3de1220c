/*
 * Draws shopping lists from one store slice that holds a part for each segment. The chosen segment
 * picks the part, and the records, the loading flag and the empty state are derived from it as
 * signals. Data goes round in one direction: a method dispatches the action that listController
 * keeps for the segment, and the answer is read back through the slice signal. The first load
 * starts once the view exists, because the scroll observer needs the content element. Taps on a
 * list or on the add button leave through the navigation service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';
import * as L from '@actions/minhas-listas.actions';
import { selectMinhasListas } from '@selectors/minhas-listas.selectors';
import type { Acao } from '@shared/models/acao';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { MinhaLista } from '@shared/models/minha-lista';
import { PipesModule } from '@shared/pipes';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { produtoOuProdutos } from '../minhas-listas.rules';

// The ellipsis is registered under the name "more", so a template has to ask for "more" and not
// for the icon's own name.
addIcons({ add, more: ellipsisVertical });

export type SegmentoListas = 'criadas' | 'compartilhadas';

/** The segment's scroll back to where the customer left it. */
export const DURACAO_ROLAGEM_SEGMENTO_MS = 50;

/**
 * What the page remembers for a segment while the other one is shown, next to the two actions that
 * fill it.
 */
interface ControleSegmento {
  requested: boolean;
  scrollTop: number;
  action: () => Acao;
  loadMoreAction: () => Acao;
}

export const SEGMENTOS: readonly { valor: SegmentoListas; texto: string }[] = [
  { valor: 'criadas', texto: 'Criadas por mim' },
  { valor: 'compartilhadas', texto: 'Compartilhadas comigo' },
];

/**
 * The segment's value comes in as unknown; checking it against SEGMENTOS narrows the type, so it
 * can index listController without a cast.
 */
const segmentoValido = (valor: unknown): valor is SegmentoListas => SEGMENTOS.some((s) => s.valor === valor);

/** The customer's own lists and those shared with them, each segment loaded on first sight and paged by scrolling. */
@Component({
  selector: 'page-minhas-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSpinner,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './minhas-listas.page.html',
  styleUrl: './minhas-listas.page.scss',
})
export class MinhasListasPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  /**
   * inject() works here because field initialisers run in the injection context; moved into a
   * lifecycle hook, the same call would throw.
   */
  private readonly observador = new ObservadorDeRolagem(inject(APP_SCHEDULER));

  readonly title = 'Minhas Listas';
  readonly segmentos = SEGMENTOS;
  readonly selectedSegment = signal<SegmentoListas>('criadas');
  /**
   * The arrow function keeps `this` bound to the page when the header calls click.
   */
  readonly rightActions: AcaoCabecalho[] = [
    { icon: 'add', label: 'Nova lista', click: (event, acao) => this.newPersonalList(event, acao) },
  ];
  /** False until the page has been entered once; from then on every entry reloads the shown segment. */
  request = false;
  /**
   * A plain mutable object and not a signal: writing requested or scrollTop redraws nothing, which
   * matters because scrollTop changes with every scroll event. Adding a value to SegmentoListas
   * makes the compiler ask for an entry here.
   */
  readonly listController: Record<SegmentoListas, ControleSegmento> = {
    criadas: {
      requested: false,
      scrollTop: 0,
      action: L.minhasListasGet,
      loadMoreAction: L.minhasListasGetNextPage,
    },
    compartilhadas: {
      requested: false,
      scrollTop: 0,
      action: L.minhasListasGetCompartilhadas,
      loadMoreAction: L.minhasListasGetCompartilhadasNextPage,
    },
  };

  readonly content = viewChild.required(IonContent);

  private readonly slice = this.store.selectSignal(selectMinhasListas);
  /**
   * Depends on both the slice and the chosen segment, so a switch shows the other part at once,
   * without waiting for a request.
   */
  readonly parte = computed(() => this.slice()[this.selectedSegment()]);
  /**
   * A part that holds no records yet reads as an empty list, so the template can loop without a
   * null check.
   */
  readonly listas = computed((): readonly MinhaLista[] => this.parte().minhaListas ?? []);
  readonly loading = computed(() => this.parte().loading === true);
  /**
   * Held back while a load runs, so the empty state does not show over a request that may still
   * bring lists.
   */
  readonly vazia = computed(() => !this.loading() && this.listas().length === 0);
  readonly produtoOuProdutos = produtoOuProdutos;

  ngAfterViewInit(): void {
    // The clear goes out before the load; the other way round it could wipe what the load had just
    // put in the slice.
    this.store.dispatch(L.minhasListasClear());
    this.configScrollObserver();
    this.dispatchAction();
  }

  /** Only a page closed over this one counts: overlays leave and enter nothing. */
  ionViewDidEnter(): void {
    // The first entry follows ngAfterViewInit, which has already dispatched the load; it just sets
    // the flag, so opening the page does not ask twice.
    if (!this.request) {
      this.request = true;
      return;
    }
    this.dispatchAction();
  }

  ngOnDestroy(): void {
    // The observer is created by the page and not by the injector, so the page has to stop it
    // itself.
    this.observador.parar();
    this.store.dispatch(L.minhaListaLimparAtiva());
  }

  dispatchAction(): void {
    const controle = this.listController[this.selectedSegment()];
    this.store.dispatch(controle.action());
    // Marks the segment as asked for, not as answered: switching away and back while the request
    // is still running does not send it again.
    controle.requested = true;
  }

  onSegmentChange(valor: unknown): void {
    // A value outside SEGMENTOS, or the segment already shown, ends here, so it neither moves the
    // scroll nor loads.
    if (!segmentoValido(valor) || valor === this.selectedSegment()) return;
    this.selectedSegment.set(valor);
    const { scrollTop, requested } = this.listController[valor];
    // Waits until the other segment's cards are drawn, since a position beyond the current height
    // could not be reached. Left at 640, "criadas" goes back to 640 while "compartilhadas" starts
    // at 0. The injector is handed over because this runs in an event, outside the injection
    // context.
    afterNextRender(() => void this.content().scrollToPoint(0, scrollTop, DURACAO_ROLAGEM_SEGMENTO_MS), {
      injector: this.injector,
    });
    if (!requested) this.dispatchAction();
    this.configScrollObserver();
  }

  onPageScroll(event: CustomEvent<{ scrollTop: number }>): void {
    // Files the position under the segment shown at that moment, which is where onSegmentChange
    // looks it up on the way back.
    this.listController[this.selectedSegment()].scrollTop = event.detail.scrollTop;
  }

  configScrollObserver(): void {
    this.observador.observarConteudo(this.content(), () => this.loadMore());
  }

  loadMore(): void {
    const segmento = this.selectedSegment();
    const parte = lerUmaVez(this.store, selectMinhasListas)?.[segmento];
    // Reaching the end again while a page is on its way, or after the last page, sends nothing;
    // without the loading check one scroll could ask for the same page twice.
    if (!parte || parte.loading || !parte.paging?.nextPage) return;
    this.store.dispatch(this.listController[segmento].loadMoreAction());
  }

  newPersonalList(event: Event, _acao?: AcaoCabecalho): void {
    this.presentModalNewList(event);
  }

  presentModalNewList(event: Event): void {
    void this.navigation.openModal('nova-lista-modal', { ev: event }, opcoesModalComTransicao());
  }

  /** The tap on the three dots stays off the card, which would open the list. */
  showPopover(event: Event, lista: MinhaLista): void {
    event.stopPropagation();
    // The popover gets a shallow copy whose fields become properties of the component, so the
    // record in the store is not handed over itself.
    void this.navigation.openPopover('OpcoesMinhasListas', { ...lista }, { event });
  }

  openProductsListPage(lista: MinhaLista): void {
    // The list is made active before the push, so the store already holds it when the products
    // page is built; ngOnDestroy clears it again.
    this.store.dispatch(L.minhaListaAtiva(lista));
    void this.navigation.push('MinhaListaProdutosPage');
  }
}
