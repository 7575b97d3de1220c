/*
 * Lets the customer choose a delivery type and, where needed, a time window, then asks for the
 * order. The offered types and the cart come from the store as signals; the choice lives in the
 * single signal escolha, which the functions of entrega.rules turn into a new value on each
 * change, and the footer and its blocked state are computed from it. Creation clears the old
 * types, and the finished view requests new ones. Two timers run beside this: one limits the stay
 * on the page, the other taps a type offered alone. Confirming saves the type first and then
 * requests the order.
 */
import { ModeloDirective } from '@shared/directives/modelo.directive';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { type Subscription, timer } from 'rxjs';
import { entregaTempoEsgotado } from '@actions/entrega.actions';
import * as F from '@actions/finalizacao.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import { selectCarregandoTipoEntregas, selectTipoEntregas } from '@selectors/finalizacao.selectors';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import { DataPipe } from '@shared/pipes/data.pipe';
import { MinusculasPipe } from '@shared/pipes/minusculas.pipe';
import { PricePipe } from '@shared/pipes/price.pipe';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import {
  type EscolhaEntrega,
  clearDateHourSelected,
  escolhaValida,
  escolhaVazia,
  getFormatLabel,
  gratis,
  isDeliveryWithoutInterval,
  janelaDe,
  limiteDeItens,
  requisicaoDoPedido,
  rodape,
  rodapeBloqueado,
  setDelivery,
  tipoEscolhido,
  toDateString,
} from './entrega.rules';

// Registers the icon under the name options, the one ionViewWillEnter gives to the header action.
addIcons({ options: ellipsisVertical });

/** Time the customer has on this page before the checkout goes back to the address step. */
export const LIMITE_ENTREGA_MS = 1_200_000;
/** Wait before a single offered type is chosen by itself. */
export const ESPERA_SELECAO_UNICA_MS = 400;
export const SELECIONE_ENTREGA = 'Selecione uma forma de entrega';
/** The calendar modal's name for assistive technology, its own title. */
const TITULO_CALENDARIO = 'Data de Entrega';

/** The select list of a windowed type, as the page opens it by itself. */
interface ListaAbrivel {
  open(event?: Event): Promise<unknown>;
}

