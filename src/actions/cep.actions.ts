/*
 * Extends the postal-code validation, re-exported from `cep-raiz.actions`, with its bare problem
 * outcome, the address lookup and the request for delivery to a new address. Validation and lookup
 * both keep a negative answer (`ERROR`) apart from a breakdown (`PROBLEM`). Code that waits for
 * either must therefore listen for three outcomes.
 */
import type { ConsultaCep, ValidacaoCep } from '@shared/models/cep';
import { acao, acaoSemDados } from '@shared/utils/acao';

/**
 * Unlike `cepValidationError`, this brings no `ValidacaoCep` back, so the postal code that was
 * being checked is not available from the action.
 */
export const CEP_VALIDATION_PROBLEM = '[CEP] Houve um erro ao validar o CEP';
export const cepValidationProblem = acaoSemDados(CEP_VALIDATION_PROBLEM);
export const SHOW_MESSAGE_ONLY_PICKUP = '[CEP] Exibir mensagem de somente retirada';
export const showMessageOnlyPickup = acaoSemDados(SHOW_MESSAGE_ONLY_PICKUP);
export const CEP_GET_ASSOCIATED_INFO_SUCCESS = '[CEP] Informações sobre o CEP encontradas';
/** The signup's postal-code record with the address found as `infoEntrega`. */
export const cepGetAssociatedInfoSuccess = acao<ValidacaoCep>(CEP_GET_ASSOCIATED_INFO_SUCCESS);
export const CEP_GET_ASSOCIATED_INFO_ERROR = '[CEP] Informações sobre o CEP não encontradas';
/** The lookup's answer, where a lookup gave one. */
export const cepGetAssociatedInfoError = acao<ConsultaCep | undefined>(CEP_GET_ASSOCIATED_INFO_ERROR);
/**
 * Always bare, while the `ERROR` outcome may hold the lookup's answer.
 */
export const CEP_GET_ASSOCIATED_INFO_PROBLEM = '[CEP] Erro ao consultar informações sobre o CEP';
export const cepGetAssociatedInfoProblem = acaoSemDados(CEP_GET_ASSOCIATED_INFO_PROBLEM);
export const CEP_REGISTER_NEW_DELIVERY_ADDRESS = '[CEP] Registrar solicitação de entrega em novo endereço';
export const cepRegisterNewDeliveryAddress = acao<{ cep: string; email: string }>(CEP_REGISTER_NEW_DELIVERY_ADDRESS);
export const CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS =
  '[CEP] Solicitação de entrega em novo endereço registrada com sucesso';
export const cepRegisterNewDeliveryAddressSuccess = acaoSemDados(CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS);

export * from './cep-raiz.actions';
