import type { Id } from '@shared/models/id';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** The payment page stayed open past its time limit. */
export const PAGAMENTO_TEMPO_ESGOTADO = '[Pagamento] Tempo para finalizar o pedido esgotado';
export const pagamentoTempoEsgotado = acaoSemDados(PAGAMENTO_TEMPO_ESGOTADO);

/** The customer asked to delete a saved card; a confirmation comes first. */
export const PAGAMENTO_EXCLUIR_CARTAO = '[Pagamento] Pedir exclusão de cartão salvo';
export const pagamentoExcluirCartao = acao<{ id: Id; numero_cartao?: string }>(PAGAMENTO_EXCLUIR_CARTAO);

/** The cashback typed was brought down to the amount to pay. */
export const PAGAMENTO_CASHBACK_AJUSTADO = '[Pagamento] Cashback ajustado ao valor da compra';
export const pagamentoCashbackAjustado = acaoSemDados(PAGAMENTO_CASHBACK_AJUSTADO);
