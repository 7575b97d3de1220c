/*
 * Provides the customer's actions from the first restore of the stored record, through login and
 * its follow-ups, to logout, addresses and profile changes. Restoring, logging in and saving the
 * profile bring back customer data, mostly as partial records, so reducers have to expect missing
 * fields. Logout and a change of store meet in `clienteClearLocalSession`, whose payload settles
 * who asks for the next session id. Several outcomes share a payload type or have none, which
 * leaves the action type as the only reliable way to tell them apart.
 */
import type { Acao } from '@shared/models/acao';
import type { ConsultaCep } from '@shared/models/cep';
import type {
  CampanhaIndicacao,
  Cliente,
  DadosLogin,
  DescontoIndicacao,
  OfertaExclusiva,
  PaginaAposLogin,
} from '@shared/models/cliente';
import type { Endereco } from '@shared/models/endereco';
import type { ErroCampo } from '@shared/models/erro-campo';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import type { Filial } from '@shared/models/filial';
import type { LoginPayload } from '@shared/models/login';
import type { Registro } from '@shared/models/registro';
import type { Paginacao, RespostaApi } from '@shared/models/resposta-api';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `cliente.actions` re-exports it with the rest. */
/** Why the session is cleared, where that changes what follows the clearing. */
export interface LimpezaSessao {
  /** Another store was chosen: the branch load that follows asks for the new session. */
  trocaDeLoja?: boolean;
  /** The logout path asks for the new session itself. */
  logout?: boolean;
}

/** An answer that may carry the saved customer record. */
export interface RespostaComCliente extends Partial<RespostaApi> {
  /**
   * A partial customer: a field may be missing without having been emptied, so replacing the
   * stored record with this one would lose what the answer left out.
   */
  cliente?: Partial<Cliente>;
  /**
   * Stands beside the customer, not inside it. After a login e-mail change the new token comes
   * within `cliente`, so reading this field alone would miss it.
   */
  token?: string;
  /**
   * Can be absent as well as empty, so guard before iterating.
   */
  erros?: ErroCampo[];
}

/** The referral lookup's answer, merged whole into the slice. */
export interface RespostaCampanhaIndicacao {
  /**
   * Null and absent differ when the answer is merged: `{ campanhaIndicacao: null }` overwrites the
   * campaign already held, while an answer without the key leaves it as it was.
   */
  campanhaIndicacao?: CampanhaIndicacao | null;
  codigo?: string;
  url_codigo?: string;
  /**
   * Lets keys that are not listed above through the type. Because the answer is merged whole, they
   * reach the slice too, and one that matches an existing slice field overwrites it. Their values
   * are `unknown` and must be narrowed before use.
   */
  [key: string]: unknown;
}

/** One page of referral discounts. */
export interface PaginaDescontosIndicacao {
  /**
   * The outer record is required but its contents are not: `{ descontosIndicacao: {} }` is a valid
   * page, so both the list and the paging need a guard.
   */
  descontosIndicacao: { paging?: Paginacao; descontos?: DescontoIndicacao[] };
}

/**
 * The type does not hold `password_confirm` equal to `password_new`; a mismatch still makes a
 * valid payload.
 */
export interface AlteracaoSenha {
  password: string;
  password_new: string;
  password_confirm: string;
  recaptchaToken?: string;
}

// Start, restore and storage
export const CLIENTE_INIT = '[Cliente] Inicializa';
export const clienteInit = acaoSemDados(CLIENTE_INIT);
export const CLIENTE_SET_IN_STORAGE = '[Cliente] Salvar no storage';
export const clienteSetInStorage = acao<Partial<Cliente>>(CLIENTE_SET_IN_STORAGE);
/**
 * No failure type goes with this request here. An empty storage answers through the success action
 * with an empty record, so code that waits for the restore must not take success as proof of a
 * known customer.
 */
export const CLIENTE_GET_FROM_STORAGE = '[Cliente] Carregar do storage';
export const clienteGetFromStorage = acaoSemDados(CLIENTE_GET_FROM_STORAGE);
export const CLIENTE_GET_FROM_STORAGE_SUCCESS = '[Cliente] Carregado do storage com sucesso';
/** The stored record, or an empty one. */
export const clienteGetFromStorageSuccess = acao<Partial<Cliente>>(CLIENTE_GET_FROM_STORAGE_SUCCESS);

// Push registration id
export const CLIENTE_REGISTRATION_ID = '[Cliente] Registra id notificação';
export const clienteRegistrationId = acao<string>(CLIENTE_REGISTRATION_ID);
/**
 * Carries no id. `CLIENTE_REGISTRATION_ID` is the action that brings it, so that one has to come
 * first for there to be an id to save.
 */
