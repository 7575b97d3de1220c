/*
 * Pairs type strings with the creators built from them, for an exchange or return request from the
 * order it starts with to its submission and clearing. `acao` makes the creators that carry data,
 * its type argument fixing the payload, and `acaoSemDados` those that carry none. Reasons, default
 * delivery type, service fee and submission each have a set of four: the request, then SUCCESS,
 * FAIL or PROBLEM for how it ended. Nothing here sends a request or changes state.
 */
import type { Pedido } from '@shared/models/pedido';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import type {
  MotivoReposicao,
  ProdutoParaTrocaDevolucao,
  TipoReposicao,
  TipoTrocaDevolucao,
} from '@shared/models/troca-devolucao';
import { acao, acaoSemDados } from '@shared/utils/acao';

// Starting a process
export const INICIAR_PROCESSO_TROCA = '[Troca/Devolução] Iniciar processo de troca';
/**
 * Carries the whole order rather than its id, so the handler needs no second lookup. This action
 * and the return one below have the same payload; only the type tells which process was started.
 */
export const iniciarProcessoTroca = acao<Pedido>(INICIAR_PROCESSO_TROCA);
export const INICIAR_PROCESSO_DEVOLUCAO = '[Troca/Devolução] Iniciar processo de devolução';
export const iniciarProcessoDevolucao = acao<Pedido>(INICIAR_PROCESSO_DEVOLUCAO);

// Reasons
export const GET_MOTIVOS_REPOSICAO = '[Troca/Devolução] Buscar motivos para troca/devolução';
/**
 * The payload names the kind of process the reasons are for. The success action below brings just
 * the list, so the kind cannot be read back from it.
 */
export const getMotivosReposicao = acao<TipoTrocaDevolucao>(GET_MOTIVOS_REPOSICAO);
export const GET_MOTIVOS_REPOSICAO_FAIL = '[Troca/Devolução] Falha ao buscar motivos para troca/devolução';
/**
 * FAIL and PROBLEM both come without data here, so a listener can tell them apart by type alone.
 */
export const getMotivosReposicaoFail = acaoSemDados(GET_MOTIVOS_REPOSICAO_FAIL);
export const GET_MOTIVOS_REPOSICAO_SUCCESS = '[Troca/Devolução] Sucesso ao buscar motivos para troca/devolução';
export const getMotivosReposicaoSuccess = acao<MotivoReposicao[]>(GET_MOTIVOS_REPOSICAO_SUCCESS);
export const GET_MOTIVOS_REPOSICAO_PROBLEM = '[Troca/Devolução] Problema ao buscar motivos para troca/devolução';
export const getMotivosReposicaoProblem = acaoSemDados(GET_MOTIVOS_REPOSICAO_PROBLEM);

// The store's default delivery type
export const GET_ENTREGA_PADRAO = '[Troca/Devolução] Buscar tipo de entrega padrão';
export const getEntregaPadrao = acaoSemDados(GET_ENTREGA_PADRAO);
export const GET_ENTREGA_PADRAO_FAIL = '[Troca/Devolução] Falha ao buscar tipo de entrega padrão';
export const getEntregaPadraoFail = acaoSemDados(GET_ENTREGA_PADRAO_FAIL);
export const GET_ENTREGA_PADRAO_SUCCESS = '[Troca/Devolução] Sucesso ao buscar tipo de entrega padrão';
/** The id as a whole number; NaN when the answer held no digits. */
export const getEntregaPadraoSuccess = acao<number>(GET_ENTREGA_PADRAO_SUCCESS);
export const GET_ENTREGA_PADRAO_PROBLEM = '[Troca/Devolução] Problema ao buscar tipo de entrega padrão';
export const getEntregaPadraoProblem = acaoSemDados(GET_ENTREGA_PADRAO_PROBLEM);

// The collection entry
export const CALCULAR_FRETE = '[Troca/Devolucao] Calcular taxa de serviço para troca/devolução';
/**
 * Without a payload, whatever the fee depends on has to be read elsewhere when the action is
 * handled. The types in this group spell their prefix without accents, unlike the other groups, so
 * compare through the constants: a search for the accented prefix does not find them.
 */
