/*
 * Pairs each checkout action type with the creator built from it: `acao` fixes the payload through
 * its type argument, and `acaoSemDados` is used where no payload type is declared. Most groups
 * follow one request, with a command and the actions that report its outcome, and finishing an
 * order has an extra outcome for a result nobody could confirm. Nothing here sends a request or
 * holds state; the interfaces only shape what creators carry. The model imports are type-only and
 * vanish on compilation, so at run time the module depends on the two creator helpers alone.
 */
import type { LocalEntrega } from '@shared/models/centro-distribuicao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { ClientePergunta } from '@shared/models/finalizacao';
import type { Id } from '@shared/models/id';
import type { FinalizacaoPedido, Pedido, RequisicaoPedido } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `finalizacao.actions` re-exports it with the rest. */
/** The promo-code discount on products: the discount, whether there is one, and its products. */
export interface DescontoPorCupom {
  /**
   * `unknown` makes a reader narrow the value before using it.
   */
  descontoProdutosPorCupom: unknown;
  /**
   * Carried beside the discount because an `unknown` value cannot tell a reader by its type
   * whether a discount applies.
   */
  temCupomDescontoProdutos: boolean;
  produtosPorCupom: unknown[];
}

/** What ends a checkout: the finished order, and the checkout fields it empties. */
export interface FimDaFinalizacao {
  /**
   * The intersection adds an optional `instrucoes` to the order, so a reader must allow for its
   * absence.
   */
  compra: Pedido & { instrucoes?: string };
  /**
   * Optional, unlike the other emptied fields, so a payload may leave it out. `Record<string,
   * never>` accepts `{}` but rejects `{ id: 1 }` at compile time.
   */
  processo?: Record<string, never>;
  parcial: Record<string, never>;
  /**
   * The empty tuple type admits `[]` alone; a list with even one delivery type does not compile.
   */
  tipoEntregas: [];
  formaPagamentos: [];
  descontos: Record<string, never>;
  cupons: Record<string, never>;
}

/** The finish answer, with the order when the server created it. */
export type RespostaFinalizacaoPedido = RespostaApi & { pedido?: Pedido };

export const OPEN_ENTREGA_PAGE = '[Finalização] Abrir tela de entrega';
export const openEntregaPage = acao<LocalEntrega>(OPEN_ENTREGA_PAGE);
/**
 * Has the same `LocalEntrega` payload as opening the delivery page, so the type string is what
 * tells the two apart.
 */
export const FINALIZACAO_SAVE_ADDRESS = '[Finalização] Salvar endereço de entrega';
export const finalizacaoSaveAddress = acao<LocalEntrega>(FINALIZACAO_SAVE_ADDRESS);

export const FINALIZACAO_ADD_ORDER = '[Finalização] Add new order';
export const finalizacaoAddOrder = acao<RequisicaoPedido>(FINALIZACAO_ADD_ORDER);
/**
 * Carries no order: a listener that needs the new one has to get it by another route.
 */
export const FINALIZACAO_ADD_ORDER_SUCCESS = '[Finalização] New order added with success';
export const finalizacaoAddOrderSuccess = acaoSemDados(FINALIZACAO_ADD_ORDER_SUCCESS);
export const FINALIZACAO_ADD_ORDER_FAIL = '[Finalização] Fail to add new order';
export const finalizacaoAddOrderFail = acaoSemDados(FINALIZACAO_ADD_ORDER_FAIL);
/**
 * A second failure type, whose text adds one word to that of `FINALIZACAO_ADD_ORDER_FAIL`. The two
 * strings must stay different, or a listener matching on the type would take one stage for the
 * other.
 */
export const FINALIZACAO_ADD_ORDER_ERROR = '[Finalização] Fail to add new order processed';
export const finalizacaoAddOrderError = acaoSemDados(FINALIZACAO_ADD_ORDER_ERROR);

/**
 * The command that starts this load is `finalizacaoLoadSavedCards` in `finalizacao.actions`; its
 * two outcomes are declared here.
 */
export const FINALIZACAO_LOAD_SAVED_CARDS_SUCCESS = '[Finalização] Sucesso ao carregar cartões salvos';
export const finalizacaoLoadSavedCardsSuccess = acao<{ cartoes: unknown[] }>(FINALIZACAO_LOAD_SAVED_CARDS_SUCCESS);
export const FINALIZACAO_LOAD_SAVED_CARDS_FAIL = '[Finalização] Falha ao carregar cartões salvos';
export const finalizacaoLoadSavedCardsFail = acaoSemDados(FINALIZACAO_LOAD_SAVED_CARDS_FAIL);
export const FINALIZACAO_DELETE_SAVED_CARDS = '[Finalização] Deletar cartão salvo';
export const finalizacaoDeleteSavedCards = acao<{ id: Id }>(FINALIZACAO_DELETE_SAVED_CARDS);
export const FINALIZACAO_DELETE_SAVED_CARDS_FAIL = '[Finalização] Falha ao deletar cartão salvo';
export const finalizacaoDeleteSavedCardsFail = acaoSemDados(FINALIZACAO_DELETE_SAVED_CARDS_FAIL);

