import { type ReducerTypes, createReducer, on } from '@ngrx/store';
import type { ActionCreator } from '@ngrx/store';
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

/*
 * The checkout's cases that root classes reach, apart from the pages' so that the start registers the
 * slice with these only: the delivery types, the payment data, the discounts and the answers are
 * dispatched by the delivery, payment, digital-payment and summary pages and the classes they register,
 * whose modules put the whole reducer (`finalizacao.reducer`) in place.
 */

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

/** The merging cases: every member of a record payload replaces the slice field of the same name. */
export function mesclar<T extends object>(state: State, payload: T | undefined): State {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? { ...state, ...payload } : state;
}

/** The cases of the address step's way in, the finished order and the session clearing, which both reducers hold. */
export const casosDaRaiz: ReducerTypes<State, readonly ActionCreator[]>[] = [
  on(F.finalizacaoSaveAddress, (state, { payload }): State => ({ ...state, parcial: { ...payload } })),
  on(
    F.finalizacaoLoadOrderSuccess,
    F.finalizacaoLoadQuestionsSuccess,
    F.finalizacaoLoadSavedCardsSuccess,
    (state, { payload }): State => mesclar(state, payload),
  ),
  // Cards, coupons and orders of one customer are never shown to the next one.
  on(clienteClearLocalSession, (): State => initialState()),
];

const daPartida = createReducer(initialState(), ...casosDaRaiz);

/** The slice as the start registers it, until a checkout page brings the whole reducer. */
export function reducerInicial(state: State = initialState(), action: Acao): State {
  return daPartida(state, action);
}