export const CLIENTE_SAVE_REGISTRATION_ID = '[Cliente] Registra id notificação no banco';
export const clienteSaveRegistrationId = acaoSemDados(CLIENTE_SAVE_REGISTRATION_ID);
export const CLIENTE_SAVE_REGISTRATION_ID_FAIL = '[Cliente] Registra id notificação no banco falhou';
export const clienteSaveRegistrationIdFail = acaoSemDados(CLIENTE_SAVE_REGISTRATION_ID_FAIL);
export const CLIENTE_SAVE_REGISTRATION_ID_SUCCESS = '[Cliente] Registra id notificação no banco sucesso';
export const clienteSaveRegistrationIdSuccess = acaoSemDados(CLIENTE_SAVE_REGISTRATION_ID_SUCCESS);
/**
 * Bare as well: the handler must still be able to find the id when this arrives, which matters if
 * the session is being cleared at the same time.
 */
export const CLIENTE_DELETE_REGISTRATION_ID = '[Cliente] Remove id notificação no banco';
export const clienteDeleteRegistrationId = acaoSemDados(CLIENTE_DELETE_REGISTRATION_ID);
export const CLIENTE_DELETE_REGISTRATION_ID_FAIL = '[Cliente] Remove id notificação no banco falhou';
export const clienteDeleteRegistrationIdFail = acaoSemDados(CLIENTE_DELETE_REGISTRATION_ID_FAIL);
export const CLIENTE_DELETE_REGISTRATION_ID_SUCCESS = '[Cliente] Remove id notificação no banco sucesso';
export const clienteDeleteRegistrationIdSuccess = acaoSemDados(CLIENTE_DELETE_REGISTRATION_ID_SUCCESS);

// Login and after-login
export const CLIENTE_AUTH = '[Cliente] Autenticar';
export const clienteAuth = acao<LoginPayload>(CLIENTE_AUTH);
export const CLIENTE_AUTH_SUCCESS = '[Cliente] Autenticado com sucesso';
/**
 * The login data may be undefined even on success, so reducers must check it before copying fields
 * from it.
 */
export const clienteAuthSuccess = acao<DadosLogin | undefined>(CLIENTE_AUTH_SUCCESS);
export const CLIENTE_AUTH_FAIL = '[Cliente] Autenticação falhou';
/** Bare for a refused login; with the request's failure when there was no answer to read. */
export const clienteAuthFail = acao<{ error?: ErroRequisicao } | undefined>(CLIENTE_AUTH_FAIL);
/**
 * A separate outcome from `CLIENTE_AUTH_FAIL`, so code that ends a waiting state on failure alone
 * would not react to it. `marketplace` is `unknown` and needs narrowing before it is shown or
 * compared.
 */
export const CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE =
  '[Cient] Caso o cliente seja de um marketplace e não possua senha, redireciona para tela de recuperação de senha';
/** `marketplace` as the refused login's answer names it. */
export const clienteRedirectRecuperaSenhaMarketplace = acao<{ marketplace?: unknown } | undefined>(
  CLIENTE_REDIRECT_RECUPERA_SENHA_MARKETPLACE,
);
export const ADD_AFTER_LOGIN_ACTION = '[Cient] add after login action';
/** The action to dispatch once the customer has logged in. */
export const addAfterLoginAction = acao<Acao>(ADD_AFTER_LOGIN_ACTION);
/**
 * The pending action and the pending page are held apart, with a removal type for each. Removing
 * one says nothing about the other, so code that abandons a login has to dispatch both removals.
 */
export const REMOVE_AFTER_LOGIN_ACTION = '[Cient] remove after login action';
export const removeAfterLoginAction = acaoSemDados(REMOVE_AFTER_LOGIN_ACTION);
export const AFTER_LOGIN_PAGE = '[Client] Open page after login';
export const afterLoginPage = acao<PaginaAposLogin>(AFTER_LOGIN_PAGE);
export const REMOVE_AFTER_LOGIN_PAGE = '[Client] Remove open page after login';
export const removeAfterLoginPage = acaoSemDados(REMOVE_AFTER_LOGIN_PAGE);

