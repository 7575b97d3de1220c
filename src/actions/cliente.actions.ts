import type { Acao } from '../shared/models/acao';
import type { Cliente, DadosLogin } from '../shared/models/cliente';
import type { Filial } from '../shared/models/filial';
import { acao, acaoSemDados } from '../shared/utils/acao';

export const CLIENTE_CLEAR_LOCAL_SESSION = '[Cliente] Clear local session';
/** `trocaDeLoja` when a store change clears the session: the branch load that follows starts the new one. */
export const clienteClearLocalSession = acao<{ trocaDeLoja?: boolean } | undefined>(CLIENTE_CLEAR_LOCAL_SESSION);
export const CLIENTE_LOGOUT = '[Cliente] Logout';
/** Sent bare from the menu; a failed centre check sends the branch it failed for. */
export const clienteLogout = acao<Filial | undefined>(CLIENTE_LOGOUT);
export const CLIENTE_SET_IN_STORAGE = '[Cliente] Salvar no storage';
export const clienteSetInStorage = acao<Partial<Cliente>>(CLIENTE_SET_IN_STORAGE);
export const CLIENTE_SESSAO_ID = '[Cliente] Buscar sessão id';
export const clienteSessaoId = acaoSemDados(CLIENTE_SESSAO_ID);
export const CLIENTE_SESSAO_ID_SUCCESS = '[Cliente] Sucesso ao buscar sessão do cliente';
export const clienteSessaoIdSuccess = acao<{ sessaoId?: string }>(CLIENTE_SESSAO_ID_SUCCESS);
export const CLIENTE_SESSAO_ID_FAIL = '[Cliente] Falha ao buscar sessão do cliente';
export const clienteSessaoIdFail = acaoSemDados(CLIENTE_SESSAO_ID_FAIL);
export const CLIENTE_GET_FROM_STORAGE = '[Cliente] Carregar do storage';
export const clienteGetFromStorage = acaoSemDados(CLIENTE_GET_FROM_STORAGE);
export const CLIENTE_GET_FROM_STORAGE_SUCCESS = '[Cliente] Carregado do storage com sucesso';
export const clienteGetFromStorageSuccess = acao<Partial<Cliente>>(CLIENTE_GET_FROM_STORAGE_SUCCESS);
export const CLIENTE_INIT = '[Cliente] Inicializa';
export const clienteInit = acaoSemDados(CLIENTE_INIT);
export const CLIENTE_AUTH_SUCCESS = '[Cliente] Autenticado com sucesso';
export const clienteAuthSuccess = acao<DadosLogin | undefined>(CLIENTE_AUTH_SUCCESS);
export const CLIENTE_LOGOUT_SUCCESS = '[Cliente] Logout realizado com sucesso';
export const clienteLogoutSuccess = acao<{ logged: boolean }>(CLIENTE_LOGOUT_SUCCESS);
export const CLIENTE_LOGOUT_FAIL = '[Cliente] Logout falhou';
export const clienteLogoutFail = acao<{ logged: boolean }>(CLIENTE_LOGOUT_FAIL);
export const ADD_AFTER_LOGIN_ACTION = '[Cient] add after login action';
/** The action to dispatch once the customer has logged in. */
export const addAfterLoginAction = acao<Acao>(ADD_AFTER_LOGIN_ACTION);
export const REMOVE_AFTER_LOGIN_ACTION = '[Cient] remove after login action';
export const removeAfterLoginAction = acaoSemDados(REMOVE_AFTER_LOGIN_ACTION);
export const REMOVE_AFTER_LOGIN_PAGE = '[Client] Remove open page after login';
export const removeAfterLoginPage = acaoSemDados(REMOVE_AFTER_LOGIN_PAGE);
export const CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE =
  '[Cient] Caso o cliente seja de um marketplace e não possua senha, redireciona para tela de recuperação de senha';
/** `marketplace` as the refused login's answer names it. */
export const clienteRedirectRecuperaSenhaMarketplace = acao<{ marketplace?: unknown } | undefined>(
  CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE,
);
export const CLIENTE_LOAD_ADDRESSES = '[Cliente] Carregar endereços';
export const clienteLoadAddresses = acaoSemDados(CLIENTE_LOAD_ADDRESSES);
export const CHECK_VALID_CEP_SUCCESS = '[Cliente] Cep do cliente validado com sucesso';
export const checkValidCepSuccess = acaoSemDados(CHECK_VALID_CEP_SUCCESS);
