import type { Acao } from '../shared/models/acao';
import { acao } from '../shared/utils/acao';

export const KEEP_BUYING = '[ORDER] Keep buying start';
/** The order in process and the centre change waiting for the customer's answer about it. */
export const keepBuying = acao<{ compra: unknown; changeCdAction: Acao }>(KEEP_BUYING);
export const GET_COMPRA_DETALHES = '[Compra] Buscar detalhes da compra';
/** The purchase's id as the notification carries it. */
export const getCompraDetalhes = acao<unknown>(GET_COMPRA_DETALHES);
