/*
 * Maps an order type to the action that loads its history list, with one table for the first page
 * and one for the next.
 */
import type { Action } from '@ngrx/store';
import * as COMPRA from '@actions/compra.actions';
import * as PEDIDO from '@actions/pedido.actions';
import { COMPRA as N, DEVOLUCAO as D, TROCA as T, type TipoPedido } from '@actions/tipo-pedido.constants';

/**
 * The Record type makes the compiler demand an entry for each TipoPedido, so a new type cannot be
 * forgotten here.
 */
const PRIMEIRA_PAGINA: Readonly<Record<TipoPedido, () => Action>> = {
  [N]: COMPRA.getHistoricoCompras,
  [T]: PEDIDO.getHistoricoTrocas,
  [D]: PEDIDO.getHistoricoDevolucoes,
};

const PROXIMA_PAGINA: Readonly<Record<TipoPedido, () => Action>> = {
  [N]: COMPRA.getHistoricoComprasNextPage,
  [T]: PEDIDO.getHistoricoTrocasNextPage,
  [D]: PEDIDO.getHistoricoDevolucoesNextPage,
};

export function tipoPedido(valor: unknown): valor is TipoPedido {
  return valor === N || valor === T || valor === D;
}

/** The first-page request of a type's list; none for another code. */
export function acaoPrimeiraPagina(tipo: unknown): Action | undefined {
  // The guard comes first because calling a lookup that found nothing would throw.
  return tipoPedido(tipo) ? PRIMEIRA_PAGINA[tipo]() : undefined;
}

/** The next-page request of a type's list. */
export function acaoProximaPagina(tipo: TipoPedido): Action {
  return PROXIMA_PAGINA[tipo]();
}