/** Second checkout step: the delivery type and its time window, then the order in process. */
@Component({
  selector: 'page-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    DataPipe,
    MinusculasPipe,
    ModeloDirective,
    PricePipe,
    ...SharedModule,
  ],
  templateUrl: './entrega.page.html',
  styleUrl: './entrega.page.scss',
})
export class EntregaPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly actions = inject(ActionsService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The time-slot list opens as an alert; this names it. */
  readonly opcoesDaLista = { htmlAttributes: { 'aria-label': 'Horários de entrega' } };

  readonly title = 'Forma de Entrega';
  readonly tipoEntregas = this.store.selectSignal(selectTipoEntregas);
  readonly carregando = this.store.selectSignal(selectCarregandoTipoEntregas);
  private readonly carrinho = this.store.selectSignal(selectCarrinho);

  /**
   * Replaced as a whole and not changed in place: the computed values below are recalculated only
   * when the signal receives a new object.
   */
  readonly escolha = signal<EscolhaEntrega>(escolhaVazia());
  readonly availableDates = signal<string[]>([]);
  readonly selecaoUnica = signal(false);
  readonly rightActions = signal<AcaoCabecalho[]>([]);

  readonly delivery = computed(() => this.escolha().delivery);
  readonly subtotal = computed(() => this.carrinho()?.total_preco ?? 0);
  /**
   * With a cart total of 120 and a net fee of 14.9 this gives a fee of 14.9 and a total of 134.9;
   * without a type it gives "-" and 120.
   */
  readonly rodape = computed(() => rodape(this.subtotal(), this.delivery()));
  readonly bloqueado = computed(() => rodapeBloqueado(this.escolha()));

  protected readonly gratis = gratis;
  protected readonly limiteDeItens = limiteDeItens;
  protected readonly toDate = toDateString;
  protected readonly semIntervalos = isDeliveryWithoutInterval;

  /**
   * Subscriptions that last as long as the component. The two timers below have their own fields
   * because they are also cancelled or replaced earlier than that.
   */
  private readonly subscriptions: Subscription[] = [];
  private limite?: Subscription;
  private selecaoAutomatica?: Subscription;

  constructor() {
    // Removes types left from an earlier visit before the first render, so the page doesn't start
    // with an old list.
    this.store.dispatch(F.finalizacaoClearShippingMethods());
  }

  /**
   * The request waits for the view because a list with one type leads to a search for its radio in
   * the page's elements.
   */
  ngAfterViewInit(): void {
    this.subscriptions.push(
      this.actions.ofType(F.finalizacaoClearShippingMethods).subscribe(() => {
        // A cleared list makes the chosen type and its windows meaningless, so the choice and the
        // calendar days are emptied with it.
        this.escolha.set(escolhaVazia());
        this.availableDates.set([]);
      }),
    );
    this.store.dispatch(F.finalizacaoLoadShippingMethods());
    this.subscriptions.push(
      this.actions
        .ofType(F.finalizacaoLoadShippingMethodsSuccess)
        .subscribe((action) => this.checkUniqueOption(action.payload)),
    );
  }

  /**
   * The options action appears only when the cart already holds an order. This is worked out on
   * entry, so an order created while the page is open shows up at the next entry.
   */
  ionViewWillEnter(): void {
    const emProcesso = !!this.carrinho()?.finalizacao?.pedido;
    this.rightActions.set(
      emProcesso ? [{ icon: 'options', label: 'Opções', click: (event) => this.showOptions(event) }] : [],
    );
  }

  ionViewDidEnter(): void {
    // Cancels a limit still running, so that two entries in a row leave one timer and the period
    // starts again in full.
    this.limite?.unsubscribe();
    this.limite = timer(LIMITE_ENTREGA_MS, this.scheduler).subscribe(() => this.tempoEsgotado());
  }

  /**
   * Stops the limit while another page is in front; otherwise it would expire there. The time
   * already spent is not kept.
   */
  ionViewWillLeave(): void {
    this.limite?.unsubscribe();
    this.limite = undefined;
  }

  ngOnDestroy(): void {
    this.limite?.unsubscribe();
    this.selecaoAutomatica?.unsubscribe();
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  janela(tipo: TipoEntrega): string {
    return janelaDe(this.escolha(), tipo);
  }

  /** The window row of a calendar type: the chosen day and the window's label. */
  textoJanela(tipo: TipoEntrega): { data: Date | null; label: string } | null {
    const chave = this.janela(tipo);
    // An empty key means that no window is chosen or that it was cleared, and the row then has
    // nothing to show.
    if (!chave) return null;
    // The date belongs to the type passed in, while the label is looked up among the windows of
    // the chosen type, so the two describe the same window when that type is the chosen one.
    return { data: toDateString(chave), label: getFormatLabel(this.escolha()) };
  }

  /** A radio's selection: its type becomes the chosen one first, then the radio's own handler runs. */
  aoEscolher(valor: unknown): void {
    const lista = this.tipoEntregas();
    // Ids are compared as text, so 1 and "1" find the same type. A value that matches no type
    // leaves the choice as it was.
    const i = lista.findIndex((t) => String(t.id) === String(valor));
    if (i < 0) return;
    const tipo = lista[i];
    // lastDelivery stays untouched here, because clearDateHourSelected needs it to see the change.
    // With type 2 as the last one and type 1 now chosen, it empties the entry "2" and makes 1 the
    // last type.
    this.escolha.update((e) => ({ ...e, delivery: tipo }));
    if (isDeliveryWithoutInterval(tipo)) this.escolha.update(clearDateHourSelected);
    else this.openSelect(i, tipo);
  }

  setDelivery(tipo: TipoEntrega): void {
    this.escolha.update((e) => setDelivery(e, tipo));
  }

  /**
   * The index must be the type's position in the list, since the select is found by its id, such
   * as #select0. If there is no such element, nothing opens.
   */
  openSelect(i: number, tipo: TipoEntrega): void {
    // Does nothing more after setDelivery, which already made the chosen type the last one; after
    // a radio's selection this is the step that empties the earlier window.
    this.escolha.update(clearDateHourSelected);
    if (tipo.exibir_calendario === true) {
      void this.callModalWithCalendar(tipo);
      return;
    }
    const lista = this.host.nativeElement.querySelector(`#select${i}`) as unknown as ListaAbrivel | null;
    void lista?.open();
  }

  tocarLinhaCalendario(i: number, tipo: TipoEntrega): void {
    this.setDelivery(tipo);
    this.openSelect(i, tipo);
  }

  /**
   * Stores the key under the type's id in a new object and leaves other types' entries alone. A
   * value that is not text, such as undefined, is ignored.
   */
  escolherJanela(tipo: TipoEntrega, chave: unknown): void {
    if (typeof chave !== 'string') return;
    this.escolha.update((e) => ({ ...e, dateHour: { ...e.dateHour, [String(tipo.id)]: chave } }));
  }

  async callModalWithCalendar(tipo: TipoEntrega): Promise<void> {
    const availableDates = (tipo.horarios_formatados_calendario ?? []).map((d) => d.data);
    this.availableDates.set(availableDates);
    // Read before the modal opens, so the calendar can start from the window already chosen; it is
    // empty when there is none.
    const selectedKey = janelaDe(this.escolha(), this.delivery());
    const modal = await this.navigation.openModal(
      'calendar-delivery-modal',
      { item: tipo, availableDates, selectedKey },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': TITULO_CALENDARIO } }),
    );
    // Without a backdrop Ionic leaves the pages behind in the accessibility tree; the calendar takes them out.
    const paginas = modal ? this.host.nativeElement.closest('ion-nav') : null;
    // Set only once a modal has opened, and removed after its dismissal; left in place, it would
    // keep the pages from taking any taps or focus.
    paginas?.setAttribute('inert', '');
    const resultado = await modal?.onDidDismiss();
    paginas?.removeAttribute('inert');
    const chave: unknown = resultado?.data;
    // The choice is read again after the wait, and the key goes to the type chosen at that moment.
    // Closing without a key keeps the earlier window.
    const atual = this.delivery();
    if (typeof chave === 'string' && chave !== '' && atual) this.escolherJanela(atual, chave);
  }

  /**
   * Only a list of exactly one type is handled; an empty, missing or longer one leaves the choice
   * to the customer.
   */
  checkUniqueOption(tipos: readonly TipoEntrega[] | undefined): void {
    if (tipos?.length !== 1) return;
    this.selecaoUnica.set(true);
    // A second answer within the 400 ms replaces the waiting tap, so the radio is clicked once.
    this.selecaoAutomatica?.unsubscribe();
    this.selecaoAutomatica = timer(ESPERA_SELECAO_UNICA_MS, this.scheduler).subscribe(() => {
      // Clicking the element, and not setting the choice directly, takes the same path as a
      // customer's tap, including the opening of the window list. Without a radio nothing happens.
      const radio = this.host.nativeElement.querySelector<HTMLElement>('#opcao_entrega_0');
      radio?.click();
    });
  }

  selectDeliveryType(): void {
    const escolha = this.escolha();
    // tipoEscolhido would also return a type whose window is still missing, so validity is tested
    // first. For a windowed type the result is a copy carrying the window's date and interval.
    const tipo = escolhaValida(escolha) ? tipoEscolhido(escolha) : null;
    if (!tipo) {
      this.toast.showToast(SELECIONE_ENTREGA);
      return;
    }
    // The type is saved before the order is requested, and both actions are built from the same
    // copy, so their date and interval agree.
    this.store.dispatch(F.finalizacaoSaveShippingMethod(tipo));
    this.store.dispatch(F.finalizacaoAddOrder(requisicaoDoPedido(tipo)));
  }

  showOptions(event: Event): void {
    void this.navigation.openPopover('OpcoesFinalizacao', undefined, { event });
  }

  /**
   * Only announces that the time is over; the alert and the return to the address step happen in
   * the effects.
   */
  private tempoEsgotado(): void {
    this.limite = undefined;
    this.store.dispatch(entregaTempoEsgotado());
  }
}
