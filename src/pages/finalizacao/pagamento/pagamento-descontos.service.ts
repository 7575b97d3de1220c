/*
 * Lowers the amount to pay through the promo code, credit coupons, cashback and the loyalty
 * partner's discounts. Typed values come from PagamentoFormulario, the order and chosen method
 * from PagamentoEstado. Applying a code or cashback dispatches to the store and queries the
 * discounts again, while PagamentoFormas refreshes the installments or the payment. Answers return
 * as actions that the constructor follows and turns into signals. The loyalty and customer
 * subscriptions start only when verificaServicoCashbackAtivo is called, and end with the service.
 */
import { DestroyRef, Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { type Subscription, timer } from 'rxjs';
import { aplicarCashback, getSaldo } from '@actions/cashback.actions';
import * as F from '@actions/finalizacao.actions';
import { pagamentoCashbackAjustado } from '@actions/pagamento.actions';
import { selectClientePagamento, selectFidelidadeCashback, selectSaldoCashback } from '@selectors/pagamento.selectors';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { possuiCadastroCashback } from '@shared/utils/flag';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { type CupomCredito, PagamentoEstado, ehCupom } from './pagamento-estado.service';
import { PagamentoFormas } from './pagamento-formas.service';
import { PagamentoFormulario } from './pagamento-formulario.service';
import {
  cashbackAtivo,
  cashbackDoParceiro,
  cashbackDoPedido,
  consultaDaPagina,
  lerDinheiro,
  pedeDescontosDoParceiro,
  possuiCashbackDisponivel,
  possuiDescontosProdutos,
  temDetalhesDoCupom,
  validarUsoCashback,
} from './pagamento.rules';

/** Wait before the promo code's details button follows an answer. */
export const ESPERA_DETALHES_CUPOM_MS = 250;
export const FALHA_CODIGO_PROMOCIONAL = 'Não foi possível aplicar o código promocional. Tente novamente.';

/** The reductions of the amount to pay: store discounts with the promo code, credit coupons, cashback and the partner's. */
@Injectable()
export class PagamentoDescontos implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly navigation = inject(NavigationService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estado = inject(PagamentoEstado);
  private readonly formas = inject(PagamentoFormas);
  private readonly formulario = inject(PagamentoFormulario);

  /**
   * These are the form service's own controls, not copies, so a value set here changes the form
   * itself.
   */
  readonly promoCodeControl = this.formulario.codigoControl;
  readonly cashbackControl = this.formulario.cashbackControl;
  readonly hasProductsDiscountCoupon = signal(false);
  readonly productsDiscountCoupon = signal<unknown>({});
  readonly productsDiscount = signal<unknown[]>([]);
  readonly cashbackParceiro = signal(false);
  readonly mensagemCashback = signal('');
  /** The last discount request carrying the promo code failed. */
  readonly falhaCodigo = signal('');
  /** The two cashback switches: once on, they stay on for the page's life. */
  readonly cashbackAtivo = signal(false);
  readonly clienteComCashback = signal(false);

  readonly saldo = this.store.selectSignal(selectSaldoCashback);
  /**
   * The balance is passed on as a number or a string, just as it came; a missing one or another
   * type counts as 0.
   */
  readonly saldoDisponivel = computed(() => {
    const valor = this.saldo()['saldo'];
    return typeof valor === 'number' || typeof valor === 'string' ? valor : 0;
  });
  private readonly fidelidade = this.store.selectSignal(selectFidelidadeCashback);
  readonly bannerParceiro = computed(() => possuiDescontosProdutos(this.estado.produtosDescontos()));
  /**
   * All three must hold: the service on, a customer entitled to it and a balance available. One
   * missing hides the cashback block.
   */
  readonly mostraCashback = computed(
    () => this.cashbackAtivo() && this.clienteComCashback() && possuiCashbackDisponivel(this.saldo()),
  );

  /**
   * Coupons are compared by id, so two separate objects for the same coupon match; two nulls do
   * not.
   */
  readonly mesmoCupom = (a: CupomCredito | null, b: CupomCredito | null): boolean => !!a && !!b && a.id === b.id;

  /** The discount request under way carries the promo code. */
  private codigoEmConsulta = false;
  /**
   * Held in fields instead of ending through takeUntilDestroyed, because they are also replaced
   * during the page's life.
   */
  private seguindoFidelidade?: Subscription;
  private seguindoCliente?: Subscription;

  /** Follows the cashback field and the discount answers for the page's life. */
  constructor() {
    // `setValue` emits here too, so a message also disappears when definirCashback rewrites the
    // field.
    this.cashbackControl.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.mensagemCashback.set(''));
    this.actions
      .ofType(F.finalizacaoLoadProductsDiscountsCupom)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ payload }) => this.cupomDeProdutos(payload));
    this.actions
      .ofType(F.finalizacaoLoadDiscountsSuccess, F.finalizacaoLoadDiscountsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => {
        // A failed query that carried no code leaves the promo code message empty.
        if (acao.type === F.FINALIZACAO_LOAD_DISCOUNTS_FAIL && this.codigoEmConsulta) {
          this.falhaCodigo.set(FALHA_CODIGO_PROMOCIONAL);
        }
        // Reset on success and on failure, so a later failure is not blamed on a code that was
        // already answered.
        this.codigoEmConsulta = false;
      });
  }

  applyDiscounts(): void {
    const promoCode = this.formulario.codigo();
    // Set before the dispatch, because the answer's handler reads it to decide whether a failure
    // concerns the code.
    this.codigoEmConsulta = promoCode !== '';
    this.falhaCodigo.set('');
    this.store.dispatch(
      F.finalizacaoLoadDiscounts(
        consultaDaPagina({
          promoCode,
          selecionado: this.estado.selectedMethod(),
          pedidoId: this.estado.idDoPedido(),
          clienteId: this.estado.cliente().id,
          // Handed over with the query to refresh the installments; it is not called here.
          update: () => this.formas.atualizarParcelas(),
        }),
      ),
    );
  }

  removePromoCode(): void {
    // Emptied first because applyDiscounts reads the field: the new query then goes out without a
    // code.
    this.promoCodeControl.setValue('');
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
    // A choice that is not an array counts as no coupons, which clears the selection; entries that
    // are not coupons are dropped.
    const lista = (Array.isArray(escolha) ? escolha : []).filter(ehCupom);
    this.estado.cuponsSelecionados(lista);
    if (this.estado.selectedMethod().id !== undefined) this.formas.atualizarParcelas();
  }

  aplicarCashback(): void {
    const texto = this.formulario.cashback();
    // An empty or zero amount changes nothing here; taking cashback off goes through
    // removerCashback.
    if (texto === '' || lerDinheiro(texto) === 0) return;
    const uso = validarUsoCashback({
      texto,
      saldo: this.saldoDisponivel(),
      parceiro: this.cashbackParceiro(),
      valorAPagar: this.estado.valor(),
    });
    if (uso.tipo === 'recusa') {
      // A refusal stops before any dispatch, so cashback applied earlier stays as it was.
      this.mensagemCashback.set(uso.mensagem);
      return;
    }
    if (uso.ajustado !== undefined) {
      // The field takes the adjusted amount before it is read again below.
      this.definirCashback(uso.ajustado);
      this.store.dispatch(pagamentoCashbackAjustado());
    }
    // Read from the field anew, since `texto` still holds what was typed before an adjustment.
    this.store.dispatch(aplicarCashback(lerDinheiro(this.formulario.cashback())));
    this.applyDiscounts();
    this.formas.changePayment();
  }

  removerCashback(): void {
    this.definirCashback('0');
    this.store.dispatch(aplicarCashback(0));
    this.applyDiscounts();
    this.formas.changePayment();
  }

  verDescontos(): void {
    void this.navigation.push('PagamentoDescontosPage');
  }

  /** Each time the page is about to become active: the cashback switches follow the loyalty configuration. */
  verificaServicoCashbackAtivo(): void {
    // This runs at each entry to the page, so the previous subscription is dropped first;
    // otherwise every visit would add another one and repeat the balance requests.
    this.seguindoFidelidade?.unsubscribe();
    this.seguindoFidelidade = this.store.select(selectFidelidadeCashback).subscribe((fidelidade) => {
      const parceiro = cashbackDoParceiro(fidelidade);
      this.cashbackParceiro.set(parceiro);
      // Leaving here keeps the switches and a customer subscription already running as they are;
      // only the partner flag has followed the new configuration.
      if (!cashbackAtivo(fidelidade)) return;
      this.cashbackAtivo.set(true);
      // The callback below holds on to `parceiro`, so a new configuration needs a new subscription
      // to use the current value.
      this.seguindoCliente?.unsubscribe();
      this.seguindoCliente = this.store.select(selectClientePagamento).subscribe((cliente) => {
        // The partner's cashback does not need the customer's own registration; without the
        // partner, it is required.
        if (!possuiCadastroCashback(cliente.informacoes_cashback) && !parceiro) return;
        this.clienteComCashback.set(true);
        this.store.dispatch(getSaldo());
      });
    });
  }

  /**
   * Each load of the order: the cashback an earlier finish left on it stays applied, and the field
   * shows it, unless the customer has applied an amount here.
   */
  manterCashbackDoPedido(): void {
    const valor = cashbackDoPedido(this.estado.compra());
    if (valor === 0 || this.estado.cashbackAplicado() !== 0) return;
    // The field takes two decimals and a comma, so 12.5 is shown as "12,50"; the store receives
    // the number itself.
    this.definirCashback(valor.toFixed(2).replace('.', ','));
    this.store.dispatch(aplicarCashback(valor));
  }

  /** The partner's discounts are asked for when its platform is on; otherwise there are none. */
  carregarDescontosProdutos(): void {
    const pedido = this.estado.compra();
    // The closing `&& pedido` narrows the type, so the action below gets an order that is neither
    // null nor undefined.
    if (pedeDescontosDoParceiro(this.fidelidade().propz?.ativo, pedido) && pedido) {
      this.store.dispatch(F.loadProductDiscounts(pedido));
    } else {
      this.store.dispatch(F.loadProductDiscountsSuccess({}));
    }
  }

  ngOnDestroy(): void {
    this.seguindoFidelidade?.unsubscribe();
    this.seguindoCliente?.unsubscribe();
  }

  private definirCashback(texto: string): void {
    this.cashbackControl.setValue(texto);
  }

  private cupomDeProdutos(payload: F.DescontoPorCupom): void {
    const cupom = payload.descontoProdutosPorCupom;
    // A missing or non-object value becomes `{}`, so the details modal is not handed null.
    this.productsDiscountCoupon.set(cupom && typeof cupom === 'object' ? cupom : {});
    const produtos = payload.produtosPorCupom;
    this.productsDiscount.set(Array.isArray(produtos) && produtos.length > 0 ? produtos : []);
    // The coupon and its products are stored at once and the flag follows 250 ms later, so the
    // details are already in place when it turns on.
    timer(ESPERA_DETALHES_CUPOM_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.hasProductsDiscountCoupon.set(temDetalhesDoCupom(payload)));
  }
}
