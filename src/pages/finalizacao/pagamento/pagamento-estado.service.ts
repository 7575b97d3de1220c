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
  type OpcaoParcela,
  type PartesDoValor,
  TIPO_PAGAMENTO,
  cargaInicialDeDescontos,
  cashbackDoPedido,
  jurosDaParcela,
  mostraFaturamento,
  totais,
  valorAPagar,
} from './pagamento.rules';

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
  pedido(): Pedido | undefined;
  perguntas(): { validate(): boolean; getFormatedAnswers(): RespostaPergunta[] } | undefined;
}

/**
 * The payment page's loads, what it reads of the store, the choices every part of it shares (the
 * method, the card, the coupons, the fiscal document) and the figures built from them.
 */
@Injectable()
export class PagamentoEstado {
  private readonly store = inject(Store);
  private pagina: PartesDaPagina = { pedido: () => undefined, perguntas: () => undefined };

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
  readonly payment = signal<EscolhaPagamento>({
    method: TIPO_PAGAMENTO.PRE,
    change: '0,00',
    promoCode: '',
    cashback: '0,00',
  });
  readonly selectedMethod = signal<MetodoSelecionado>({});
  readonly selectedCard = signal<MetodoSelecionado | undefined>(undefined);
  /** Method lists open (false once a method is selected). */
  readonly showPayment = signal(true);
  readonly parcelaEscolhida = signal<OpcaoParcela | null>(null);
  readonly formatedChange = signal(0);
  readonly couponsDiscount = signal(0);
  readonly billingTypeSelected = signal<CodigoFaturamento | undefined>(undefined);

  // Figures. The order's values already count the cashback it carries: only the difference counts again.
  private readonly partes = computed<PartesDoValor>(() => ({
    pedido: this.compra(),
    descontos: this.descontos(),
    parceiro: this.produtosDescontos(),
    couponsDiscount: this.couponsDiscount(),
    cashbackAplicado: this.cashbackAplicado() - cashbackDoPedido(this.compra()),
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

  /** The page hands over what only it holds, once, when it is created. */
  ligar(pagina: PartesDaPagina): void {
    this.pagina = pagina;
  }

  perguntas(): ReturnType<PartesDaPagina['perguntas']> {
    return this.pagina.perguntas();
  }

  /** The order being paid: the cart's, else the navigation parameter. */
  pedidoAtual(): Pedido | undefined {
    return this.compra() ?? this.pagina.pedido();
  }

  idDoPedido(): Id | undefined {
    return this.compra()?.id ?? this.pagina.pedido()?.id;
  }

  /** At creation: the discounts for the order as it came, then coupons, methods and fiscal document. */
  carregar(): void {
    const pedido = cargaInicialDeDescontos(this.pagina.pedido(), this.cliente().id, this.filialId());
    this.store.dispatch(F.finalizacaoLoadDiscounts(pedido));
    this.store.dispatch(F.finalizacaoLoadDiscountCoupons());
    this.store.dispatch(F.finalizacaoLoadPaymentMethods());
    this.store.dispatch(F.finalizacaoLoadBillingType());
  }

  selectBillingType(valor: unknown): void {
    if (valor !== 'CF' && valor !== 'NF') return;
    this.billingTypeSelected.set(valor);
    const atual = this.tipoFaturamento();
    this.store.dispatch(
      F.finalizacaoLoadBillingTypeSuccess({ tipoFaturamento: { type: atual?.type ?? 'AM', selected: valor } }),
    );
  }
}
