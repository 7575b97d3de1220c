import { DOCUMENT } from '@angular/common';
import { ModeloDirective } from '@shared/directives/modelo.directive';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, checkmarkCircle, ellipsisVertical, trash } from 'ionicons/icons';
import {
  EMPTY,
  type Subscription,
  catchError,
  concatMap,
  firstValueFrom,
  from,
  interval,
  map,
  merge,
  of,
  race,
  timer,
} from 'rxjs';
import { loadCompraCarrinho, loadCompraCarrinhoFail, loadCompraCarrinhoSuccess } from '@actions/carrinho.actions';
import { aplicarCashback, getSaldo } from '@actions/cashback.actions';
import * as F from '@actions/finalizacao.actions';
import {
  pagamentoCashbackAjustado,
  pagamentoErroAoProcessar,
  pagamentoExcluirCartao,
  pagamentoFinalizacaoRecusada,
  pagamentoTempoEsgotado,
} from '@actions/pagamento.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import {
  selectCartoesSalvos,
  selectClientePagamento,
  selectCompraEmPagamento,
  selectCuponsCredito,
  selectDescontosFinalizacao,
  selectFidelidadeCashback,
  selectFormaPagamentos,
  selectPermitirCofreCartoes,
  selectProdutosDescontos,
  selectSaldoCashback,
  selectTipoFaturamento,
  selectValorCashbackAplicado,
} from '@selectors/pagamento.selectors';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { PerguntasComponent } from '@shared/components/perguntas/perguntas.component';
import { PerguntaInsercaoEnum } from '@shared/components/perguntas/perguntas-insercao.enum';
import { AntifraudeEnum } from '@shared/enum/antifraude';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import { type RespostaMpi, cieloMpi } from '@shared/models/cielo-3ds';
import type { CodigoFaturamento } from '@shared/models/tipo-faturamento';
import type { CartaoDigitado, CompraPagamento, CupomFinalizacao, Pedido } from '@shared/models/pedido';
import { compraPagamento, cuponsDaFinalizacao, finalizacaoPedido, portador } from '@shared/models/pedido.builders';
import { PipesModule } from '@shared/pipes';
import { DataPipe } from '@shared/pipes/data.pipe';
import { ActionsService } from '@shared/services/actions.service';
import { AntifraudeService, provedorAtivo } from '@shared/services/antifraude.service';
import { CepService } from '@shared/services/cep.service';
import { Cielo3dsService, EVENTO_MPI_RESPOSTA } from '@shared/services/cielo-3ds.service';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import Environment from '@shared/services/environment.service';
import { EstadosService } from '@shared/services/estados.service';
import { NavigationService } from '@shared/services/navigation.service';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { enderecoWeb } from '@shared/services/platform/system-browser.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { EnvioComCaptcha } from '@shared/utils/envio-com-captcha';
import { possuiCadastroCashback } from '@shared/utils/flag';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { Validators } from '@shared/validators/validators';
import {
  type CartaoSalvo,
  type MetodoSelecionado,
  type OpcaoParcela,
  type PartesDoValor,
  TIPO_PAGAMENTO,
  aguardandoSessionId,
  cargaInicialDeDescontos,
  cartaoComForma,
  cartoesComLogo,
  cashbackAtivo,
  caminhoDaFinalizacao,
  cashbackDoParceiro,
  consultaDaPagina,
  deveProcessar3DS,
  ehCartaoOnline,
  ehCarteiraDigital,
  enderecoDeCobrancaObrigatorio,
  finalizacaoHabilitada,
  formaDoCartao,
  gruposDeFormas,
  jurosDaParcela,
  lerDinheiro,
  mostraFaturamento,
  ofereceSalvarCartao,
  pedeDescontosDoParceiro,
  resultadoMpiAceito,
  possuiCashbackDisponivel,
  preenchimentoDoCep,
  possuiDescontosProdutos,
  temDetalhesDoCupom,
  textoDaParcela,
  textoDoBotao,
  totais,
  totaisDoParceiro,
  updateParcels,
  validarTroco,
  validarUsoCashback,
  valorAPagar,
} from './pagamento.rules';

addIcons({ more: ellipsisVertical, trash, 'arrow-down': arrowDown, 'arrow-up': arrowUp, checkmark: checkmarkCircle });

/** The page's time limit. */
export const LIMITE_PAGAMENTO_MS = 900_000;
/** Wait before the promo code's details button follows an answer. */
export const ESPERA_DETALHES_CUPOM_MS = 250;
/** How long the finish of an online card waits at most for the anti-fraud session id. */
export const ESPERA_SESSAO_ANTIFRAUDE_MS = 10_000;
/** How often the hidden session-id field is read while the finish waits for it. */
export const LEITURA_SESSAO_MS = 250;
/** How long a finish waits at most for the 3-D Secure preparation of the selection (token, script, field set). */
export const ESPERA_PREPARACAO_3DS_MS = 20_000;
export const PREENCHA_OBRIGATORIOS = 'Preencha os campos obrigatórios';
export const FALHA_CODIGO_PROMOCIONAL = 'Não foi possível aplicar o código promocional. Tente novamente.';
export const FALHA_FORMAS_PAGAMENTO = 'Não foi possível carregar as formas de pagamento. Tente novamente.';
export const SELECIONE_FORMA = 'Selecione uma forma de pagamento';
const SNIPPET_FINGERPRINT = 'assets/clearsale-fingerprint.js';