// Customer start lookups
export const CLIENTE_BUSCAR_INFORMACOES = '[Cliente] Buscar as informacoes do cliente';
/** Null when the incomplete-registration check sends it. */
export const clienteBuscarInformacoes = acao<null | undefined>(CLIENTE_BUSCAR_INFORMACOES);
export const CLIENTE_BUSCAR_NOME = '[Cliente] Buscar nome do cliente para exibir no menu';
export const clienteBuscarNome = acaoSemDados(CLIENTE_BUSCAR_NOME);
export const CLIENTE_VALIDAR_COMPLETAR_CADASTRO = '[Cliente] Validar se o cliente necessita completar o cadastro';
export const clienteValidarCompletarCadastro = acaoSemDados(CLIENTE_VALIDAR_COMPLETAR_CADASTRO);
/**
 * The positive result of `CLIENTE_VALIDAR_COMPLETAR_CADASTRO`. No type here reports that the
 * registration is already complete, so nothing should wait for such an answer.
 */
export const CLIENTE_COMPLETAR_CADASTRO = '[Cliente] Cliente necessita completar o cadastro';
export const clienteCompletarCadastro = acaoSemDados(CLIENTE_COMPLETAR_CADASTRO);
export const CHECK_EXCLUSIVE_OFFER = '[Client] check exclusive offer';
export const checkExclusiveOffer = acaoSemDados(CHECK_EXCLUSIVE_OFFER);
export const CHECK_EXCLUSIVE_OFFER_SUCCESS = '[Client] check exclusive offer success';
export const checkExclusiveOfferSuccess = acao<OfertaExclusiva>(CHECK_EXCLUSIVE_OFFER_SUCCESS);
export const CHECK_EXCLUSIVE_OFFER_FAIL = '[Client] check exclusive offer fail';
export const checkExclusiveOfferFail = acaoSemDados(CHECK_EXCLUSIVE_OFFER_FAIL);
export const CLEAR_EXCLUSIVE_OFFER = '[Client] clear exclusive offer';
export const clearExclusiveOffer = acaoSemDados(CLEAR_EXCLUSIVE_OFFER);
export const CHECK_FAVORITES = '[Client] check favorites';
export const checkFavorites = acaoSemDados(CHECK_FAVORITES);
export const CHECK_FAVORITES_SUCCESS = '[Client] check favorites success';
/**
 * True and false are both successful answers. The failure has no flag, which keeps a negative
 * answer apart from an unknown one.
 */
export const checkFavoritesSuccess = acao<boolean>(CHECK_FAVORITES_SUCCESS);
export const CHECK_FAVORITES_FAIL = '[Client] check favorites fail';
export const checkFavoritesFail = acaoSemDados(CHECK_FAVORITES_FAIL);

// Logout, clearing and cart session id
export const CLIENTE_LOGOUT = '[Cliente] Logout';
/** Sent bare from the menu; a failed centre check sends the branch it failed for (ignored). */
export const clienteLogout = acao<Filial | undefined>(CLIENTE_LOGOUT);
/**
 * Success and failure both carry `{ logged }`, so a reducer can apply the flag in the same way for
 * either. The payload alone does not say whether the logout request succeeded.
 */
export const CLIENTE_LOGOUT_SUCCESS = '[Cliente] Logout realizado com sucesso';
export const clienteLogoutSuccess = acao<{ logged: boolean }>(CLIENTE_LOGOUT_SUCCESS);
export const CLIENTE_LOGOUT_FAIL = '[Cliente] Logout falhou';
export const clienteLogoutFail = acao<{ logged: boolean }>(CLIENTE_LOGOUT_FAIL);
export const CLIENTE_CLEAR_LOCAL_SESSION = '[Cliente] Clear local session';
/**
 * Bare for a plain clearing. The flags exist so that the new session is requested once: with `{
 * logout: true }` the logout path asks for it, and with `{ trocaDeLoja: true }` the branch load
 * does. A handler of the clearing that also asked in those cases would request a second session
 * id.
 */
export const clienteClearLocalSession = acao<LimpezaSessao | undefined>(CLIENTE_CLEAR_LOCAL_SESSION);
export const CLIENTE_SESSAO_ID = '[Cliente] Buscar sessão id';
export const clienteSessaoId = acaoSemDados(CLIENTE_SESSAO_ID);
export const CLIENTE_SESSAO_ID_SUCCESS = '[Cliente] Sucesso ao buscar sessão do cliente';
/** The session id. */
export const clienteSessaoIdSuccess = acao<string>(CLIENTE_SESSAO_ID_SUCCESS);
export const CLIENTE_SESSAO_ID_FAIL = '[Cliente] Falha ao buscar sessão do cliente';
export const clienteSessaoIdFail = acaoSemDados(CLIENTE_SESSAO_ID_FAIL);

