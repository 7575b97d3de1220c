/*
 * Lets the customer choose where the order goes and turns that choice into store actions. The
 * choice lives in the `escolha` signal, from which the footer row and the marked radio are derived
 * through the functions of `endereco.rules`. Choosing an address dispatches a centre lookup by
 * postal code; the answer comes back through the actions stream to `aposBusca`, which updates the
 * choice and either continues the checkout or waits. Pick-up needs no lookup, since the chosen
 * point is itself the centre.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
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
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { addressPageLoaded } from '@actions/carrinho-paginas.actions';
import * as CD from '@actions/centro-distribuicao.actions';
import * as CLIENTE from '@actions/cliente.actions';
import { selectCarrinho } from '@selectors/carrinho.selectors';
import { selectCentroDistribuicao } from '@selectors/centro-distribuicao.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { CentroExibicaoComponent } from '@shared/components/select-cd/centro-exibicao.component';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { CentroDistribuicao } from '@shared/models/centro-distribuicao';
import type { Endereco } from '@shared/models/endereco';
import { PricePipe } from '@shared/pipes/price.pipe';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { SEM_ENTREGA_NO_DESTINO } from '@effects/finalizacao.rules';
import {
  type EscolhaEndereco,
  desfechoDaBusca,
  escolhaDaPreferencia,
  escolhaVazia,
  linhaBloqueada,
  linhaDeAcao,
  localDeCasa,
  localDeRetirada,
  mesmoCentro,
} from './endereco.rules';

// Registers the vertical ellipsis under the name `options`, which the header action uses as its
// icon.
addIcons({ options: ellipsisVertical });

export const SELECIONE_ENDERECO = 'Selecione um endereço para entrega';

/**
 * The prefix keeps the two kinds of radio value apart: address 1 is `endereco-1` and centre 1 is
 * `centro-1`, so equal ids cannot be confused in `aoMarcar`.
 */
const chaveEndereco = (e: Endereco) => `endereco-${e.id}`;
const chaveCentro = (c: CentroDistribuicao) => `centro-${c.id}`;

