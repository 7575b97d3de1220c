import type { LocalEntrega } from '../shared/models/centro-distribuicao';
import type { RespostaApi } from '../shared/models/resposta-api';
import { acao } from '../shared/utils/acao';

export const OPEN_ENTREGA_PAGE = '[Finalização] Abrir tela de entrega';
export const openEntregaPage = acao<LocalEntrega>(OPEN_ENTREGA_PAGE);
export const FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL = '[Finalização] Não foi possível carregar as formas de entrega';
/** The answer's `error`: its text, or its record. */
export const finalizacaoLoadShippingMethodsFail = acao<RespostaApi['error']>(FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL);
export const CHECK_DIGITAL_PAYMENT = '[Finalização] Verificar pagamento com carteira digital';
/** The order whose digital-wallet payment is awaited. */
export const checkDigitalPayment = acao<{ compraId: number | string | undefined }>(CHECK_DIGITAL_PAYMENT);