// Addresses
export const CLIENTE_LOAD_ADDRESSES = '[Cliente] Carregar endereços';
export const clienteLoadAddresses = acaoSemDados(CLIENTE_LOAD_ADDRESSES);
export const CLIENTE_LOAD_ADDRESSES_SUCCESS = '[Cliente] Endereços carregados com sucesso';
/**
 * An empty array is a finished load for a customer without addresses. `clienteClearAddresses` is a
 * different event and brings no list, so the two should not be treated as one.
 */
export const clienteLoadAddressesSuccess = acao<Endereco[]>(CLIENTE_LOAD_ADDRESSES_SUCCESS);
export const CLIENTE_LOAD_ADDRESSES_FAIL = '[Cliente] Carregar endereços falhou';
export const clienteLoadAddressesFail = acaoSemDados(CLIENTE_LOAD_ADDRESSES_FAIL);
export const CLIENTE_CLEAR_ADDRESSES = '[Cliente] Clear addresses';
export const clienteClearAddresses = acaoSemDados(CLIENTE_CLEAR_ADDRESSES);
export const CLIENTE_TORNAR_ENDERECO_PRINCIPAL = '[Cliente] Tornar endereço principal';
/**
 * Takes the whole address, while `clienteRemoverEndereco` takes just its id, so a list that offers
 * both must pass different values.
 */
export const clienteTornarEnderecoPrincipal = acao<Endereco>(CLIENTE_TORNAR_ENDERECO_PRINCIPAL);
export const CLIENTE_TORNAR_ENDERECO_PRINCIPAL_FAIL = '[Cliente] Tornar endereço principal fail';
/** The refusing answer; bare after a failed request. */
export const clienteTornarEnderecoPrincipalFail = acao<Partial<RespostaApi> | undefined>(
  CLIENTE_TORNAR_ENDERECO_PRINCIPAL_FAIL,
);
export const CLIENTE_REMOVER_ENDERECO = '[Cliente] Remover endereço';
/** The address's id. */
export const clienteRemoverEndereco = acao<Endereco['id']>(CLIENTE_REMOVER_ENDERECO);
export const CLIENTE_REMOVER_ENDERECO_FAIL = '[Cliente] Remover endereço fail';
/** The answer, or the body of the failed request. */
export const clienteRemoverEnderecoFail = acao<Partial<RespostaApi> | undefined>(CLIENTE_REMOVER_ENDERECO_FAIL);
export const CLIENTE_EDITAR_ENDERECO = '[Cliente] Editar endereço';
export const clienteEditarEndereco = acao<Endereco>(CLIENTE_EDITAR_ENDERECO);
/**
 * Bare, unlike the failures of making an address the main one or removing it. A message from the
 * server cannot be taken from this action.
 */
export const CLIENTE_EDITAR_ENDERECO_FAIL = '[Cliente] Editar endereço fail';
export const clienteEditarEnderecoFail = acaoSemDados(CLIENTE_EDITAR_ENDERECO_FAIL);
/**
 * First of two steps. The postal code is looked up, and the success brings the `ConsultaCep` that
 * can fill the form; nothing is saved until `clienteSalvarNovoEndereco` is sent with a full
 * `Endereco`.
 */
export const CLIENTE_NOVO_ENDERECO = '[Cliente] Novo endereço';
/** The postal code. */
export const clienteNovoEndereco = acao<string>(CLIENTE_NOVO_ENDERECO);
export const CLIENTE_NOVO_ENDERECO_SUCCESS = '[Cliente] Novo endereço success';
export const clienteNovoEnderecoSuccess = acao<ConsultaCep>(CLIENTE_NOVO_ENDERECO_SUCCESS);
export const CLIENTE_NOVO_ENDERECO_FAIL = '[Cliente] Novo endereço fail';
export const clienteNovoEnderecoFail = acaoSemDados(CLIENTE_NOVO_ENDERECO_FAIL);
/**
 * This and `CLIENTE_NOVO_ENDERECO_FAIL` are both bare and differ by type only. Code that waits for
 * the lookup must listen for success, fail and error, or one of the endings leaves it waiting.
 */
export const CLIENTE_NOVO_ENDERECO_ERROR = '[Cliente] Novo endereço error';
export const clienteNovoEnderecoError = acaoSemDados(CLIENTE_NOVO_ENDERECO_ERROR);
export const CLIENTE_SALVAR_NOVO_ENDERECO = '[Cliente] Salvar novo endereço';
export const clienteSalvarNovoEndereco = acao<Endereco>(CLIENTE_SALVAR_NOVO_ENDERECO);
export const CLIENTE_SALVAR_NOVO_ENDERECO_FAIL = '[Cliente] Salvar novo endereço fail';
export const clienteSalvarNovoEnderecoFail = acaoSemDados(CLIENTE_SALVAR_NOVO_ENDERECO_FAIL);