/** The page's own choices; `coupons` are the chosen credit coupons. */
export interface EscolhaPagamento {
  method: string | undefined;
  change: string;
  promoCode: string;
  cashback: string;
  coupons?: CupomCredito[];
}

export interface CupomCredito {
  id: number;
  valor: number;
  validade?: string;
  utilizado?: boolean;
}

const ENDERECO_OBRIGATORIO = ['cep', 'logradouro', 'numero', 'bairro', 'cidade', 'uf'] as const;

function formularioDoCartao() {
  const campo = () => new FormControl<string>('', { nonNullable: true });
  return new FormGroup({
    card_id: new FormControl<unknown>(null),
    cardNumber: campo(),
    name: campo(),
    cpf: campo(),
    secureCode: campo(),
    expiringDate: campo(),
    parcels: new FormControl<OpcaoParcela | null>(null),
    cep: campo(),
    logradouro: campo(),
    numero: campo(),
    complemento: campo(),
    bairro: campo(),
    cidade: campo(),
    uf: campo(),
    telefone: campo(),
    criar_token: new FormControl<boolean>(false, { nonNullable: true }),
  });
}

const ehCupom = (c: unknown): c is CupomCredito =>
  typeof c === 'object' && c !== null && 'id' in c && 'valor' in c && typeof c.valor === 'number';

/**
 * The last checkout step: questions, discounts, coupons and cashback, the fiscal document, the method
 * with its card form and installments, and the totals. The card's data stays in the form alone: it
 * never reaches the store, the local store or the console.
 */
