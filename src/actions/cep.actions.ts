export const CEP_VALIDATION = '[CEP] Validar CEP';
export const CEP_VALIDATION_SUCCESS = '[CEP] CEP válido';
export const CEP_VALIDATION_ERROR = '[CEP] CEP Inválido';
export const CEP_VALIDATION_PROBLEM = '[CEP] Houve um erro ao validar o CEP';
export const SHOW_MESSAGE_ONLY_PICKUP = '[CEP] Exibir mensagem de somente retirada';
export const CEP_GET_ASSOCIATED_INFO_SUCCESS = '[CEP] Informações sobre o CEP encontradas';
export const CEP_GET_ASSOCIATED_INFO_ERROR = '[CEP] Informações sobre o CEP não encontradas';
export const CEP_GET_ASSOCIATED_INFO_PROBLEM = '[CEP] Erro ao consultar informações sobre o CEP';
export const CEP_REGISTER_NEW_DELIVERY_ADDRESS = '[CEP] Registrar solicitação de entrega em novo endereço';
export const CEP_REGISTER_NEW_DELIVERY_ADDRESS_SUCCESS =
  '[CEP] Solicitação de entrega em novo endereço registrada com sucesso';
