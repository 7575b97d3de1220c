import { createReducer, on } from '@ngrx/store';
import * as F from '@actions/finalizacao-raiz.actions';
import { clienteClearLocalSession } from '@actions/cliente-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { LocalEntrega } from '@shared/models/centro-distribuicao';
import type {
  ClientePergunta,
  DescontoParceiro,
  DescontosFinalizacao,
  FormaPagamento,
} from '@shared/models/finalizacao';
import type { Pedido } from '@shared/models/pedido';
import type { Registro } from '@shared/models/registro';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import type { TipoFaturamento } from '@shared/models/tipo-faturamento';

/** The place of delivery, with the delivery type once one is chosen. */
export type Parcial = LocalEntrega & { entrega?: TipoEntrega };

/**
 * One checkout, from the place of delivery to the finished order. The "none" values differ in kind
 * from what a load brings (`cupons` and `descontos` start as empty records; `descontoProdutosPorCupom`
 * is an empty list or one discount): every reader takes the empty value for none.
 */
export interface State {
  compra: Pedido & { instrucoes?: string };
  processo: Registro;
  parcial: Parcial;
  tipoEntregas: TipoEntrega[];
  /** While the delivery types load. */
  loading?: boolean;
  formaPagamentos: FormaPagamento[];
  descontoProdutosPorCupom: unknown;
  produtosPorCupom: unknown[];
  temCupomDescontoProdutos: boolean;
  descontos: DescontosFinalizacao;
  cupons: unknown;
  /** Empty list at first; a `DescontoParceiro` with its two totals after a load. */
  produtosDescontos: DescontoParceiro | unknown[];
  clientePerguntas?: ClientePergunta[];
  tipoFaturamento?: Partial<TipoFaturamento>;
  cartoes?: unknown[];
}

export function initialState(): State {
  return {
    compra: {},
    processo: {},
    parcial: {},
    tipoEntregas: [],
    formaPagamentos: [],
    descontoProdutosPorCupom: [],
    produtosPorCupom: [],
    temCupomDescontoProdutos: false,
    descontos: {},
    cupons: {},
    produtosDescontos: [],
  };
}

const numero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const centavos = (v: number): number => Math.round(v * 100) / 100;

/** The partner record with its order-level and product totals. */
export function comTotaisDoParceiro(desconto: DescontoParceiro | null | undefined): DescontoParceiro {
  const registro = desconto ?? {};
  const descontos = Array.isArray(registro.descontos) ? registro.descontos : [];
  const produtos = Array.isArray(registro.produtos) ? registro.produtos : [];
  const descontoAdicional = descontos.reduce((soma, d) => soma + numero(d?.valor), 0);
  const descontoProdutos = produtos.reduce((soma, p) => {
    const linhas = Array.isArray(p?.descontos) ? p.descontos : [];
    return soma + linhas.reduce((s, l) => s + numero(l?.descontoUnitario) * numero(l?.quantidade), 0);
  }, 0);
  return { ...registro, descontoAdicional: centavos(descontoAdicional), descontoProdutos: centavos(descontoProdutos) };
}

/** The merging cases: every member of a record payload replaces the slice field of the same name. */
function mesclar<T extends object>(state: State, payload: T | undefined): State {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? { ...state, ...payload } : state;
}

const porAcao = createReducer(
  initialState(),
  on(F.finalizacaoSaveAddress, (state, { payload }): State => ({ ...state, parcial: { ...payload } })),
  on(F.finalizacaoSaveShippingMethod, (state, { payload }): State => ({
    ...state,
    parcial: { ...state.parcial, entrega: payload },
  })),
  on(F.finalizacaoLoadShippingMethods, (state): State => ({ ...state, loading: true })),
  on(F.finalizacaoLoadShippingMethodsSuccess, (state, { payload }): State => ({
    ...state,
    tipoEntregas: payload ?? [],
    loading: false,
  })),
  on(F.finalizacaoLoadShippingMethodsFail, (state): State => ({ ...state, loading: false })),
  on(F.finalizacaoClearShippingMethods, (state): State => ({ ...state, tipoEntregas: [] })),
  on(F.finalizacaoLoadBillingType, (state): State => ({ ...state, tipoFaturamento: {} })),
  on(F.finalizacaoSaveAnswersSuccess, (state): State => ({ ...state, clientePerguntas: [] })),
  on(F.loadProductDiscountsSuccess, (state, { payload }): State => ({
    ...state,
    produtosDescontos: comTotaisDoParceiro(payload),
  })),
  on(
    F.finalizacaoLoadDiscountsSuccess,
    F.finalizacaoLoadProductsDiscountsCupom,
    F.finalizacaoLoadPaymentMethodsSuccess,
    F.finalizacaoLoadDiscountCouponsSuccess,
    F.finalizacaoLoadOrderSuccess,
    F.finalizacaoLoadQuestionsSuccess,
    F.finalizacaoLoadBillingTypeSuccess,
    F.finalizacaoLoadSavedCardsSuccess,
    (state, { payload }): State => mesclar(state, payload),
  ),
  // Cards, coupons and orders of one customer are never shown to the next one.
  on(clienteClearLocalSession, (): State => initialState()),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
