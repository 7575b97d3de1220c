/*
 * Adds the confirmation of a centre change and the postal-code lookup to the start-up actions,
 * which it re-exports so that pages can import both sets from here. A change is announced by
 * `showConfirmChangeCd` and settled through `confirmChangeCd`. A local export silently hides a
 * re-exported one of the same name, so new names must differ from those in
 * `centro-distribuicao-raiz.actions`.
 */
import type { ConfirmacaoTrocaCd, LocalEntrega, PedidoTrocaCd } from '@shared/models/centro-distribuicao';
import type { Registro } from '@shared/models/registro';
import { acao } from '@shared/utils/acao';

export const SHOW_CONFIRM_CHANGE_CD = '[Centro Distribuição] Exibir modal de confirmação para alteração do CD';
export const showConfirmChangeCd = acao<PedidoTrocaCd>(SHOW_CONFIRM_CHANGE_CD);
export const CONFIRM_CHANGE_CD = '[Centro Distribuição] Confirmar alteração';
export const confirmChangeCd = acao<ConfirmacaoTrocaCd>(CONFIRM_CHANGE_CD);
export const CONFIRM_CHANGE_CD_FAIL = '[Centro Distribuição] Falha ao confimar alteração';
export const confirmChangeCdFail = acao<Registro>(CONFIRM_CHANGE_CD_FAIL);
export const SELECT_CD_BY_ADDRESS_FAIL = '[Centro Distribuição] Falha ao selecionar por endereço';
/** The message to show. */
export const selectCdByAddressFail = acao<string>(SELECT_CD_BY_ADDRESS_FAIL);
export const GET_ENTREGA_CEP = '[Centro Distribuição] Retornar CD relacionado ao CEP';
export const getEntregaCep = acao<LocalEntrega>(GET_ENTREGA_CEP);
/**
 * Request and answer share the type `LocalEntrega`, so the action type alone shows whether the
 * lookup has finished.
 */
export const GET_ENTREGA_CEP_SUCCESS = '[Centro Distribuição] Sucesso ao retornar CD relacionado ao CEP';
export const getEntregaCepSuccess = acao<LocalEntrega>(GET_ENTREGA_CEP_SUCCESS);

export * from './centro-distribuicao-raiz.actions';
