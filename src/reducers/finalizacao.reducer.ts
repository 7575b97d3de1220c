import * as F from '@actions/finalizacao.actions';
import { CLIENTE_CLEAR_LOCAL_SESSION } from '@actions/cliente.actions';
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
  [key: string]: unknown;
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

const MESCLAM: readonly string[] = [
  F.FINALIZACAO_LOAD_DISCOUNTS_SUCCESS,
  F.FINALIZACAO_LOAD_PRODUCTS_DISCOUNTS_CUPOM,
  F.FINALIZACAO_LOAD_PAYMENT_METHODS_SUCCESS,
  F.FINALIZACAO_LOAD_DISCOUNT_COUPONS_SUCCESS,
  F.FINALIZACAO_LOAD_ORDER_SUCCESS,
  F.FINALIZACAO_LOAD_QUESTIONS_SUCCESS,
  F.FINALIZACAO_LOAD_BILLING_TYPE_SUCCESS,
  F.FINALIZACAO_LOAD_SAVED_CARDS_SUCCESS,
];

const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case F.FINALIZACAO_SAVE_ADDRESS:
      return { ...state, parcial: { ...(action.payload as LocalEntrega) } };
    case F.FINALIZACAO_SAVE_SHIPPING_METHOD:
      return { ...state, parcial: { ...state.parcial, entrega: action.payload as TipoEntrega } };
    case F.FINALIZACAO_LOAD_SHIPPING_METHODS:
      return { ...state, loading: true };
    case F.FINALIZACAO_LOAD_SHIPPING_METHODS_SUCCESS:
      return { ...state, tipoEntregas: (action.payload as TipoEntrega[] | undefined) ?? [], loading: false };
    case F.FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL:
      return { ...state, loading: false };
    case F.FINALIZACAO_CLEAR_SHIPPING_METHODS:
      return { ...state, tipoEntregas: [] };
    case F.FINALIZACAO_LOAD_BILLING_TYPE:
      return { ...state, tipoFaturamento: {} };
    case F.FINALIZACAO_SAVE_ANSWERS_SUCCESS:
      return { ...state, clientePerguntas: [] };
    case F.LOAD_PRODUCT_DISCOUNTS_SUCCESS:
      return { ...state, produtosDescontos: comTotaisDoParceiro(action.payload as DescontoParceiro | undefined) };
    // Cards, coupons and orders of one customer are never shown to the next one.
    case CLIENTE_CLEAR_LOCAL_SESSION:
      return initialState();
    default:
      if (MESCLAM.includes(action.type)) {
        return ehRegistro(action.payload) ? { ...state, ...action.payload } : state;
      }
      return state;
  }
}
