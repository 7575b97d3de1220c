import type { ValidacaoCep } from '@shared/models/cep';
import { acao } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `cep.actions` re-exports it with the rest. */
export const CEP_VALIDATION = '[CEP] Validar CEP';
export const cepValidation = acao<ValidacaoCep>(CEP_VALIDATION);
export const CEP_VALIDATION_SUCCESS = '[CEP] CEP válido';
export const cepValidationSuccess = acao<ValidacaoCep>(CEP_VALIDATION_SUCCESS);
export const CEP_VALIDATION_ERROR = '[CEP] CEP Inválido';
export const cepValidationError = acao<ValidacaoCep>(CEP_VALIDATION_ERROR);
