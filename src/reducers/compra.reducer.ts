import * as CARRINHO from '@actions/carrinho.actions';
import * as CLIENTE from '@actions/cliente.actions';
import * as COMPRA from '@actions/compra.actions';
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
  [key: string]: unknown;
}

export function initialState(): State {
  return { assuntos: [], pedidos: [] };
}

const registro = (valor: unknown): Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : {};

/** The held order with the loaded discounts, as a new record. */
function comDescontos(state: State, resposta: RespostaDescontos | undefined): State {
  const descontos = resposta?.descontos;
  if (!state.compra || !descontos) return { ...state };
  const compra: Pedido = { ...state.compra, valor_descontos: descontos.total, descontos: descontos.descontos };
  return { ...state, compra };
}

export function reducer(state: State = initialState(), action: Acao): State {
  switch (action.type) {
    case COMPRA.GET_ORDERS_SUCCESS:
    case COMPRA.GET_SUBJECTS_SUCCESS:
    case CARRINHO.LOAD_COMPRA_CARRINHO_SUCCESS:
      return { ...state, ...registro(action.payload) };
    case COMPRA.GET_COMPRA_DETALHES_SUCCESS:
      return { ...state, compra: action.payload as Pedido };
    case COMPRA.GET_COMPRA_FINALIZACAO_DESCONTOS_SUCCESS:
      return comDescontos(state, action.payload as RespostaDescontos | undefined);
    // Another customer's subjects, orders and order in view go with the session.
    case CLIENTE.CLIENTE_CLEAR_LOCAL_SESSION:
      return initialState();
    default:
      return state;
  }
}