/** First checkout step: home delivery to an address of the book, or pick-up at a point. */
@Component({
  selector: 'page-endereco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonListHeader,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonFooter,
    IonButton,
    CentroExibicaoComponent,
    PricePipe,
    ...SharedModule,
  ],
  templateUrl: './endereco.page.html',
  styleUrl: './endereco.page.scss',
})
export class EnderecoPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly actions = inject(ActionsService);

  readonly title = 'Local de entrega';
  readonly rightActions: AcaoCabecalho[] = [
    { icon: 'options', label: 'Opções', click: (event, acao) => this.showOptions(event, acao) },
  ];

  private readonly cliente = this.store.selectSignal(selectCliente);
  private readonly centro = this.store.selectSignal(selectCentroDistribuicao);
  private readonly carrinho = this.store.selectSignal(selectCarrinho);

  /**
   * An empty list stands in until the customer slice has addresses, so callers can search it
   * without a null check.
   */
  readonly enderecos = computed((): readonly Endereco[] => this.cliente()?.enderecos ?? []);
  readonly carregando = computed(() => this.cliente()?.loading === true);
  readonly retiradas = computed((): readonly CentroDistribuicao[] => this.centro()?.retirada?.listagem ?? []);
  readonly subtotal = computed(() => this.carrinho()?.total_preco ?? 0);

  readonly escolha = signal<EscolhaEndereco>(escolhaVazia());
  /** Set by a tap on an address: a lookup that finds one centre then continues by itself. */
  private confirmAction = false;

  readonly linha = computed(() => linhaDeAcao(this.escolha()));
  readonly bloqueada = computed(() => linhaBloqueada(this.escolha()));
  /**
   * A home delivery restored from a postcode alone has a centre but no address, so no radio is
   * marked.
   */
  readonly marcado = computed((): string | undefined => {
    const { deliveryOption, address, addressCd } = this.escolha();
    if (deliveryOption === 'home' && address) return chaveEndereco(address);
    if (deliveryOption === 'store' && addressCd) return chaveCentro(addressCd);
    return undefined;
  });

  /**
   * Templates reach only class members, so the module's key functions are exposed here; the radio
   * values must be built by the same functions that `marcado` and `aoMarcar` use.
   */
  protected readonly chaveEndereco = chaveEndereco;
  protected readonly chaveCentro = chaveCentro;

  private readonly subscriptions: Subscription[] = [];

  constructor() {
    // The clear goes out before the load in `ngAfterViewInit`; in the opposite order it could wipe
    // what was just loaded.
    this.store.dispatch(CLIENTE.clienteClearAddresses());
    // Every new value of the centre slice brings the saved centre back as the chosen one.
    this.subscriptions.push(
      this.store.select(selectCentroDistribuicao).subscribe((centro) => {
        // The store emits its current value on subscription, so this also runs during
        // construction. Only `addressCd` is replaced, and a slice without a saved centre leaves
        // the choice as it is.
        const cd = centro?.userPreference?.cd;
        if (cd) this.escolha.update((e) => ({ ...e, addressCd: cd }));
      }),
    );
  }

  /** Once the view is built: the lookup answers, then the loads. */
  ngAfterViewInit(): void {
    // Only the delivery lookup is listened for here; the pick-up points reach the page through the
    // `retiradas` signal.
    this.subscriptions.push(
      this.actions.ofType(CD.cdLoadEntregaSuccess).subscribe((action) => this.aposBusca(action.payload?.listagem)),
    );
    this.store.dispatch(CLIENTE.clienteLoadAddresses());
    this.store.dispatch(CD.cdLoadRetirada());
    this.store.dispatch(addressPageLoaded());
  }

  /**
   * Ionic calls this each time the page comes into view, also on returning from a page pushed
   * above it, when the constructor does not run again. Without a saved preference the current
   * choice stays.
   */
  ionViewWillEnter(): void {
    const restaurada = escolhaDaPreferencia(this.centro()?.userPreference, this.escolha());
    if (!restaurada) return;
    // The lookup below was not started by a tap, so a single centre in its answer must fill the
    // choice without moving the customer on.
    this.confirmAction = false;
    this.escolha.set(restaurada);
    this.loadCdsEntrega(restaurada.address);
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  /**
   * Addresses are searched first, then pick-up points; a value that matches neither changes
   * nothing.
   */
  aoMarcar(valor: unknown): void {
    const endereco = this.enderecos().find((e) => chaveEndereco(e) === valor);
    if (endereco) {
      this.changeSelectedAddress(endereco, true);
      return;
    }
    const ponto = this.retiradas().find((c) => chaveCentro(c) === valor);
    if (ponto) this.changeSelectedStore(ponto);
  }

  changeSelectedAddress(address: Endereco, confirmar = false): void {
    // The old centre is dropped because it may not serve the new address. With a previous list of
    // one centre, this also hides the "calcular" row until the answer sets the centre again.
    this.escolha.update((e) => ({ ...e, deliveryOption: 'home', address, addressCd: null }));
    // Set before the dispatch, because `aposBusca` reads the flag when the answer arrives.
    this.confirmAction = confirmar;
    this.loadCdsEntrega(address);
  }

  changeSelectedStore(ponto: CentroDistribuicao): void {
    // The address has to go: `linhaDeAcao` offers "calcular" for pick-up on the strength of there
    // being no address.
    this.escolha.update((e) => ({ ...e, deliveryOption: 'store', addressCd: ponto, address: null }));
  }

  loadCdsEntrega(address: Endereco | null | undefined): void {
    // An address without a postal code, or no address at all, sends no lookup.
    if (address?.cep) this.store.dispatch(CD.cdLoadEntrega({ cep: address.cep }));
  }

  /**
   * Without `confirmar` this only checks that something is chosen and shows the toast if not; with
   * it, the checkout goes on.
   */
  selectAddress(confirmar = false): void {
    const { address, addressCd, deliveryOption } = this.escolha();
    if (!address && !addressCd) {
      this.toast.showToast(SELECIONE_ENDERECO);
      return;
    }
    if (!confirmar) return;
    if (deliveryOption === 'home') this.selectAddressHome();
    else this.selectAddressStore();
  }

  /**
   * For home delivery the centres found by the last lookup go to the chooser, along with the
   * current centre, which may still be null. Pick-up already has its centre and skips the chooser.
   */
  selectCd(): void {
    const { address, addressCd, deliveryOption, cdsEntrega } = this.escolha();
    if (!address && !addressCd) {
      this.toast.showToast(SELECIONE_ENDERECO);
      return;
    }
    if (deliveryOption === 'home') {
      void this.navigation.push('SelectCdEntregaComponent', {
        params: { cds: cdsEntrega, cd: addressCd, total: this.getTotalPrice(), address },
      });
      return;
    }
    this.selectAddressStore();
  }

  selectAddressHome(): void {
    const { address, addressCd } = this.escolha();
    const local = localDeCasa(address, addressCd);
    // Cleared so that a later lookup answer does not continue by itself once more.
    this.confirmAction = false;
    // Ids are compared as strings, so 1 and "1" are the same centre. A missing centre on the first
    // side never matches, which leads to the confirmation instead.
    if (mesmoCentro(local.cd, this.centro()?.selecionado)) this.store.dispatch(CD.getEntregaCep(local));
    else this.store.dispatch(CD.showConfirmChangeCd({ infoUserPreference: local }));
  }

  selectAddressStore(): void {
    const local = localDeRetirada(this.enderecos(), this.escolha().addressCd);
    this.confirmAction = false;
    // The pick-up record is complete as built here, so the success action is dispatched directly
    // rather than the request used for home delivery.
    if (mesmoCentro(this.centro()?.selecionado, local.cd)) this.store.dispatch(CD.getEntregaCepSuccess(local));
    else this.store.dispatch(CD.showConfirmChangeCd({ infoUserPreference: local, afterSelectAction: false }));
  }

  getTotalPrice(): number {
    return this.carrinho()?.total_preco ?? 0;
  }

  isStoreChecked(ponto: CentroDistribuicao): boolean {
    const { deliveryOption, addressCd } = this.escolha();
    // The option is checked too, because `addressCd` also holds the centre of a home delivery,
    // which must not appear as a ticked pick-up point.
    return deliveryOption === 'store' && mesmoCentro(addressCd, ponto);
  }

  showOptions(event: Event, _acao?: AcaoCabecalho): void {
    void this.navigation.openPopover('OpcoesFinalizacao', { options: { showAddressPage: true } }, { event });
  }

  private aposBusca(listagem: readonly CentroDistribuicao[] | undefined): void {
    const desfecho = desfechoDaBusca(listagem, this.escolha(), this.confirmAction);
    // Stored before anything else, since `selectAddress` reads the choice back from the signal.
    this.escolha.set(desfecho.escolha);
    if (desfecho.tipo === 'continuar') {
      this.selectAddress(true);
      return;
    }
    // A tap counts for one answer only; the "continuar" path clears the flag in
    // `selectAddressHome` or `selectAddressStore`.
    this.confirmAction = false;
    if (desfecho.tipo === 'sem-entrega') this.toast.showToast(SEM_ENTREGA_NO_DESTINO);
  }
}
