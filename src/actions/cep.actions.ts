export const CEP_VALIDATION = '[CEP] Validar CEP';
export const CEP_VALIDATION_SUCCESS = '[CEP] CEP válido';
export const CEP_VALIDATION_ERROR = '[CEP] CEP Inválido';