export const FINALIZACAO_LOAD_QUESTIONS = '[Finalização] Load questions';
/**
 * The id may be `undefined`, so a handler has to cope with a dispatch that names none.
 */
export const finalizacaoLoadQuestions = acao<Id | undefined>(FINALIZACAO_LOAD_QUESTIONS);
export const FINALIZACAO_LOAD_QUESTIONS_SUCCESS = '[Finalização] Questions loaded with success';
export const finalizacaoLoadQuestionsSuccess = acao<{ clientePerguntas: ClientePergunta[] }>(
  FINALIZACAO_LOAD_QUESTIONS_SUCCESS,
);
export const FINALIZACAO_LOAD_QUESTIONS_FAIL = '[Finalização] Fail to load questions';
export const finalizacaoLoadQuestionsFail = acaoSemDados(FINALIZACAO_LOAD_QUESTIONS_FAIL);
// The text ends with a blank.

export const FINALIZACAO_FINISH_ORDER = '[Finalização] Finish order';
export const finalizacaoFinishOrder = acao<FinalizacaoPedido>(FINALIZACAO_FINISH_ORDER);
export const FINALIZACAO_FINISH_ORDER_SUCCESS = '[Finalização] Order finished with success';
/** None after a confirmed digital payment. */
export const finalizacaoFinishOrderSuccess = acao<RespostaApi | undefined>(FINALIZACAO_FINISH_ORDER_SUCCESS);
export const FINALIZACAO_FINISH_ORDER_FAIL = '[Finalização] Fail to finish order';
/**
 * The payload can be a server answer, a request error or nothing, so a reader must narrow it
 * first. Even in the answer form `pedido` is optional.
 */
export const finalizacaoFinishOrderFail = acao<RespostaFinalizacaoPedido | ErroRequisicao | undefined>(
  FINALIZACAO_FINISH_ORDER_FAIL,
);
/** A finish that got no answer, and whose order's state could not be read either. */
export const FINALIZACAO_FINISH_ORDER_UNCONFIRMED = '[Finalização] Finish order not confirmed';
/**
 * Kept apart from the failure because the order may have gone through: reporting it as failed
 * would claim an outcome that is not known.
 */
export const finalizacaoFinishOrderUnconfirmed = acaoSemDados(FINALIZACAO_FINISH_ORDER_UNCONFIRMED);
export const FINALIZACAO_LOAD_ORDER = '[Finalização] Load order';
export const finalizacaoLoadOrder = acao<Id>(FINALIZACAO_LOAD_ORDER);
export const FINALIZACAO_LOAD_ORDER_SUCCESS = '[Finalização] Order loaded with success';
/**
 * Brings the order together with the empty checkout values, so a reducer can store one and clear
 * the others in a single step.
 */
export const finalizacaoLoadOrderSuccess = acao<FimDaFinalizacao>(FINALIZACAO_LOAD_ORDER_SUCCESS);
export const FINALIZACAO_LOAD_ORDER_FAIL = '[Finalização] Fail to load order';
export const finalizacaoLoadOrderFail = acaoSemDados(FINALIZACAO_LOAD_ORDER_FAIL);

export const OPEN_DIGITAL_PAYMENT_PAGE = '[Finalização] Abrir tela de pagamento com carteira digital';
export const openDigitalPaymentPage = acao<{ id: Id }>(OPEN_DIGITAL_PAYMENT_PAGE);
export const CHECK_DIGITAL_PAYMENT = '[Finalização] Verificar pagamento com carteira digital';
/** The order whose digital-wallet payment is awaited. */
export const checkDigitalPayment = acao<{ compraId: Id | undefined }>(CHECK_DIGITAL_PAYMENT);
export const CANCEL_DIGITAL_PAYMENT = '[Finalização] Cancelar pagamento com carteira digital';
/**
 * Both ids are required, whereas `checkDigitalPayment` accepts an undefined `compraId`; a caller
 * must know the payment before it can cancel it.
 */
export const cancelDigitalPayment = acao<{ compraId: Id; pagamentoId: Id }>(CANCEL_DIGITAL_PAYMENT);
export const CANCEL_DIGITAL_PAYMENT_SUCCESS = '[Finalização] Sucesso ao cancelar pagamento com carteira digital';
export const cancelDigitalPaymentSuccess = acaoSemDados(CANCEL_DIGITAL_PAYMENT_SUCCESS);
export const CANCEL_DIGITAL_PAYMENT_FAIL = '[Finalização] Falha ao cancelar pagamento com carteira digital';
export const cancelDigitalPaymentFail = acaoSemDados(CANCEL_DIGITAL_PAYMENT_FAIL);