@Component({
  selector: 'page-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IonIcon,
    IonFooter,
    PerguntasComponent,
    DataPipe,
    ModeloDirective,
    ...SharedModule,
    ...PipesModule,
    ...InputErrorsModule,
  ],
  templateUrl: './pagamento.page.html',
  styleUrl: './pagamento.page.scss',
})
export class PagamentoPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly cepService = inject(CepService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly recaptcha = inject(RecaptchaService);
  private readonly antifraude = inject(AntifraudeService);
  private readonly cielo = inject(Cielo3dsService);
  private readonly compras = inject(CompraPaginasService);
  private readonly toast = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly janela = inject(DOCUMENT).defaultView;
  private readonly envio = new EnvioComCaptcha(inject(CaptchaService), this.recaptcha.exibirRecaptcha(), (token) =>
    this.finishOrder(token),
  );

  /** Navigation parameter: the order of the add or edit answer. */
  pedido?: Pedido;

  readonly content = viewChild(IonContent);
  readonly perguntas = viewChild(PerguntasComponent);
  private readonly campoSessao = viewChild<ElementRef<HTMLInputElement>>('fpSessionId');
  private readonly campoAppId = viewChild<ElementRef<HTMLInputElement>>('fpAppId');

  readonly title = 'Pagamento';
  protected readonly INSERCAO = PerguntaInsercaoEnum.PAGAMENTO_DA_COMPRA;
  protected readonly textoDaParcela = textoDaParcela;
  readonly estados = inject(EstadosService).getEstados();
  readonly componentsSaveCards = ['CieloEcommerce', 'GetnetEcommerce'];

  // Store values, read afresh at every use.
  readonly compra = this.store.selectSignal(selectCompraEmPagamento);
  readonly descontos = this.store.selectSignal(selectDescontosFinalizacao);
  readonly produtosDescontos = this.store.selectSignal(selectProdutosDescontos);
  readonly formaPagamentos = this.store.selectSignal(selectFormaPagamentos);
  readonly tipoFaturamento = this.store.selectSignal(selectTipoFaturamento);
  private readonly cuponsDoSlice = this.store.selectSignal(selectCuponsCredito);
  private readonly cartoesDoSlice = this.store.selectSignal(selectCartoesSalvos);
  readonly cliente = this.store.selectSignal(selectClientePagamento);
  private readonly filialId = this.store.selectSignal(selectFilialId);
  readonly permitirCofreCartoes = this.store.selectSignal(selectPermitirCofreCartoes);
  readonly cashbackAplicado = this.store.selectSignal(selectValorCashbackAplicado);
  readonly saldo = this.store.selectSignal(selectSaldoCashback);
  readonly saldoDisponivel = computed(() => {
    const valor = this.saldo()['saldo'];
    return typeof valor === 'number' || typeof valor === 'string' ? valor : 0;
  });
  private readonly fidelidade = this.store.selectSignal(selectFidelidadeCashback);

  // Page state.
  readonly payment = signal<EscolhaPagamento>({
    method: TIPO_PAGAMENTO.PRE,
    change: '0,00',
    promoCode: '',
    cashback: '0,00',
  });
  readonly selectedMethod = signal<MetodoSelecionado>({});
  readonly selectedCard = signal<MetodoSelecionado | undefined>(undefined);
  readonly parcels = signal<OpcaoParcela[]>([]);
  readonly formatedChange = signal(0);
  readonly couponsDiscount = signal(0);
  readonly showFooter = signal(true);
  readonly showPayment = signal(true);
  readonly hasProductsDiscountCoupon = signal(false);
  readonly productsDiscountCoupon = signal<unknown>({});
  readonly productsDiscount = signal<unknown[]>([]);
  readonly rightActions = signal<AcaoCabecalho[]>([]);
  readonly cashbackParceiro = signal(false);
  readonly mensagemCashback = signal('');
  /** The last discount request carrying the promo code failed. */
  readonly falhaCodigo = signal('');
  /** The last payment-methods load failed. */
  readonly falhaFormas = signal(false);
  protected readonly FALHA_FORMAS_PAGAMENTO = FALHA_FORMAS_PAGAMENTO;
  readonly showSaveCard = signal(false);
  readonly cards = signal<CartaoSalvo[]>([]);
  readonly limitCards = signal(3);
  readonly showCards = signal(true);
  readonly billingTypeSelected = signal<CodigoFaturamento | undefined>(undefined);
  /** The two cashback switches: once on, they stay on for the page's life. */
  readonly cashbackAtivo = signal(false);
  readonly clienteComCashback = signal(false);
  /** Provider name to active flag; absent until the switches have answered. */
  readonly antifraudesAtivos = signal<Partial<Record<AntifraudeEnum, boolean>> | undefined>(undefined);
  readonly sessionIdTimedOut = signal(false);
  /** The last value read from the hidden field the fingerprint loader writes. */
  readonly fpSessionId = signal('');
  private readonly clearSaleAtivo = computed(() => this.antifraudesAtivos()?.[AntifraudeEnum.CLEARSALE] === true);
  readonly aguardandoSessao = computed(() =>
    aguardandoSessionId({
      clearSaleAtivo: this.clearSaleAtivo(),
      sessionId: this.fpSessionId(),
      expirou: this.sessionIdTimedOut(),
      selecionado: this.selectedMethod(),
    }),
  );
  /** The last 3-D Secure result of this page's own authentication. */
  mpiResponseData?: RespostaMpi;
  /** The captcha token kept while 3-D Secure runs. */
  captcha?: string;
  /** An authentication or a finish request is under way: finish taps are ignored. */
  private ocupado = false;
  /** This page started an authentication and awaits its one result. */
  private autenticando = false;
  /** The 3-D Secure preparation of the current selection: its order-specs completion, or its failure. */
  private preparacao?: Promise<boolean>;
  private ativa = false;
  /** The discount request under way carries the promo code. */
  private codigoEmConsulta = false;

  readonly prepaidForm = formularioDoCartao();
  /** The promo code (written in upper case), the cashback and the change for cash, as typed. */
  readonly promoCodeControl = new FormControl('', { nonNullable: true });
  readonly cashbackControl = new FormControl('0,00', { nonNullable: true });
  readonly changeControl = new FormControl('0,00', { nonNullable: true });
  private readonly parcelaEscolhida = signal<OpcaoParcela | null>(null);
  private readonly formularioValido = signal(false);

  // Figures.
  private readonly partes = computed<PartesDoValor>(() => ({
    pedido: this.compra(),
    descontos: this.descontos(),
    parceiro: this.produtosDescontos(),
    couponsDiscount: this.couponsDiscount(),
    cashbackAplicado: this.cashbackAplicado(),
  }));
  readonly valor = computed(() => valorAPagar(this.partes()));
  readonly acimaDeZero = computed(() => this.valor() > 0);
  /** Known to be 0 or less; an amount not known yet is not free. */
  readonly gratis = computed(() => this.valor() <= 0);
  readonly juros = computed(() => jurosDaParcela(this.parcelaEscolhida(), this.valor()));
  readonly parcelaComJuros = computed(() => {
    const opcao = this.parcelaEscolhida();
    return !!opcao && opcao.interest !== undefined && opcao.interest !== 0;
  });
  readonly totais = computed(() => totais(this.partes(), this.juros()));
  readonly grupos = computed(() => gruposDeFormas(this.formaPagamentos()));
  readonly cupons = computed(() => {
    const lista = this.cuponsDoSlice();
    return Array.isArray(lista) ? lista.filter(ehCupom) : [];
  });
  readonly cartoesVisiveis = computed(() => this.cards().slice(0, this.limitCards()));
  readonly mostraCartoes = computed(() => this.cards().length > 0 && this.permitirCofreCartoes());
  readonly mostraFaturamento = computed(() =>
    mostraFaturamento(this.cliente().tipo_cliente, this.tipoFaturamento()?.type),
  );
  readonly bannerParceiro = computed(() => possuiDescontosProdutos(this.produtosDescontos()));
  readonly mostraCashback = computed(
    () => this.cashbackAtivo() && this.clienteComCashback() && possuiCashbackDisponivel(this.saldo()),
  );
  readonly cartaoOnline = computed(() => ehCartaoOnline(this.selectedMethod()));
  readonly mostraNovoCartao = computed(() => this.cartaoOnline() && this.acimaDeZero() && !this.selectedCard());
  readonly mostraEnderecoCobranca = computed(
    () => this.mostraNovoCartao() && deveProcessar3DS(this.selectedMethod()) && this.cliente().id !== undefined,
  );
  readonly habilitado = computed(() =>
    finalizacaoHabilitada({
      aguardandoSessao: this.aguardandoSessao(),
      metodoPagamento: this.payment().method ?? '',
      selecionado: this.selectedMethod(),
      formularioValido: this.formularioValido(),
      valor: this.valor(),
    }),
  );
  readonly textoDoBotao = computed(() => textoDoBotao(this.aguardandoSessao(), this.selectedMethod()));

  private limite?: Subscription;
  private ouvintes?: Subscription;
  private seguindoFidelidade?: Subscription;
  private seguindoCliente?: Subscription;

  ngOnInit(): void {
    const pedido = cargaInicialDeDescontos(this.pedido, this.cliente().id, this.filialId());
    this.store.dispatch(F.finalizacaoLoadDiscounts(pedido));
    this.store.dispatch(F.finalizacaoLoadDiscountCoupons());
    this.store.dispatch(F.finalizacaoLoadPaymentMethods());
    this.store.dispatch(F.finalizacaoLoadBillingType());

    this.store.dispatch(F.checkOpenedDigitalPayment());
    this.resetScreen();
    this.rightActions.set([{ icon: 'more', label: 'Opções', click: (event) => this.showOptions(event) }]);

    this.prepaidForm.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formularioValido.set(this.prepaidForm.valid));
    this.prepaidForm.controls.parcels.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((opcao) => this.parcelaEscolhida.set(opcao));
    this.prepaidForm.controls.cpf.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.regraDoEnderecoDeCobranca());

    this.promoCodeControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((texto) => {
      const codigo = texto.toUpperCase();
      if (codigo !== texto) this.promoCodeControl.setValue(codigo, { emitEvent: false });
      this.payment.update((p) => ({ ...p, promoCode: codigo }));
    });
    this.cashbackControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((texto) => {
      this.payment.update((p) => ({ ...p, cashback: texto }));
      this.mensagemCashback.set('');
    });
    this.changeControl.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texto) => this.payment.update((p) => ({ ...p, change: texto })));

    this.actions
      .ofType(F.finalizacaoLoadProductsDiscountsCupom)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ payload }) => this.cupomDeProdutos(payload));
    this.actions
      .ofType(F.finalizacaoLoadDiscountsSuccess, F.finalizacaoLoadDiscountsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => {
        if (acao.type === F.FINALIZACAO_LOAD_DISCOUNTS_FAIL && this.codigoEmConsulta) {
          this.falhaCodigo.set(FALHA_CODIGO_PROMOCIONAL);
        }
        this.codigoEmConsulta = false;
      });
    this.actions
      .ofType(F.finalizacaoLoadPaymentMethodsSuccess, F.finalizacaoLoadPaymentMethodsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => this.falhaFormas.set(acao.type === F.FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL));
    this.actions
      .ofType(F.finalizacaoLoadSavedCardsSuccess)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ payload }) => this.cards.set(cartoesComLogo(payload.cartoes, this.formaPagamentos())));
    this.actions
      .ofType(F.finalizacaoFinishOrderFail, F.finalizacaoLoadDiscountCouponsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => {
        if (acao.type === F.FINALIZACAO_FINISH_ORDER_FAIL) this.ocupado = false;
        if (this.ativa) this.resetarCaptcha();
      });
    const aoResultado = () => this.cieloMPIResponse();
    this.janela?.addEventListener(EVENTO_MPI_RESPOSTA, aoResultado);
    this.destroyRef.onDestroy(() => this.janela?.removeEventListener(EVENTO_MPI_RESPOSTA, aoResultado));
  }

  ngAfterViewInit(): void {
    this.setupAntifraudesAtivos();
  }

  ionViewWillEnter(): void {
    this.verificaServicoCashbackAtivo();
  }

  ionViewDidEnter(): void {
    this.ativa = true;
    this.ocupado = false;
    const id = this.compra()?.id ?? this.pedido?.id;
    if (id !== undefined && id !== null) this.store.dispatch(loadCompraCarrinho({ id }));
    this.removePromoCode();
    this.limite?.unsubscribe();
    this.limite = timer(LIMITE_PAGAMENTO_MS, this.scheduler).subscribe(() => {
      this.limite = undefined;
      this.store.dispatch(pagamentoTempoEsgotado());
    });
    this.ouvintes?.unsubscribe();
    this.ouvintes = merge(
      this.actions.ofType(F.loadProductDiscountsSuccess, F.loadProductDiscountsFail),
      this.actions.ofType(loadCompraCarrinhoSuccess, loadCompraCarrinhoFail),
    ).subscribe((acao) => {
      if (acao.type === F.LOAD_PRODUCT_DISCOUNTS_SUCCESS || acao.type === F.LOAD_PRODUCT_DISCOUNTS_FAIL) {
        // The selection goes first, so the reload does not carry the method the customer must choose again.
        this.showPayment.set(true);
        this.selectedMethod.set({});
        this.applyDiscounts();
      } else {
        this.carregarDescontosProdutos();
      }
    });
    this.carregarDescontosProdutos();
    this.store.dispatch(F.finalizacaoLoadSavedCards());
  }

  ionViewWillLeave(): void {
    this.ativa = false;
    this.limite?.unsubscribe();
    this.limite = undefined;
    this.resetarCaptcha();
  }

  ionViewDidLeave(): void {
    this.ouvintes?.unsubscribe();
    this.ouvintes = undefined;
    this.removerCashback();
  }

  ngOnDestroy(): void {
    this.envio.encerrar();
    this.cielo.limparDadosDoCartao();
    this.limite?.unsubscribe();
    this.ouvintes?.unsubscribe();
    this.seguindoFidelidade?.unsubscribe();
    this.seguindoCliente?.unsubscribe();
  }

  /** The totals bar hides while a field has the focus (the keyboard is up). */
  @HostListener('focusin', ['$event'])
  aoFocar(evento: FocusEvent): void {
    if (this.ehCampo(evento.target)) this.showFooter.set(false);
  }

  @HostListener('focusout', ['$event'])
  aoSair(evento: FocusEvent): void {
    if (this.ehCampo(evento.target)) this.showFooter.set(true);
  }

  showOptions(event: Event): void {
    void this.navigation.openPopover('OpcoesFinalizacao', undefined, { event });
  }

  selectBillingType(valor: unknown): void {
    if (valor !== 'CF' && valor !== 'NF') return;
    this.billingTypeSelected.set(valor);
    const atual = this.tipoFaturamento();
    this.store.dispatch(
      F.finalizacaoLoadBillingTypeSuccess({ tipoFaturamento: { type: atual?.type ?? 'AM', selected: valor } }),
    );
  }

  // Discounts, coupons and cashback.

  applyDiscounts(): void {
    this.codigoEmConsulta = this.payment().promoCode !== '';
    this.falhaCodigo.set('');
    this.store.dispatch(
      F.finalizacaoLoadDiscounts(
        consultaDaPagina({
          promoCode: this.payment().promoCode,
          selecionado: this.selectedMethod(),
          pedidoId: this.compra()?.id ?? this.pedido?.id,
          clienteId: this.cliente().id,
          update: () => this.atualizarParcelas(),
        }),
      ),
    );
  }

  removePromoCode(): void {
    this.promoCodeControl.setValue('', { emitEvent: false });
    this.payment.update((p) => ({ ...p, promoCode: '' }));
    this.applyDiscounts();
  }

  showProductsDiscountCoupon(ev: Event): void {
    void this.navigation.openModal(
      'products-discount-modal',
      { ev, discount: this.productsDiscountCoupon(), products: this.productsDiscount() },
      opcoesModalComTransicao({ htmlAttributes: { 'aria-label': 'Resumo dos descontos' } }),
    );
  }

  selectCoupons(escolha: unknown): void {
    const lista = (Array.isArray(escolha) ? escolha : []).filter(ehCupom);
    this.payment.update((p) => ({ ...p, coupons: lista }));
    this.couponsDiscount.set(lista.reduce((soma, c) => soma + c.valor, 0));
    if (this.selectedMethod().id !== undefined) this.atualizarParcelas();
  }

  readonly mesmaParcela = (a: OpcaoParcela | null, b: OpcaoParcela | null): boolean => !!a && !!b && a.id === b.id;

  readonly mesmoCupom = (a: CupomCredito | null, b: CupomCredito | null): boolean => !!a && !!b && a.id === b.id;

  aplicarCashback(): void {
    const texto = this.payment().cashback;
    if (texto === '' || lerDinheiro(texto) === 0) return;
    const uso = validarUsoCashback({
      texto,
      saldo: this.saldoDisponivel(),
      parceiro: this.cashbackParceiro(),
      valorAPagar: this.valor(),
    });
    if (uso.tipo === 'recusa') {
      this.mensagemCashback.set(uso.mensagem);
      return;
    }
    if (uso.ajustado !== undefined) {
      const ajustado = uso.ajustado;
      this.definirCashback(ajustado);
      this.store.dispatch(pagamentoCashbackAjustado());
    }
    this.store.dispatch(aplicarCashback(lerDinheiro(this.payment().cashback)));
    this.applyDiscounts();
    this.changePayment();
  }

  removerCashback(): void {
    this.definirCashback('0');
    this.store.dispatch(aplicarCashback(0));
    this.applyDiscounts();
    this.changePayment();
  }

  recarregarFormas(): void {
    this.store.dispatch(F.finalizacaoLoadPaymentMethods());
  }

  verDescontos(): void {
    void this.navigation.push('PagamentoDescontosPage');
  }

  // Methods, saved cards and the card form.

  setSelectedMethod(entrada: MetodoSelecionado | CartaoSalvo): void {
    if (this.perguntas() && this.perguntas()?.validate() === false) {
      void this.content()?.scrollToTop();
      return;
    }
    let selecionado: MetodoSelecionado = entrada;
    if (typeof entrada.numero_cartao === 'string') {
      const cartao: CartaoSalvo = { ...entrada, id: entrada.id ?? null };
      selecionado = cartaoComForma(cartao, formaDoCartao(cartao, this.formaPagamentos()));
      this.selectedCard.set(selecionado);
    } else {
      this.selectedCard.set(undefined);
    }
    this.payment.update((p) => ({ ...p, method: selecionado.pagamento }));
    this.selectedMethod.set(selecionado);
    this.mpiResponseData = undefined;
    this.showPayment.set(false);
    this.resetScreen();
    this.applyDiscounts();
    this.setShowSaveCard(entrada);
    void Promise.resolve(this.content()?.scrollToPoint(0, 60)).then(() => this.iniciarTransacao3DS());
  }

  changePayment(): void {
    this.showPayment.set(true);
    this.selectedMethod.set({});
    this.resetarCaptcha();
  }

  // Finishing the order.

  /** The finish button: through the invisible captcha where it is shown. */
  validaPagamento(): void {
    if (this.ocupado) return;
    this.envio.disparar();
  }

  finishOrder(token?: string): void {
    if (this.ocupado) return;
    if (this.perguntas()?.validate() === false) {
      this.toast.showToast(PREENCHA_OBRIGATORIOS);
      this.resetarCaptcha();
      return;
    }
    if (this.aguardandoSessao()) return;
    const caminho = caminhoDaFinalizacao(this.payment().method, this.selectedMethod(), this.valor());
    if (!this.habilitado() || caminho === 'nenhum') this.toast.showToast(SELECIONE_FORMA);
    try {
      if (caminho === 'entrega') this.finishPospaidOrder(token);
      else if (caminho === 'online') this.finishPrepaidOrder(token);
    } catch (erro) {
      this.store.dispatch(pagamentoFinalizacaoRecusada(erro instanceof Error ? erro.message : String(erro)));
      this.resetarCaptcha();
    }
  }

  finishPospaidOrder(token?: string): void {
    if (String(this.selectedMethod().id) === '1') {
      const { troco, erro } = validarTroco(this.payment().change, this.valor());
      if (erro) throw new Error(erro);
      this.formatedChange.set(troco);
    }
    this.sendFinishedOrder(token);
  }

  finishPrepaidOrder(token?: string): void {
    if (this.prepaidForm.valid || ehCarteiraDigital(this.selectedMethod())) {
      if (deveProcessar3DS(this.selectedMethod())) {
        this.captcha = token;
        void this.autenticar3DS();
      } else {
        this.sendFinishedOrder(token);
      }
    } else {
      this.prepaidForm.markAllAsTouched();
      this.resetarCaptcha();
    }
  }

  sendFinishedOrder(token?: string): void {
    const pedido = this.pedidoAtual();
    if (!pedido) return;
    const compraPagamentos = this.getPaymentType();
    const cupons = this.getDiscountCoupons();
    if (this.gratis()) this.prepaidForm.reset();
    const parceiro = this.produtosDescontos();
    this.ocupado = true;
    this.store.dispatch(
      F.finalizacaoFinishOrder(
        finalizacaoPedido({
          pedido,
          pagamento: compraPagamentos[0],
          cupons,
          codigo: this.payment().promoCode,
          portador: this.getCard(),
          antifraudeSessionId: this.antifraudeSessionId(),
          answers: this.perguntas()?.getFormatedAnswers() ?? [],
          captchaToken: token,
          parceiro: Array.isArray(parceiro) ? null : parceiro,
          descontoAdicional: totaisDoParceiro(parceiro).adicional,
          cashback: this.cashbackAplicado(),
        }),
      ),
    );
  }

  getCard(): ReturnType<typeof portador> {
    return portador(this.gratis() ? {} : this.cartaoDigitado());
  }

  getDiscountCoupons(): CupomFinalizacao[] {
    return cuponsDaFinalizacao(this.cupons(), this.payment().coupons ?? []);
  }

  /** The one-entry payment list, built afresh from the order, the selection and the form as they stand. */
  getPaymentType(): CompraPagamento[] {
    const pedido = this.pedidoAtual() ?? {};
    return [
      compraPagamento({
        pedido,
        forma: this.selectedMethod(),
        cartao: this.cartaoDigitado(),
        valorAPagar: this.valor(),
        parcela: this.selectedMethod().pagamento === TIPO_PAGAMENTO.PRE ? this.parcelaEscolhida() : null,
        descontoProdutos: totaisDoParceiro(this.produtosDescontos()).produtos,
        troco: this.formatedChange(),
        mpi: this.mpiResponseData,
      }),
    ];
  }

  /** While ClearSale is active, the session id as the loader left it; otherwise none. */
  antifraudeSessionId(): string | undefined {
    return this.clearSaleAtivo() ? this.lerSessao() : undefined;
  }

  /** After each selection: the 3-D Secure preparation, or no billing-address rule. */
  iniciarTransacao3DS(): void {
    if (!deveProcessar3DS(this.selectedMethod())) {
      this.preparacao = undefined;
      this.regraDoEnderecoDeCobranca();
      return;
    }
    const id = this.selectedMethod().id;
    if (id === undefined || id === null) return;
    const preparacao = this.compras.cielo3dsToken(id).then(
      (dados) => this.startCieloMPI(dados?.access_token ?? ''),
      () => false,
    );
    this.preparacao = preparacao;
  }

  /** Hands the field set and the configuration to the processor's script; completes with the order specs. */
  async startCieloMPI(token: string): Promise<boolean> {
    this.cielo.setToken(token);
    this.cielo.setInitializationParameters(this.pedidoComPagamento());
    const especificacoes = this.cielo.setOrderSpecs();
    const mpi = await this.cielo.carregarScript();
    if (!mpi) return false;
    mpi.set_data(await firstValueFrom(this.cielo.getFields()));
    mpi.set_config(this.cielo.getConfig());
    mpi.load();
    await especificacoes;
    return true;
  }

  /** Every "CieloMpiResponse": only the result of this page's own authentication sends the order. */
  cieloMPIResponse(): void {
    void firstValueFrom(this.cielo.getMpiResponse()).then((resposta) => {
      const aguardada = this.autenticando;
      this.autenticando = false;
      if (resultadoMpiAceito(resposta?.Status)) {
        if (!aguardada) return;
        this.mpiResponseData = resposta;
        this.ocupado = false;
        this.sendFinishedOrder(this.captcha);
        return;
      }
      if (aguardada) this.ocupado = false;
      this.resetarCaptcha();
      this.store.dispatch(pagamentoErroAoProcessar());
    });
  }

  resetarCaptcha(): void {
    this.envio.resetar();
  }

  /** The switches, then for ClearSale its app id and the fingerprint snippet; then the 10 s limit. */
  setupAntifraudesAtivos(): void {
    this.antifraude
      .isAtivo(AntifraudeEnum.CLEARSALE)
      .pipe(
        concatMap((clearSale) =>
          this.antifraude.isAtivo(AntifraudeEnum.EMAILAGE).pipe(
            concatMap((emailage) => {
              const ativos = {
                [AntifraudeEnum.CLEARSALE]: provedorAtivo(clearSale),
                [AntifraudeEnum.EMAILAGE]: provedorAtivo(emailage),
              };
              this.antifraudesAtivos.set(ativos);
              return ativos[AntifraudeEnum.CLEARSALE] ? this.appendAntiFraudScripts() : of(undefined);
            }),
          ),
        ),
        catchError(() => {
          this.antifraudesAtivos.set({});
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ complete: () => this.esperarSessao() });
  }

  private appendAntiFraudScripts() {
    return this.antifraude.getAppId(AntifraudeEnum.CLEARSALE).pipe(
      concatMap((resposta) => {
        const campo = this.campoAppId()?.nativeElement;
        if (campo) campo.value = resposta?.success === true && typeof resposta.data === 'string' ? resposta.data : '';
        this.appendClearsaleFingerPrintScript();
        return of(undefined);
      }),
      catchError(() => of(undefined)),
    );
  }

  private appendClearsaleFingerPrintScript(): void {
    const documento = this.host.nativeElement.ownerDocument;
    const script = documento.createElement('script');
    script.src = SNIPPET_FINGERPRINT;
    const carregador = enderecoWeb(Environment.clearsaleFingerprintUrl);
    if (carregador) script.dataset['loader'] = carregador;
    this.host.nativeElement.appendChild(script);
  }

  /** The 10 s limit, and the field read while the finish of an online card waits. */
  private esperarSessao(): void {
    if (!this.antifraudesAtivos()) return;
    timer(ESPERA_SESSAO_ANTIFRAUDE_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.sessionIdTimedOut.set(true));
    if (!this.clearSaleAtivo()) return;
    interval(LEITURA_SESSAO_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const valor = this.lerSessao();
        if (valor !== this.fpSessionId()) this.fpSessionId.set(valor);
      });
  }

  private lerSessao(): string {
    return this.campoSessao()?.nativeElement.value ?? '';
  }

  /** The authentication: card, billing, shipping and cart to the field set, then the script's own. */
  private async autenticar3DS(): Promise<void> {
    const preparacao = this.preparacao;
    this.mpiResponseData = undefined;
    this.ocupado = true;
    const pronta = preparacao ? await this.noPrazo(preparacao) : false;
    const mpi = cieloMpi(this.janela);
    if (!pronta || !mpi) {
      this.ocupado = false;
      this.resetarCaptcha();
      this.store.dispatch(pagamentoErroAoProcessar());
      this.iniciarTransacao3DS();
      return;
    }
    this.autenticando = true;
    const pedido = this.pedidoComPagamento();
    this.cielo.setOrder(pedido);
    await this.cielo.setBillingInfo(pedido, this.getCard());
    this.cielo.setShippingInfo(pedido);
    this.cielo.setCartItems(pedido.compra_produtos);
    mpi.authenticate();
  }

  /** The preparation's outcome, or a failure once it has kept the finish waiting too long. */
  private noPrazo(preparacao: Promise<boolean>): Promise<boolean> {
    const limite = timer(ESPERA_PREPARACAO_3DS_MS, this.scheduler).pipe(map(() => false));
    return firstValueFrom(race(from(preparacao), limite));
  }

  private pedidoAtual(): Pedido | undefined {
    return this.compra() ?? this.pedido;
  }

  private pedidoComPagamento(): Pedido {
    return { ...(this.pedidoAtual() ?? {}), compra_pagamentos: this.getPaymentType() };
  }

  private cartaoDigitado(): CartaoDigitado {
    const v = this.prepaidForm.getRawValue();
    return { ...v, card_id: v.card_id };
  }

  deleteCard(cartao: CartaoSalvo): void {
    this.store.dispatch(pagamentoExcluirCartao({ id: cartao.id, numero_cartao: cartao.numero_cartao }));
  }

  viewCards(): void {
    this.limitCards.set(this.showCards() ? this.cards().length : 3);
    this.showCards.update((v) => !v);
  }

  validateCep(): void {
    const controle = this.prepaidForm.controls.cep;
    if (!controle.dirty) return;
    this.cepService
      .getCEPInfo(controle.value)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((resposta) => {
        const e = resposta?.endereco;
        if (!e) return;
        const c = this.prepaidForm.controls;
        const campo = (controle: FormControl<string>) => ({ valor: controle.value, digitado: controle.dirty });
        this.prepaidForm.patchValue(
          preenchimentoDoCep(e, {
            logradouro: campo(c.logradouro),
            bairro: campo(c.bairro),
            cidade: campo(c.cidade),
            uf: campo(c.uf),
          }),
        );
      });
  }

  private definirCashback(texto: string): void {
    this.cashbackControl.setValue(texto, { emitEvent: false });
    this.payment.update((p) => ({ ...p, cashback: texto }));
  }

  private resetScreen(): void {
    this.prepaidForm.reset();
    this.changeControl.setValue('0,00', { emitEvent: false });
    this.payment.update((p) => ({ ...p, change: '0,00' }));
    this.formatedChange.set(0);
    this.billingTypeSelected.set(undefined);
    this.configureFormByPaymentMethod();
  }

  private configureFormByPaymentMethod(): void {
    const c = this.prepaidForm.controls;
    const cartao = this.selectedCard();
    if (cartao) {
      c.card_id.setValue(cartao.card_id ?? null);
      c.expiringDate.setValue(`${String(cartao.validade_mes ?? '')}/${String(cartao.validade_ano ?? '')}`);
      c.card_id.disable();
      c.expiringDate.disable();
      c.card_id.markAsDirty();
      c.expiringDate.markAsDirty();
      [c.cardNumber, c.name, c.cpf].forEach((controle) => controle.clearValidators());
    } else {
      c.expiringDate.enable();
      const mascara = this.selectedMethod().mascara_cartao ?? '';
      c.cardNumber.setValidators([Validators.required, Validators.minLength(mascara.length)]);
      c.name.setValidators([Validators.required]);
      c.cpf.setValidators([Validators.required, (controle) => Validators.cpf(controle)]);
    }
    c.secureCode.setValidators([Validators.required]);
    c.expiringDate.setValidators([Validators.required]);
    c.parcels.setValidators([Validators.required]);
    this.regraDoEnderecoDeCobranca();
    Object.values(c).forEach((controle) => controle.updateValueAndValidity({ emitEvent: false }));
    this.prepaidForm.updateValueAndValidity();
  }

  /** The billing address is required only where it is shown and the holder is someone else. */
  private regraDoEnderecoDeCobranca(): void {
    const c = this.prepaidForm.controls;
    const obrigatorio = enderecoDeCobrancaObrigatorio(
      this.mostraEnderecoCobranca(),
      this.cliente().cpf_formatado,
      c.cpf.value,
    );
    for (const nome of ENDERECO_OBRIGATORIO) {
      const controle = c[nome];
      if (obrigatorio) controle.setValidators([Validators.required]);
      else controle.clearValidators();
      controle.updateValueAndValidity({ emitEvent: false });
    }
    this.formularioValido.set(this.prepaidForm.valid);
  }

  private setShowSaveCard(entrada: MetodoSelecionado | CartaoSalvo): void {
    const oferece = ofereceSalvarCartao(
      this.permitirCofreCartoes(),
      this.compra()?.cliente?.compras_finalizadas,
      entrada,
    );
    this.showSaveCard.set(oferece);
    this.prepaidForm.controls.criar_token.setValue(oferece);
  }

  private atualizarParcelas(): void {
    const opcoes = updateParcels(this.valor(), this.selectedMethod());
    this.parcels.set(opcoes);
    this.prepaidForm.controls.parcels.setValue(opcoes[0] ?? null);
  }

  private cupomDeProdutos(payload: F.DescontoPorCupom): void {
    const cupom = payload.descontoProdutosPorCupom;
    this.productsDiscountCoupon.set(cupom && typeof cupom === 'object' ? cupom : {});
    const produtos = payload.produtosPorCupom;
    this.productsDiscount.set(Array.isArray(produtos) && produtos.length > 0 ? produtos : []);
    timer(ESPERA_DETALHES_CUPOM_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.hasProductsDiscountCoupon.set(temDetalhesDoCupom(payload)));
  }

  private verificaServicoCashbackAtivo(): void {
    this.seguindoFidelidade?.unsubscribe();
    this.seguindoFidelidade = this.store.select(selectFidelidadeCashback).subscribe((fidelidade) => {
      const parceiro = cashbackDoParceiro(fidelidade);
      this.cashbackParceiro.set(parceiro);
      if (!cashbackAtivo(fidelidade)) return;
      this.cashbackAtivo.set(true);
      this.seguindoCliente?.unsubscribe();
      this.seguindoCliente = this.store.select(selectClientePagamento).subscribe((cliente) => {
        if (!possuiCadastroCashback(cliente.informacoes_cashback) && !parceiro) return;
        this.clienteComCashback.set(true);
        this.store.dispatch(getSaldo());
      });
    });
  }

  private carregarDescontosProdutos(): void {
    const pedido = this.compra();
    if (pedeDescontosDoParceiro(this.fidelidade().propz?.ativo, pedido) && pedido) {
      this.store.dispatch(F.loadProductDiscounts(pedido));
    } else {
      this.store.dispatch(F.loadProductDiscountsSuccess({}));
    }
  }

  private ehCampo(alvo: EventTarget | null): boolean {
    return alvo instanceof HTMLInputElement || alvo instanceof HTMLTextAreaElement;
  }
}
