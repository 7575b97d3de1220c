import type { DadosCarrinho } from '../shared/models/centro-distribuicao';
import type { AtualizacaoCarrinho } from '../shared/models/carrinho';
import type { PayloadAuth } from '../shared/models/login';
import type { RespostaApi } from '../shared/models/resposta-api';
import { acao, acaoSemDados } from '../shared/utils/acao';

export const LOAD_CARRINHO = '[Carrinho] Carregar';
export const loadCarrinho = acaoSemDados(LOAD_CARRINHO);
export const REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA =
  '[Carrinho] Remove o carrinho e retorna para o CD selecionado pelo cliente antes do erro de quantidade maxima';
export const removeCarrinhoEVaiParaCdQtdMaxima = acao<{ dataCarrinho?: DadosCarrinho }>(
  REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA,
);
export const REMOVE_CARRINHO_FAIL = '[Carrinho] Falha ao remover';
export const removeCarrinhoFail = acaoSemDados(REMOVE_CARRINHO_FAIL);
export const LOAD_PERMITIR_CARRINHO_ANONIMO = '[Carrinho] Buscar parâmetro carrinho anônimo';
export const loadPermitirCarrinhoAnonimo = acaoSemDados(LOAD_PERMITIR_CARRINHO_ANONIMO);
export const LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS = '[Carrinho] Sucesso ao buscar parâmetro carrinho anônimo';
/** The answer's flag; undefined when the answer brought none. */
export const loadPermitirCarrinhoAnonimoSuccess = acao<boolean | undefined>(LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS);
export const LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL = '[Carrinho] Falha ao buscar parâmetro carrinho anônimo';
export const loadPermitirCarrinhoAnonimoFail = acaoSemDados(LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL);
export const UPDATE_CARRINHO_SUCCESS = '[Carrinho] Atualizado com sucesso';
export const updateCarrinhoSuccess = acao<AtualizacaoCarrinho | undefined>(UPDATE_CARRINHO_SUCCESS);
export const UPDATE_CARRINHO_FAIL = '[Carrinho] Falha ao atualizar';
/** The answer's `error`: its text, or its record. */
export const updateCarrinhoFail = acao<RespostaApi['error']>(UPDATE_CARRINHO_FAIL);
export const REMOVE_ITEM_CARRINHO_SUCCESS = '[Carrinho] Item removido do carrinho com sucesso';
export const removeItemCarrinhoSuccess = acaoSemDados(REMOVE_ITEM_CARRINHO_SUCCESS);
export const OPEN_ADDRESS_PAGE = '[Carrinho] Abrir tela de selecionar endereço';
export const openAddressPage = acaoSemDados(OPEN_ADDRESS_PAGE);
export const GERENCIA_CARRINHOS = '[Carrinho] Verificar existencia de carrinho de uma sessao anterior';
/** A fresh login whose visitor already has a server cart; handed back once the carts are settled. */
export const gerenciaCarrinhos = acao<{ payloadAuth: PayloadAuth }>(GERENCIA_CARRINHOS);
export const CLEAR_CARRINHO = '[Carrinho] Esvaziar carrinho';
export const clearCarrinho = acaoSemDados(CLEAR_CARRINHO);
export const LOAD_ACOES_CARRINHO = '[Carrinho] Carrega as ações após o login';
export const loadAcoesCarrinho = acaoSemDados(LOAD_ACOES_CARRINHO);
