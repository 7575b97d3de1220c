export const CLIENTE_CLEAR_LOCAL_SESSION = '[Cliente] Clear local session';
export const CLIENTE_LOGOUT = '[Cliente] Logout';
export const CLIENTE_SET_IN_STORAGE = '[Cliente] Salvar no storage';
export const CLIENTE_SESSAO_ID = '[Cliente] Buscar sessão id';
export const CLIENTE_SESSAO_ID_SUCCESS = '[Cliente] Sucesso ao buscar sessão do cliente';
export const CLIENTE_SESSAO_ID_FAIL = '[Cliente] Falha ao buscar sessão do cliente';
export const CLIENTE_GET_FROM_STORAGE = '[Cliente] Carregar do storage';
export const CLIENTE_GET_FROM_STORAGE_SUCCESS = '[Cliente] Carregado do storage com sucesso';
export const CLIENTE_INIT = '[Cliente] Inicializa';
export const CLIENTE_AUTH_SUCCESS = '[Cliente] Autenticado com sucesso';
export const CLIENTE_LOGOUT_SUCCESS = '[Cliente] Logout realizado com sucesso';
export const CLIENTE_LOGOUT_FAIL = '[Cliente] Logout falhou';
export const ADD_AFTER_LOGIN_ACTION = '[Cient] add after login action';
export const REMOVE_AFTER_LOGIN_ACTION = '[Cient] remove after login action';
export const REMOVE_AFTER_LOGIN_PAGE = '[Client] Remove open page after login';
export const CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE =
  '[Cient] Caso o cliente seja de um marketplace e não possua senha, redireciona para tela de recuperação de senha';
