/*
 * Runs the payment step as a thin layer over services it provides itself, so their state is
 * created and dropped with the page. The template reads the services' signals through the fields
 * here, and customer actions go back through short methods. On entry the page starts a time limit,
 * asks for the order again and listens for answers: an order answer leads to the product
 * discounts, and their answer leads to the discounts of the order. Leaving stops the limit first,
 * then the listeners, and removes the applied cashback. Choosing a method has a fixed order of
 * steps, because the discount request depends on the selection.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { type Subscription, merge, timer } from 'rxjs';
import {
  LOAD_COMPRA_CARRINHO_SUCCESS,
  loadCompraCarrinho,
  loadCompraCarrinhoFail,
  loadCompraCarrinhoSuccess,
} from '@actions/carrinho.actions';
import * as F from '@actions/finalizacao.actions';
import { pagamentoTempoEsgotado } from '@actions/pagamento.actions';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { PerguntasComponent } from '@shared/components/perguntas/perguntas.component';
import { PerguntaInsercaoEnum } from '@shared/components/perguntas/perguntas-insercao.enum';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { RespostaMpi } from '@shared/models/cielo-3ds';
import type { Pedido } from '@shared/models/pedido';
import { PipesModule } from '@shared/pipes';
import { DataPipe } from '@shared/pipes/data.pipe';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { SharedModule } from '@shared/shared.module';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { PagamentoAntifraude } from './pagamento-antifraude.service';
import { PagamentoCartaoComponent } from './pagamento-cartao.component';
import { PagamentoCaptcha } from './pagamento-captcha.service';
import { PagamentoDescontos } from './pagamento-descontos.service';
import { PagamentoEstado } from './pagamento-estado.service';
import { FALHA_FORMAS_PAGAMENTO, PagamentoFormas } from './pagamento-formas.service';
import { PagamentoFinalizacao } from './pagamento-finalizacao.service';
import { PagamentoFormulario } from './pagamento-formulario.service';
import { PagamentoParcelasComponent } from './pagamento-parcelas.component';
import type { CartaoSalvo, MetodoSelecionado } from './pagamento.rules';

export { ESPERA_SESSAO_ANTIFRAUDE_MS } from './pagamento-antifraude.service';
export { FALHA_CODIGO_PROMOCIONAL } from './pagamento-descontos.service';
export { ESPERA_PREPARACAO_3DS_MS, PREENCHA_OBRIGATORIOS, SELECIONE_FORMA } from './pagamento-finalizacao.service';

// Registers the icons once, when the module loads. Some names differ from the icon drawn: 'more'
// shows the vertical ellipsis and 'checkmark' the circled one.
addIcons({ more: ellipsisVertical, trash, 'arrow-down': arrowDown, 'arrow-up': arrowUp, checkmark: checkmarkCircle });

/** The page's time limit. */
export const LIMITE_PAGAMENTO_MS = 900_000;

