import { createReducer, on } from '@ngrx/store';
import * as CARRINHO from '@actions/carrinho.actions';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as COMPRA from '@actions/compra-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { Assunto } from '@shared/models/assunto';
import type { ListaPedidos, Pedido, RespostaDescontos } from '@shared/models/pedido';

export interface State {
  assuntos: Assunto[];
  /** The customer's orders of all types, first page. */
  pedidos: Pedido[];
  paging?: ListaPedidos['paging'];
  /** The order in view: the order detail's or the one loaded into the cart, whichever came last. */
  compra?: Pedido;
}

export function initialState(): State {
  return { assuntos: [], pedidos: [] };
}

/** A payload merged as a whole: a record's members replace the slice's; anything else merges nothing. */
const registro = <T extends object>(valor: T | null | undefined): Partial<T> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? valor : {};

/** The held order with the loaded discounts, as a new record. */
function comDescontos(state: State, resposta: RespostaDescontos | undefined): State {
  const descontos = resposta?.descontos;
  if (!state.compra || !descontos) return { ...state };
  const compra: Pedido = { ...state.compra, valor_descontos: descontos.total, descontos: descontos.descontos };
  return { ...state, compra };
}

const porAcao = createReducer(
  initialState(),
  on(
    COMPRA.getOrdersSuccess,
    COMPRA.getSubjectsSuccess,
    CARRINHO.loadCompraCarrinhoSuccess,
    (state, { payload }): State => ({ ...state, ...registro(payload) }),
  ),
  on(COMPRA.getCompraDetalhesSuccess, (state, { payload }): State => ({ ...state, compra: payload })),
  on(COMPRA.getCompraFinalizacaoDescontosSuccess, (state, { payload }): State => comDescontos(state, payload)),
  // Another customer's subjects, orders and order in view go with the session.
  on(CLIENTE.clienteClearLocalSession, (): State => initialState()),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
