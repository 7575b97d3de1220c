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

/** The card processor's 3-D Secure refused or failed, or its preparation could not run. */
export const PAGAMENTO_ERRO_AO_PROCESSAR = '[Pagamento] Erro ao processar pagamento';
export const pagamentoErroAoProcessar = acaoSemDados(PAGAMENTO_ERRO_AO_PROCESSAR);

/** A check of the finish refused it: the message says why. */
export const PAGAMENTO_FINALIZACAO_RECUSADA = '[Pagamento] Finalização recusada pela página';
export const pagamentoFinalizacaoRecusada = acao<string>(PAGAMENTO_FINALIZACAO_RECUSADA);