export const calcularFrete = acaoSemDados(CALCULAR_FRETE);
export const CALCULAR_FRETE_FAIL = '[Troca/Devolucao] Falha ao calcular taxa de serviço para troca/devolução';
export const calcularFreteFail = acaoSemDados(CALCULAR_FRETE_FAIL);
export const CALCULAR_FRETE_SUCCESS = '[Troca/Devolucao] Sucesso ao calcular taxa de serviço para troca/devolução';
/**
 * Brings a whole delivery type, not a bare amount.
 */
export const calcularFreteSuccess = acao<TipoEntrega>(CALCULAR_FRETE_SUCCESS);
export const CALCULAR_FRETE_PROBLEM = '[Troca/Devolucao] Problema ao calcular taxa de serviço para troca/devolução';
export const calcularFreteProblem = acaoSemDados(CALCULAR_FRETE_PROBLEM);
export const CALCULAR_FRETE_COMPRA = '[Troca/Devolucao] Calcular taxa de serviço com base no tipo entrega da compra';
/**
 * Has no outcome types of its own, unlike the request that opens this group.
 */
export const calcularFreteCompra = acao<string>(CALCULAR_FRETE_COMPRA);

// Submitting
export const FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO = '[Troca/Devolução] Finalizar processo de troca/devolução';
/**
 * Carries nothing: the lines, notes and compensation given through the actions further down must
 * already be within the handler's reach.
 */
export const finalizarProcessoDeTrocaDevolucao = acaoSemDados(FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO);
export const FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_FAIL =
  '[Troca/Devolução] Processo de troca/devolução finalizado com erro';
/** With the server's refusal text when it gave one. */
export const finalizarProcessoDeTrocaDevolucaoFail = acao<{ message?: string } | undefined>(
  FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_FAIL,
);
export const FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_SUCCESS =
  '[Troca/Devolução] Processo de troca/devolução finalizado com sucesso';
export const finalizarProcessoDeTrocaDevolucaoSuccess = acaoSemDados(FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_SUCCESS);
export const FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_PROBLEM =
  '[Troca/Devolução] Problema ao finalizar o processo de troca/devolução';
export const finalizarProcessoDeTrocaDevolucaoProblem = acaoSemDados(FINALIZAR_PROCESSO_DE_TROCA_DEVOLUCAO_PROBLEM);

// The lines of the request
export const ADD_PRODUTO_PARA_TROCA_DEVOLUCAO = '[Troca/Devolução] Adicionando produto à troca/devolução';
/**
 * Adding takes the full line, while the removal below needs only the line's id.
 */
export const addProdutoParaTrocaDevolucao = acao<ProdutoParaTrocaDevolucao>(ADD_PRODUTO_PARA_TROCA_DEVOLUCAO);
export const REMOVE_PRODUTO_PARA_TROCA_DEVOLUCAO = '[Troca/Devolução] Removendo produto da troca/devolução';
/** The line's id. */
export const removeProdutoParaTrocaDevolucao = acao<number | undefined>(REMOVE_PRODUTO_PARA_TROCA_DEVOLUCAO);
export const INCREASE_QTD_PRODUTOS_SELECIONADOS = '[Troca/Devolução] Quantidade de produtos selecionados aumentada';
/**
 * Undefined is an accepted payload here and in the decrease below, so the handler has to cope with
 * a missing number.
 */
export const increaseQtdProdutosSelecionados = acao<number | undefined>(INCREASE_QTD_PRODUTOS_SELECIONADOS);
export const DECREASE_QTD_PRODUTOS_SELECIONADOS = '[Troca/Devolução] Quantidade de produtos selecionados diminuida';
export const decreaseQtdProdutosSelecionados = acao<number | undefined>(DECREASE_QTD_PRODUTOS_SELECIONADOS);

// Notes and compensation
export const SET_OBSERVACOES_PARA_TROCA_DEVOLUCAO = '[Troca/Devolução] Observação adicionada à troca/devolução';
export const setObservacoesParaTrocaDevolucao = acao<string>(SET_OBSERVACOES_PARA_TROCA_DEVOLUCAO);
export const SET_TIPO_DE_REPOSICAO = '[Troca/Devolução] Tipo de reposição adicionado à troca/devolução';
export const setTipoDeReposicao = acao<TipoReposicao>(SET_TIPO_DE_REPOSICAO);
export const CLEAR_INFORMACOES_TROCA_DEVOLUCAO = '[Troca/Devolução] Limpando informações da troca/devolução';
export const clearInformacoesTrocaDevolucao = acaoSemDados(CLEAR_INFORMACOES_TROCA_DEVOLUCAO);
