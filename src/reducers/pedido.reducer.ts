import { createReducer, on } from '@ngrx/store';
import * as COMPRA from '@actions/compra-raiz.actions';
import type { Id } from '@shared/models/id';
import type { ListaPedidos, Pedido, RespostaDescontos } from '@shared/models/pedido';

/** The customer's purchases, exchanges and returns, a paged list each, and the order in the detail page. */
export interface State {
  listaCompras: ListaPedidos;
  listaTrocas: ListaPedidos;
  listaDevolucoes: ListaPedidos;
  /** The order whose detail is shown; an empty record when none is. */
  detalhesDoPedido: Pedido;
  /** The order the detail asked for last, and whether that load failed (the page then offers a retry). */
  cargaDoDetalhe: CargaDoDetalhe;
}

export interface CargaDoDetalhe {
  compraId: Id;
  falhou: boolean;
}

const semCarga = (): CargaDoDetalhe => ({ compraId: undefined, falhou: false });

const vazia = (): ListaPedidos => ({ carregando: false, paging: {}, pedidos: [] });

export function initialState(): State {
  return {
    listaCompras: vazia(),
    listaTrocas: vazia(),
    listaDevolucoes: vazia(),
    detalhesDoPedido: {},
    cargaDoDetalhe: semCarga(),
  };
}

/** A first-page request empties the list and marks it loading. */
export const carregandoPrimeira = (): ListaPedidos => ({ carregando: true });

/**
 * A page received merged into its list: into an emptied list the answer itself; the page the list
 * already holds only ends the loading; any other page goes after the orders held.
 */
export function gerarNovoState(lista: ListaPedidos, resposta: ListaPedidos | null | undefined): ListaPedidos {
  const pagina = resposta ?? {};
  if (lista.paging === undefined && lista.pedidos === undefined) return { ...pagina, carregando: false };
  if (lista.paging?.page === pagina.paging?.page) return { ...lista, carregando: false };
  return {
    carregando: false,
    paging: pagina.paging,
    pedidos: [...(lista.pedidos ?? []), ...(Array.isArray(pagina.pedidos) ? pagina.pedidos : [])],
  };
}

export const semCarregar = (lista: ListaPedidos): ListaPedidos => ({ ...lista, carregando: false });

/** The discounts of the order in process written into the order held, as a new record. */
function comDescontos(pedido: Pedido, resposta: RespostaDescontos | null | undefined): Pedido {
  const descontos = resposta?.descontos;
  if (pedido.id === undefined || pedido.id === null || !descontos) return pedido;
  return { ...pedido, valor_descontos: descontos.total, descontos: descontos.descontos };
}

/**
 * The cases the app needs from the start: the purchase list (asked for by the exchange and return
 * submission too) and the order detail (a notification asks for it before its page loads). The
 * history and detail pages replace this reducer with the one that also keeps exchanges and returns.
 */
export const casosDeCompra = [
  on(COMPRA.getHistoricoCompras, (state): State => ({ ...state, listaCompras: carregandoPrimeira() })),
  on(COMPRA.getHistoricoComprasSuccess, (state, { payload }): State => ({
    ...state,
    listaCompras: gerarNovoState(state.listaCompras, payload),
  })),
  // A failed page ends the loading; the orders already shown stay.
  on(COMPRA.getHistoricoComprasNextPageNoMorePages, COMPRA.getHistoricoComprasFail, (state): State => ({
    ...state,
    listaCompras: semCarregar(state.listaCompras),
  })),
  on(COMPRA.getCompraDetalhes, (state, { payload }): State => ({
    ...state,
    cargaDoDetalhe: { compraId: payload, falhou: false },
  })),
  on(COMPRA.getCompraDetalhesSuccess, (state, { payload }): State => ({
    ...state,
    detalhesDoPedido: payload ?? {},
    cargaDoDetalhe: { ...state.cargaDoDetalhe, falhou: false },
  })),
  on(COMPRA.getCompraDetalhesFail, (state): State => ({
    ...state,
    cargaDoDetalhe: { ...state.cargaDoDetalhe, falhou: true },
  })),
  on(COMPRA.clearCompraDetalhes, (state): State => ({ ...state, detalhesDoPedido: {}, cargaDoDetalhe: semCarga() })),
  on(COMPRA.getCompraFinalizacaoDescontosSuccess, (state, { payload }): State => {
    const detalhesDoPedido = comDescontos(state.detalhesDoPedido, payload);
    return detalhesDoPedido === state.detalhesDoPedido ? state : { ...state, detalhesDoPedido };
  }),
];

export const reducer = createReducer(initialState(), ...casosDeCompra);
