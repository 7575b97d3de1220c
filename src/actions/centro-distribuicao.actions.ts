export const CHECK_CD = '[Centro Distribuição] Validar';
export const CHECK_CD_FAIL = '[Centro Distribuição] Falha ao validar';
export const SELECT_CD = '[Centro Distribuição] Selecionar';
export const SELECT_CD_SUCCESS = '[Centro Distribuição] Sucesso ao selecionar';
export const SELECT_CD_BY_ADDRESS_FAIL = '[Centro Distribuição] Falha ao selecionar por endereço';
/** A refused or failed move puts back the centre the branch record still uses. */
export const RESTORE_SELECTED_CD = '[Centro Distribuição] Restaurar selecionado';
export const CD_LOAD_ENTREGA = '[Centro Distribuição] Carregar entrega';
export const CD_LOAD_ENTREGA_SUCCESS = '[Centro Distribuição] Carregado entrega com sucesso';
export const CD_LOAD_ENTREGA_FAIL = '[Centro Distribuição] Falha ao carregar entrega';
export const CD_CLEAR_ENTREGA = '[Centro Distribuição] Limpar entrega';
export const CD_LOAD_RETIRADA = '[Centro Distribuição] Carregar retirada';
export const CD_LOAD_RETIRADA_SUCCESS = '[Centro Distribuição] Carregado retirada com sucesso';
export const CD_LOAD_RETIRADA_FAIL = '[Centro Distribuição] Falha ao carregar retirada';
export const CD_CLEAR_RETIRADA = '[Centro Distribuição] Limpar retirada';
export const CD_COUNT_SUCCESS = '[Centro Distribuição] Quantidade verificada com sucesso';
export const SAVE_USER_PREFERENCE = '[Centro Distribuição] Gravar selecionado pelo usuário';
export const RESET_USER_PREFERENCE = '[Centro Distribuição] Reset informacoes gravadas pelo usuário';
export const LOAD_USER_PREFERENCE = '[Centro Distribuição] Carregar selecionado pelo usuário';
export const LOAD_LOCAL_USER_PREFERENCE = '[Centro Distribuição] Carregar dado local selecionado pelo usuário';
export const SHOW_CONFIRM_CHANGE_CD = '[Centro Distribuição] Exibir modal de confirmação para alteração do CD';
export const CONFIRM_CHANGE_CD = '[Centro Distribuição] Confirmar alteração';
export const CONFIRM_CHANGE_CD_FAIL = '[Centro Distribuição] Falha ao confimar alteração';
export const GET_ENTREGA_CEP = '[Centro Distribuição] Retornar CD relacionado ao CEP';
export const GET_ENTREGA_CEP_SUCCESS = '[Centro Distribuição] Sucesso ao retornar CD relacionado ao CEP';
export const SELECT_CD_ON_START = '[Centro Distribuição] Selecionar o cd na inicializacao do app';
export const SELECT_CD_ON_START_SUCCESS =
  '[Centro Distribuição] Sucesso para Selecionar o cd na inicializacao do app';
export const CHECK_VALID_CEP = '[Centro Distribuição] Verifica o cep se é atendido para o cliente';
export const BLOCK_CD_CHOICE = '[Centro Distribuição] Blquear escolha do cd';
export const CHANGE_CART_TO_PREFERENCE = '[Centro Distribuição] Alterar carrinho para CD preferencial';
export const CHECK_MAX_LIMIT_CART_TO_PREFERENCE =
  '[Centro Distribuição] trata exibicao correta do aviso no login caso troque o CD';
export const LOAD_CARRINHO_TO_CD_MAX_LIMIT =
  '[Centro Distribuição] Carrega informações do carrinho para poder tratar o limite maximo caso tenha retornado o erro';
export const CONFIRM_CHANGE_CD_MAX_LIMIT =
  '[Centro Distribuição] Exibe confirmação, caso o limite do CD tenha sido ultrapassado ao trocar de loja';
