import { Injectable, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import * as F from '@actions/finalizacao.actions';
import { selectFilialId } from '@selectors/filial.selectors';
import {
  selectClientePagamento,
  selectCompraEmPagamento,
  selectCuponsCredito,
  selectDescontosFinalizacao,
  selectFormaPagamentos,
  selectPermitirCofreCartoes,
  selectProdutosDescontos,
  selectTipoFaturamento,
  selectValorCashbackAplicado,
} from '@selectors/pagamento.selectors';
import type { Id } from '@shared/models/id';
import type { Pedido, RespostaPergunta } from '@shared/models/pedido';
import type { CodigoFaturamento } from '@shared/models/tipo-faturamento';
import {
  type MetodoSelecionado,
  type PartesDoValor,
  TIPO_PAGAMENTO,
  cargaInicialDeDescontos,
  jurosDaParcela,
  mostraFaturamento,
  totais,
  valorAPagar,
} from './pagamento.rules';
import { PagamentoFormulario } from './pagamento-formulario.service';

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

export const ehCupom = (c: unknown): c is CupomCredito =>
  typeof c === 'object' && c !== null && 'id' in c && 'valor' in c && typeof c.valor === 'number';

/** What only the page holds: its navigation parameter and its questions component. */
export interface PartesDaPagina {
  pedido: Pedido | undefined;
  perguntas(): { validate(): boolean; getFormatedAnswers(): RespostaPergunta[] } | undefined;
}

const SEM_SELECAO: MetodoSelecionado = {};

/**
 * The payment page's state: what it reads of the store, the choices every part of it shares (the
 * method, the card, the coupons, the change, the fiscal document) and the figures built from them.
 * Each choice is written here alone, through a method named for what happened; what the customer
 * types is read from the form.
 */
@Injectable()
export class PagamentoEstado {
  private readonly store = inject(Store);
  private readonly formulario = inject(PagamentoFormulario);
  private pagina: PartesDaPagina = { pedido: undefined, perguntas: () => undefined };

  // Store values, read afresh at every use.
  readonly compra = this.store.selectSignal(selectCompraEmPagamento);
  readonly descontos = this.store.selectSignal(selectDescontosFinalizacao);
  readonly produtosDescontos = this.store.selectSignal(selectProdutosDescontos);
  readonly formaPagamentos = this.store.selectSignal(selectFormaPagamentos);
  readonly tipoFaturamento = this.store.selectSignal(selectTipoFaturamento);
  private readonly cuponsDoSlice = this.store.selectSignal(selectCuponsCredito);
  readonly cliente = this.store.selectSignal(selectClientePagamento);
  private readonly filialId = this.store.selectSignal(selectFilialId);
  readonly permitirCofreCartoes = this.store.selectSignal(selectPermitirCofreCartoes);
  readonly cashbackAplicado = this.store.selectSignal(selectValorCashbackAplicado);

  // The shared choices.
  /** The `pagamento` of the last selected entry. */
  private readonly metodo = signal<string | undefined>(TIPO_PAGAMENTO.PRE);
  private readonly selecionado = signal<MetodoSelecionado>(SEM_SELECAO);
  private readonly cartaoSalvo = signal<MetodoSelecionado | undefined>(undefined);
  private readonly listasAbertas = signal(true);
  private readonly cuponsEscolhidos = signal<CupomCredito[] | undefined>(undefined);
  private readonly trocoConferido = signal(0);
  private readonly faturamento = signal<CodigoFaturamento | undefined>(undefined);

  readonly selectedMethod = this.selecionado.asReadonly();
  readonly selectedCard = this.cartaoSalvo.asReadonly();
  /** Method lists open (false once a method is selected). */
  readonly showPayment = this.listasAbertas.asReadonly();
  readonly formatedChange = this.trocoConferido.asReadonly();
  readonly billingTypeSelected = this.faturamento.asReadonly();
  readonly parcelaEscolhida = this.formulario.parcela;
  readonly couponsDiscount = computed(() => (this.cuponsEscolhidos() ?? []).reduce((soma, c) => soma + c.valor, 0));
  readonly payment = computed<EscolhaPagamento>(() => {
    const cupons = this.cuponsEscolhidos();
    return {
      method: this.metodo(),
      change: this.formulario.troco(),
      promoCode: this.formulario.codigo(),
      cashback: this.formulario.cashback(),
      ...(cupons ? { coupons: cupons } : {}),
    };
  });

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
  readonly cupons = computed(() => {
    const lista = this.cuponsDoSlice();
    return Array.isArray(lista) ? lista.filter(ehCupom) : [];
  });
  readonly mostraFaturamento = computed(() =>
    mostraFaturamento(this.cliente().tipo_cliente, this.tipoFaturamento()?.type),
  );

  /**
   * The page's one start, when it is created: what only the page holds, then the discounts for the
   * order as it came, the coupons, the methods, the fiscal document and the open digital payment.
   */
  iniciar(pagina: PartesDaPagina): void {
    this.pagina = pagina;
    const pedido = cargaInicialDeDescontos(pagina.pedido, this.cliente().id, this.filialId());
    this.store.dispatch(F.finalizacaoLoadDiscounts(pedido));
    this.store.dispatch(F.finalizacaoLoadDiscountCoupons());
    this.store.dispatch(F.finalizacaoLoadPaymentMethods());
    this.store.dispatch(F.finalizacaoLoadBillingType());
    this.store.dispatch(F.checkOpenedDigitalPayment());
  }

  perguntas(): ReturnType<PartesDaPagina['perguntas']> {
    return this.pagina.perguntas();
  }

  /** The order being paid: the cart's, else the navigation parameter. */
  pedidoAtual(): Pedido | undefined {
    return this.compra() ?? this.pagina.pedido;
  }

  idDoPedido(): Id | undefined {
    return this.compra()?.id ?? this.pagina.pedido?.id;
  }

  /** A method, or a saved card merged with its method, was chosen: the lists close. */
  metodoEscolhido(selecionado: MetodoSelecionado, cartao: MetodoSelecionado | undefined): void {
    this.cartaoSalvo.set(cartao);
    this.metodo.set(selecionado.pagamento);
    this.selecionado.set(selecionado);
    this.listasAbertas.set(false);
  }

  /** The selection was let go: the lists open again, with nothing chosen. */
  selecaoDesfeita(): void {
    this.listasAbertas.set(true);
    this.selecionado.set(SEM_SELECAO);
  }

  cuponsSelecionados(lista: CupomCredito[]): void {
    this.cuponsEscolhidos.set(lista);
  }

  /** The change for cash passed its check: the amount the finish sends. */
  trocoValidado(troco: number): void {
    this.trocoConferido.set(troco);
  }

  /** The form was emptied for a new selection: no change checked, no fiscal document chosen. */
  telaReiniciada(): void {
    this.trocoConferido.set(0);
    this.faturamento.set(undefined);
  }

  selectBillingType(valor: unknown): void {
    if (valor !== 'CF' && valor !== 'NF') return;
    this.faturamento.set(valor);
    const atual = this.tipoFaturamento();
    this.store.dispatch(
      F.finalizacaoLoadBillingTypeSuccess({ tipoFaturamento: { type: atual?.type ?? 'AM', selected: valor } }),
    );
  }
}
