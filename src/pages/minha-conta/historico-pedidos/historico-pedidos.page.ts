/*
 * Shows the customer's purchases, exchanges and returns in tabs that share one scrolling content.
 * The selected segment drives everything: the list read from the store, the empty text and the
 * action for further pages follow from it. Opening the page or changing tab asks for the first
 * page if that tab has not asked yet, then restarts the scroll watch, which calls `loadMore` near
 * the end. The lists live in the store, while the offsets and the `requested` marks last only as
 * long as the page instance.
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
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { COMPRA, DEVOLUCAO, TROCA, type TipoPedido } from '@actions/tipo-pedido.constants';
import { selectListaCompras, selectListaDevolucoes, selectListaTrocas } from '@selectors/pedido.selectors';
import { SharedModule } from '@shared/shared.module';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { CardPedidoModule } from '../shared/card-pedido/card-pedido.module';
import { acaoPrimeiraPagina, acaoProximaPagina, tipoPedido } from '../shared/historico.rules';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';

/** The tab scroll back to where the customer left it. */
export const DURACAO_ROLAGEM_ABA_MS = 50;

/**
 * What the page remembers of a tab while another is shown: whether its first page was asked for,
 * and its last offset in pixels.
 */
interface ControleAba {
  requested: boolean;
  scrollTop: number;
}

/** The tabs in their order, with the text of an empty list. */
export const ABAS: readonly { codigo: TipoPedido; rotulo: string; vazio: string }[] = [
  { codigo: COMPRA, rotulo: 'Compras', vazio: 'Nenhuma compra encontrada' },
  { codigo: TROCA, rotulo: 'Trocas', vazio: 'Nenhuma troca encontrada' },
  { codigo: DEVOLUCAO, rotulo: 'Devoluções', vazio: 'Nenhuma devolução encontrada' },
];

/**
 * The customer's orders in three tabs. Each tab asks for its first page the first time it shows and
 * for further pages near the end of the content; a tab shown again keeps its list and its offset.
 */
@Component({
  selector: 'page-historico-pedidos',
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
    IonSpinner,
    ...SharedModule,
    ...CardPedidoModule,
  ],
  templateUrl: './historico-pedidos.page.html',
  styleUrl: './historico-pedidos.page.scss',
})
export class HistoricoPedidosPage implements OnInit, AfterViewInit, OnDestroy {
  /** Navigation parameter: the tab to open on. */
  segmentInicial?: string;

  readonly title = 'Histórico de Pedidos';
  readonly abas = ABAS;
  /**
   * Holds only known tab codes: the parameter and the segment's value both pass `tipoPedido`
   * before they are set.
   */
  readonly selectedSegment = signal<TipoPedido>(COMPRA);
  readonly orderController: Record<TipoPedido, ControleAba> = {
    [COMPRA]: { requested: false, scrollTop: 0 },
    [TROCA]: { requested: false, scrollTop: 0 },
    [DEVOLUCAO]: { requested: false, scrollTop: 0 },
  };

  private readonly store = inject(Store);
  private readonly injector = inject(Injector);
  private readonly observador = new ObservadorDeRolagem(inject(APP_SCHEDULER));

  readonly content = viewChild.required(IonContent);

  /**
   * One signal per tab, of which `lista` reads just the selected one. Field initialisers run in
   * order, so this must stay below `store`.
   */
  private readonly listas = {
    [COMPRA]: this.store.selectSignal(selectListaCompras),
    [TROCA]: this.store.selectSignal(selectListaTrocas),
    [DEVOLUCAO]: this.store.selectSignal(selectListaDevolucoes),
  };
  /**
   * The fallback is there for the type of `find`: each `TipoPedido` has its entry in `ABAS`.
   */
  readonly aba = computed(() => ABAS.find((a) => a.codigo === this.selectedSegment()) ?? ABAS[0]);
  readonly lista = computed(() => this.listas[this.selectedSegment()]());
  /**
   * An absent list reads as no rows here; `vazia` looks at the raw member instead, so it can tell
   * absent from empty.
   */
  readonly pedidos = computed(() => this.lista().pedidos ?? []);
  /** Only an answered list is empty: a failed first page shows no "none found". */
  readonly vazia = computed(() => {
    const lista = this.lista();
    return !lista.carregando && Array.isArray(lista.pedidos) && lista.pedidos.length === 0;
  });

  ngOnInit(): void {
    // A missing or unknown parameter leaves the purchases selected.
    if (tipoPedido(this.segmentInicial)) this.selectedSegment.set(this.segmentInicial);
  }

  /**
   * `content` is a required view query and throws if read before the view exists, so the watch
   * cannot start in `ngOnInit`. By now the opening tab is settled, and just that one is requested.
   */
  ngAfterViewInit(): void {
    this.dispatchAction(this.selectedSegment());
    this.configScrollObserver();
  }

  ngOnDestroy(): void {
    this.observador.parar();
  }

  onPageScroll(event: CustomEvent<{ scrollTop: number }>): void {
    // Files the offset under the tab selected when the event arrives, so events after a switch
    // already count for the new tab.
    this.orderController[this.selectedSegment()].scrollTop = event.detail.scrollTop;
  }

  onSegmentChange(valor: unknown): void {
    if (!tipoPedido(valor) || valor === this.selectedSegment()) return;
    this.selectedSegment.set(valor);
    // Copied before the new list renders: a change of content height can itself fire scroll
    // events, and these would overwrite the stored offset of the tab being opened.
    const { scrollTop } = this.orderController[valor];
    // The offset can be reached only once the new tab's rows are laid out, hence the wait for the
    // render. The injector is passed because an event handler runs outside an injection context.
    afterNextRender(() => void this.content().scrollToPoint(0, scrollTop, DURACAO_ROLAGEM_ABA_MS), {
      injector: this.injector,
    });
    if (!this.orderController[valor].requested) this.dispatchAction(valor);
    this.configScrollObserver();
  }

  dispatchAction(tipo: TipoPedido): void {
    const acao = acaoPrimeiraPagina(tipo);
    if (acao) this.store.dispatch(acao);
    // Marked on asking, not on the answer, so coming back to a tab whose first page is still
    // loading or has failed does not ask for it again.
    this.orderController[tipo].requested = true;
  }

  loadMore(): void {
    // The segment is read when the watch calls back, so the request is for the tab shown at that
    // moment.
    this.store.dispatch(acaoProximaPagina(this.selectedSegment()));
  }

  configScrollObserver(): void {
    // Stops the old watch at once; the new one starts only after the scroll element has been
    // resolved.
    this.observador.parar();
    const content = this.content();
    // Starting from a resolved promise turns a synchronous throw of `getScrollElement` into a
    // rejection too. The catch swallows it: the page then works on, without loading further pages
    // by scroll.
    void Promise.resolve()
      .then(() => content.getScrollElement())
      .then((area) => this.observador.observar(area, () => this.loadMore()))
      .catch(() => undefined);
  }
}
