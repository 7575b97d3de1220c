/*
 * Defines the messages for the customer area: password recovery, address results, the referral
 * campaign and steps around sign-in. Each type text is a constant handed to a creator, `acao` when
 * a payload travels with it and `acaoSemDados` when none does, so dispatching and matching code
 * share one string. A request such as `clienteRecoverPassword` and its outcomes are separate
 * actions. The closing re-export adds the names of `cliente-raiz.actions`, so importers reach both
 * sets through one path; a name declared here would hide the same name from there.
 */
import type { PayloadAuth } from '@shared/models/login';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { PaginaDescontosIndicacao, RespostaCampanhaIndicacao } from './cliente-raiz.actions';
import { acao, acaoSemDados } from '@shared/utils/acao';

export interface FormularioRecuperarSenha {
  contato: string;
  documento: string;
  /**
   * May be left out, so whoever reads the form has to cope with undefined.
   */
  captchaToken?: string;
  /**
   * Lets the form carry further keys, but weakens checking: a misspelt `captchaTokn` compiles as
   * an extra key of type unknown, while `contato` and `documento` stay required strings.
   */
  [key: string]: unknown;
}

/**
 * Shared by the sent and not-sent outcomes, so both must supply a title and a message, and one
 * handler can show either.
 */
export interface AvisoRecuperarSenha {
  title: string;
  message: string;
}

// Password recovery
export const CLIENTE_RECOVER_PASSWORD = '[Cliente] Recuperar senha';
export const clienteRecoverPassword = acao<FormularioRecuperarSenha>(CLIENTE_RECOVER_PASSWORD);
export const CLIENTE_RECOVER_PASSWORD_SENT = '[Cliente] Email de recuperação de senha enviado';
export const clienteRecoverPasswordSent = acao<AvisoRecuperarSenha>(CLIENTE_RECOVER_PASSWORD_SENT);
export const CLIENTE_RECOVER_PASSWORD_NOT_SENT = '[Cliente] Email de recuperação de senha não enviado';
export const clienteRecoverPasswordNotSent = acao<AvisoRecuperarSenha>(CLIENTE_RECOVER_PASSWORD_NOT_SENT);
/**
 * The four address outcomes share a `Partial<RespostaApi>` payload: an empty object is valid, so
 * check a field before using it.
 */
export const CLIENTE_TORNAR_ENDERECO_PRINCIPAL_SUCCESS = '[Cliente] Tornar endereço principal success';
export const clienteTornarEnderecoPrincipalSuccess = acao<Partial<RespostaApi>>(
  CLIENTE_TORNAR_ENDERECO_PRINCIPAL_SUCCESS,
);
export const CLIENTE_REMOVER_ENDERECO_SUCCESS = '[Cliente] Remover endereço success';
export const clienteRemoverEnderecoSuccess = acao<Partial<RespostaApi>>(CLIENTE_REMOVER_ENDERECO_SUCCESS);
export const CLIENTE_EDITAR_ENDERECO_SUCCESS = '[Cliente] Editar endereço success';
export const clienteEditarEnderecoSuccess = acao<Partial<RespostaApi>>(CLIENTE_EDITAR_ENDERECO_SUCCESS);
export const CLIENTE_SALVAR_NOVO_ENDERECO_SUCCESS = '[Cliente] Salvar novo endereço success';
export const clienteSalvarNovoEnderecoSuccess = acao<Partial<RespostaApi>>(CLIENTE_SALVAR_NOVO_ENDERECO_SUCCESS);
/**
 * The text ends in a space that is part of the type. Match through the constant, since a retyped
 * string without the space would not be equal.
 */
export const CLIENTE_CAMPANHA_INDICACAO_FAIL = '[Cliente] Falha campanha indicação ';
export const clienteCampanhaIndicacaoFail = acaoSemDados(CLIENTE_CAMPANHA_INDICACAO_FAIL);

// Referral
export const CLIENTE_CAMPANHA_INDICACAO = '[Cliente] Carregar campanha indicação';
export const clienteCampanhaIndicacao = acaoSemDados(CLIENTE_CAMPANHA_INDICACAO);
export const CLIENTE_CAMPANHA_INDICACAO_SUCCESS = '[Cliente] Sucesso carregar campanha indicação';
export const clienteCampanhaIndicacaoSuccess = acao<RespostaCampanhaIndicacao>(CLIENTE_CAMPANHA_INDICACAO_SUCCESS);
export const CLIENTE_DESCONTOS_INDICACAO = '[Cliente] Carregar descontos indicação';
export const clienteDescontosIndicacao = acaoSemDados(CLIENTE_DESCONTOS_INDICACAO);
export const CLIENTE_DESCONTOS_INDICACAO_SUCCESS = '[Cliente] Sucesso carregar descontos indicação';
export const clienteDescontosIndicacaoSuccess = acao<PaginaDescontosIndicacao>(CLIENTE_DESCONTOS_INDICACAO_SUCCESS);
export const CLIENTE_DESCONTOS_INDICACAO_FAIL = '[Cliente] Falha descontos indicação ';
export const clienteDescontosIndicacaoFail = acaoSemDados(CLIENTE_DESCONTOS_INDICACAO_FAIL);
/**
 * Carries no page number, so the handler has to work out the next page from what it already holds.
 * Success and failure have their own types, which lets a reducer tell a further page from a first
 * load.
 */
export const CLIENTE_DESCONTOS_INDICACAO_LOADMORE = '[Cliente] Carregar mais descontos indicação';
export const clienteDescontosIndicacaoLoadmore = acaoSemDados(CLIENTE_DESCONTOS_INDICACAO_LOADMORE);
export const CLIENTE_DESCONTOS_INDICACAO_LOADMORE_SUCCESS = '[Cliente] Sucesso carregar mais descontos indicação';
export const clienteDescontosIndicacaoLoadmoreSuccess = acao<PaginaDescontosIndicacao>(
  CLIENTE_DESCONTOS_INDICACAO_LOADMORE_SUCCESS,
);
export const CLIENTE_DESCONTOS_INDICACAO_LOADMORE_FAIL = '[Cliente] Falha mais descontos indicação ';
export const clienteDescontosIndicacaoLoadmoreFail = acaoSemDados(CLIENTE_DESCONTOS_INDICACAO_LOADMORE_FAIL);

// The cart page's step to the complete-registration page
export const OPEN_COMPLETE_SIGNUP_PAGE = '[Cliente] Abrir página completar cadastro';
export const openCompleteSignupPage = acaoSemDados(OPEN_COMPLETE_SIGNUP_PAGE);

export const CLIENTE_AUTH_AFTER_ACTIONS = '[Cliente] Processa autenticação, após gerenciar questões do carrinho';
export const clienteAuthAfterActions = acao<PayloadAuth>(CLIENTE_AUTH_AFTER_ACTIONS);
/**
 * The prefix is `[Client]`, not `[Cliente]`, so a filter on the latter skips it. With no payload,
 * the condition in the text has to be tested by whoever handles the action.
 */
export const REMOVE_AFTER_LOGIN_PAGE_ENDERECO = '[Client] if the value is "endereco" will remove open page after login';
export const removeAfterLoginPageEndereco = acaoSemDados(REMOVE_AFTER_LOGIN_PAGE_ENDERECO);

export * from './cliente-raiz.actions';