// Profile, password, login e-mail, registration and deletion
export const CLIENTE_EDITAR = '[Cliente] Edit';
/** The personal-data form's record. */
export const clienteEditar = acao<Registro>(CLIENTE_EDITAR);
export const CLIENTE_EDITAR_SUCCESS = '[Cliente] Edit success';
/**
 * All the named fields of `RespostaComCliente` are optional, so a successful edit may come without
 * `cliente`. Check for it before merging.
 */
export const clienteEditarSuccess = acao<RespostaComCliente>(CLIENTE_EDITAR_SUCCESS);
export const CLIENTE_EDITAR_FAIL = '[Cliente] Edit fail';
export const clienteEditarFail = acaoSemDados(CLIENTE_EDITAR_FAIL);
export const CLIENTE_ALTERAR_SENHA = '[Cliente] Alterar senha';
export const clienteAlterarSenha = acao<AlteracaoSenha>(CLIENTE_ALTERAR_SENHA);
export const CLIENTE_ALTERAR_SENHA_SUCCESS = '[Cliente] Alterar senha success';
export const clienteAlterarSenhaSuccess = acao<RespostaComCliente>(CLIENTE_ALTERAR_SENHA_SUCCESS);
/**
 * Has no payload, so field errors from a refused password change cannot be read from it.
 */
export const CLIENTE_ALTERAR_SENHA_FAIL = '[Cliente] Alterar senha fail';
export const clienteAlterarSenhaFail = acaoSemDados(CLIENTE_ALTERAR_SENHA_FAIL);
export const CLIENTE_ALTERAR_LOGIN = '[Cliente] Alterar login';
export const clienteAlterarLogin = acao<{ email: string; password: string }>(CLIENTE_ALTERAR_LOGIN);
export const CLIENTE_ALTERAR_LOGIN_SUCCESS = '[Cliente] Alterar login success';
/** The answer: its `cliente` carries the new token. */
export const clienteAlterarLoginSuccess = acao<RespostaComCliente>(CLIENTE_ALTERAR_LOGIN_SUCCESS);
export const CLIENTE_ALTERAR_LOGIN_FAIL = '[Cliente] Alterar login fail';
export const clienteAlterarLoginFail = acaoSemDados(CLIENTE_ALTERAR_LOGIN_FAIL);
export const COMPLETE_SIGNUP = '[Cliente] Completar cadastro';
/** The completed profile. */
export const completeSignup = acao<Registro>(COMPLETE_SIGNUP);
export const COMPLETE_SIGNUP_SUCCESS = '[Cliente] Sucesso ao completar cadastro';
export const completeSignupSuccess = acao<RespostaComCliente>(COMPLETE_SIGNUP_SUCCESS);
/**
 * Carries the answer, so its `erros` can be matched to the form's fields. The failures of
 * `clienteEditar`, `clienteAlterarSenha` and `clienteAlterarLogin` are bare. Success uses the same
 * `RespostaComCliente`, so the type decides which of the two happened.
 */
export const COMPLETE_SIGNUP_FAIL = '[Cliente] Falha ao completar cadastro';
export const completeSignupFail = acao<RespostaComCliente>(COMPLETE_SIGNUP_FAIL);
export const CLIENTE_SOLICITAR_EXCLUSAO = '[Cliente] Solicitar exclusão';
/** Without `observacao` when the customer typed nothing. */
export const clienteSolicitarExclusao = acao<{ observacao?: string }>(CLIENTE_SOLICITAR_EXCLUSAO);
/**
 * Reports that the deletion was requested, not that it was carried out. It is bare and does not
 * clear the session by itself; that has its own action, `clienteClearLocalSession`.
 */
export const CLIENTE_SOLICITAR_EXCLUSAO_SUCCESS = '[Cliente] Sucesso ao solicitar exclusão';
export const clienteSolicitarExclusaoSuccess = acaoSemDados(CLIENTE_SOLICITAR_EXCLUSAO_SUCCESS);
export const CLIENTE_SOLICITAR_EXCLUSAO_FAIL = '[Cliente] Falha ao solicitar exclusão';
export const clienteSolicitarExclusaoFail = acaoSemDados(CLIENTE_SOLICITAR_EXCLUSAO_FAIL);
