export const LOAD_CARRINHO = '[Carrinho] Carregar';
export const REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA =
  '[Carrinho] Remove o carrinho e retorna para o CD selecionado pelo cliente antes do erro de quantidade maxima';
export const REMOVE_CARRINHO_FAIL = '[Carrinho] Falha ao remover';
export const LOAD_PERMITIR_CARRINHO_ANONIMO = '[Carrinho] Buscar parâmetro carrinho anônimo';
export const LOAD_PERMITIR_CARRINHO_ANONIMO_SUCCESS = '[Carrinho] Sucesso ao buscar parâmetro carrinho anônimo';
export const LOAD_PERMITIR_CARRINHO_ANONIMO_FAIL = '[Carrinho] Falha ao buscar parâmetro carrinho anônimo';
export const UPDATE_CARRINHO_SUCCESS = '[Carrinho] Atualizado com sucesso';
export const UPDATE_CARRINHO_FAIL = '[Carrinho] Falha ao atualizar';
export const REMOVE_ITEM_CARRINHO_SUCCESS = '[Carrinho] Item removido do carrinho com sucesso';
export const OPEN_ADDRESS_PAGE = '[Carrinho] Abrir tela de selecionar endereço';