/**
 * The last checkout step: questions, discounts, coupons and cashback, the fiscal document, the method
 * with its card form and installments, and the totals. Each concern is a service of the page's own;
 * the page runs the lifecycle and wires them to the template.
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
    IonButton,
    IonIcon,
    IonFooter,
    PerguntasComponent,
    DataPipe,
    PagamentoCartaoComponent,
    PagamentoParcelasComponent,
    ...SharedModule,
    ...PipesModule,
    ...InputErrorsModule,
  ],
  providers: [
    PagamentoFormulario,
    PagamentoEstado,
    PagamentoCaptcha,
    PagamentoAntifraude,
    PagamentoFormas,
    PagamentoFinalizacao,
    PagamentoDescontos,
  ],
  templateUrl: './pagamento.page.html',
  styleUrl: './pagamento.page.scss',
})
export class PagamentoPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Protected and not private, since a template cannot read private members.
   */
  protected readonly recaptcha = inject(RecaptchaService);
  /**
   * Fields are initialised from top to bottom, and the ones below read these services at once, so
   * the injected services must stay above them.
   */
  private readonly estado = inject(PagamentoEstado);
  private readonly captcha = inject(PagamentoCaptcha);
  private readonly antifraude = inject(PagamentoAntifraude);
  private readonly formas = inject(PagamentoFormas);
  private readonly finalizacao = inject(PagamentoFinalizacao);
  private readonly descontos = inject(PagamentoDescontos);

  /** Navigation parameter: the order of the add or edit answer. */
  pedido?: Pedido;

  /**
   * Both queries are undefined until the view is rendered, or when the element is absent, hence
   * the optional calls where they are read.
   */
  readonly content = viewChild(IonContent);
  readonly perguntas = viewChild(PerguntasComponent);

  readonly title = 'Pagamento';
  protected readonly INSERCAO = PerguntaInsercaoEnum.PAGAMENTO_DA_COMPRA;
  protected readonly FALHA_FORMAS_PAGAMENTO = FALHA_FORMAS_PAGAMENTO;
  readonly showFooter = signal(true);
  readonly rightActions = signal<AcaoCabecalho[]>([]);

  // Loading, the shared choices and the totals.
  readonly compra = this.estado.compra;
  /**
   * These fields hold the services' own references, not copies, so a change made in a service is
   * seen here without any forwarding.
   */
  readonly descontosDaLoja = this.estado.descontos;
  readonly tipoFaturamento = this.estado.tipoFaturamento;
  readonly cashbackAplicado = this.estado.cashbackAplicado;
  readonly payment = this.estado.payment;
  readonly selectedMethod = this.estado.selectedMethod;
  readonly showPayment = this.estado.showPayment;
  readonly valor = this.estado.valor;
  readonly acimaDeZero = this.estado.acimaDeZero;
  readonly juros = this.estado.juros;
  readonly parcelaComJuros = this.estado.parcelaComJuros;
  readonly totais = this.estado.totais;
  readonly cupons = this.estado.cupons;
  readonly mostraFaturamento = this.estado.mostraFaturamento;

  // Discounts, promo code, coupons and cashback.
  readonly promoCodeControl = this.descontos.promoCodeControl;
  /**
   * The same control the service works with, so text typed in the template needs no event handler
   * to reach it.
   */
  readonly cashbackControl = this.descontos.cashbackControl;
  readonly hasProductsDiscountCoupon = this.descontos.hasProductsDiscountCoupon;
  readonly mensagemCashback = this.descontos.mensagemCashback;
  readonly falhaCodigo = this.descontos.falhaCodigo;
  readonly cashbackAtivo = this.descontos.cashbackAtivo;
  readonly clienteComCashback = this.descontos.clienteComCashback;
  readonly saldoDisponivel = this.descontos.saldoDisponivel;
  readonly bannerParceiro = this.descontos.bannerParceiro;
  readonly mostraCashback = this.descontos.mostraCashback;
  readonly mesmoCupom = this.descontos.mesmoCupom;

  // Methods, saved cards, the card form and the installments.
  readonly prepaidForm = this.formas.prepaidForm;
  readonly changeControl = this.formas.changeControl;
  readonly parcels = this.formas.parcels;
  readonly cards = this.formas.cards;
  readonly showCards = this.formas.showCards;
  readonly falhaFormas = this.formas.falhaFormas;
  readonly grupos = this.formas.grupos;
  readonly cartoesVisiveis = this.formas.cartoesVisiveis;
  readonly mostraCartoes = this.formas.mostraCartoes;
  readonly cartaoOnline = this.formas.cartaoOnline;
  readonly mostraNovoCartao = this.formas.mostraNovoCartao;

  // The finish.
  readonly antifraudesAtivos = this.antifraude.antifraudesAtivos;
  readonly habilitado = this.finalizacao.habilitado;
  readonly textoDoBotao = this.finalizacao.textoDoBotao;

  /** The last 3-D Secure result of this page's own authentication. */
  get mpiResponseData(): RespostaMpi | undefined {
    // A getter, because a field would keep the value as it was when the page was built.
    return this.finalizacao.mpiResponseData;
  }

  /**
   * True from ionViewDidEnter until ionViewWillLeave. The failure listener of ngOnInit lives
   * longer than that and checks it.
   */
  private ativa = false;
  /**
   * The running time limit; undefined once it has fired or the page has started to leave.
   */
  private limite?: Subscription;
  /**
   * The answers listened to between entering and having left; ionViewDidEnter starts them anew.
   */
  private ouvintes?: Subscription;

  ngOnInit(): void {
    // The questions are passed as a function because their component is not rendered yet at this
    // point; the service looks them up when it needs them.
    this.estado.iniciar({ pedido: this.pedido, perguntas: () => this.perguntas() });
    this.rightActions.set([{ icon: 'more', label: 'Opções', click: (event) => this.showOptions(event) }]);
    // The DestroyRef is passed explicitly, because ngOnInit runs outside the injection context
    // that takeUntilDestroyed would otherwise need.
    this.actions
      .ofType(F.finalizacaoFinishOrderFail, F.finalizacaoLoadDiscountCouponsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The page can stay in the navigation stack under another one and still hear these
        // failures; it then leaves the captcha alone.
        if (this.ativa) this.captcha.resetar();
      });
  }

  ionViewWillEnter(): void {
    this.descontos.verificaServicoCashbackAtivo();
  }

  /**
   * Runs on each entry, also when the customer comes back to a page that was kept, so the timer
   * and the listeners of an earlier visit are dropped before new ones start.
   */
  ionViewDidEnter(): void {
    this.ativa = true;
    this.finalizacao.liberar();
    const id = this.estado.idDoPedido();
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // loaded.
    if (id !== undefined && id !== null) this.store.dispatch(loadCompraCarrinho({ id }));
    this.descontos.removePromoCode();
    this.limite?.unsubscribe();
    // Each entry starts the full 900,000 ms again, which is 15 minutes. The timer fires once and
    // takes its scheduler from injection, so the clock can be replaced.
    this.limite = timer(LIMITE_PAGAMENTO_MS, this.scheduler).subscribe(() => {
      this.limite = undefined;
      this.store.dispatch(pagamentoTempoEsgotado());
    });
    this.ouvintes?.unsubscribe();
    // Successes and failures are both heard, so a failed load does not stop the chain: the order
    // leads to the product discounts, and these lead to the discount request.
    this.ouvintes = merge(
      this.actions.ofType(F.loadProductDiscountsSuccess, F.loadProductDiscountsFail),
      this.actions.ofType(loadCompraCarrinhoSuccess, loadCompraCarrinhoFail),
    ).subscribe((acao) => {
      if (acao.type === F.LOAD_PRODUCT_DISCOUNTS_SUCCESS || acao.type === F.LOAD_PRODUCT_DISCOUNTS_FAIL) {
        // The selection goes first, so the reload does not carry the method the customer must choose again.
        this.estado.selecaoDesfeita();
        this.descontos.applyDiscounts();
      } else {
        // Only a successful answer carries an order whose cashback can be kept. An order that
        // comes with 5 already applied, for example, shows '5,00' in the field. This runs before
        // the discounts are asked for again.
        if (acao.type === LOAD_COMPRA_CARRINHO_SUCCESS) this.descontos.manterCashbackDoPedido();
        this.descontos.carregarDescontosProdutos();
      }
    });
    // Does not wait for the order: the product discounts are asked for now and once more when the
    // order answers. The listeners above are already in place to receive the result.
    this.descontos.carregarDescontosProdutos();
    this.store.dispatch(F.finalizacaoLoadSavedCards());
  }

  ionViewWillLeave(): void {
    // Cleared before the captcha is reset, so a failure that arrives during the transition does
    // not reset it again.
    this.ativa = false;
    this.limite?.unsubscribe();
    this.limite = undefined;
    this.captcha.resetar();
  }

  /**
   * Called after the transition has ended, so answers that arrive while the page slides away are
   * still handled.
   */
  ionViewDidLeave(): void {
    this.ouvintes?.unsubscribe();
    this.ouvintes = undefined;
    // The applied amount is kept in the store, which outlives the page; without this it would
    // still count after the customer has left.
    this.descontos.removerCashback();
  }

  /**
   * Covers a page destroyed without its leave hooks having run. After a normal leave both are
   * already undefined and nothing happens. The listener of ngOnInit ends through DestroyRef.
   */
  ngOnDestroy(): void {
    this.limite?.unsubscribe();
    this.ouvintes?.unsubscribe();
  }

  /** The totals bar hides while a field has the focus (the keyboard is up). */
  @HostListener('focusin', ['$event'])
  aoFocar(evento: FocusEvent): void {
    // The event bubbles, so one listener on the host covers the fields inside. When the focus
    // moves between two fields, focusout comes first and focusin second, so the bar ends up
    // hidden.
    if (this.ehCampo(evento.target)) this.showFooter.set(false);
  }

  @HostListener('focusout', ['$event'])
  aoSair(evento: FocusEvent): void {
    if (this.ehCampo(evento.target)) this.showFooter.set(true);
  }

  showOptions(event: Event): void {
    // The click event goes along with the request, and the returned value is deliberately not
    // awaited.
    void this.navigation.openPopover('OpcoesFinalizacao', undefined, { event });
  }

  selectBillingType(valor: unknown): void {
    this.estado.selectBillingType(valor);
  }

  applyDiscounts(): void {
    this.descontos.applyDiscounts();
  }

  removePromoCode(): void {
    this.descontos.removePromoCode();
  }

  showProductsDiscountCoupon(ev: Event): void {
    this.descontos.showProductsDiscountCoupon(ev);
  }

  selectCoupons(escolha: unknown): void {
    this.descontos.selectCoupons(escolha);
  }

  aplicarCashback(): void {
    this.descontos.aplicarCashback();
  }

  removerCashback(): void {
    this.descontos.removerCashback();
  }

  verDescontos(): void {
    this.descontos.verDescontos();
  }

  /**
   * The questions first; then the selection on an emptied form, its discounts, the save-card option,
   * and, once the content has scrolled, the 3-D Secure preparation.
   */
  setSelectedMethod(entrada: MetodoSelecionado | CartaoSalvo): void {
    // Only an explicit false stops the choice; with no questions component the method is accepted.
    // When stopped, the earlier selection stays as it was and the customer is taken to the top.
    if (this.perguntas() && this.perguntas()?.validate() === false) {
      void this.content()?.scrollToTop();
      return;
    }
    // Has to come before the discounts are applied, because that request carries the id of the
    // selected method: choosing method 4 sends 4.
    this.formas.selecionar(entrada);
    this.finalizacao.esquecerResultado();
    this.descontos.applyDiscounts();
    this.formas.setShowSaveCard(entrada);
    // Promise.resolve also accepts the undefined of a missing content, so the 3-D Secure
    // preparation still starts when there is nothing to scroll.
    void Promise.resolve(this.content()?.scrollToPoint(0, 60)).then(() => this.finalizacao.iniciarTransacao3DS());
  }

  changePayment(): void {
    this.formas.changePayment();
  }

  recarregarFormas(): void {
    this.formas.recarregarFormas();
  }

  deleteCard(cartao: CartaoSalvo): void {
    this.formas.deleteCard(cartao);
  }

  viewCards(): void {
    this.formas.viewCards();
  }

  validateCep(): void {
    this.formas.validateCep();
  }

  /** The finish button: through the invisible captcha where it is shown. */
  validaPagamento(): void {
    this.finalizacao.validaPagamento();
  }

  /**
   * A null target gives false, as instanceof does for null. Buttons are not counted, so focusing
   * one leaves the totals bar in view.
   */
  private ehCampo(alvo: EventTarget | null): boolean {
    return alvo instanceof HTMLInputElement || alvo instanceof HTMLTextAreaElement;
  }
}
