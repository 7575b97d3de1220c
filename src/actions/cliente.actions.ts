import type { RespostaApi } from '@shared/models/resposta-api';
import { acao, acaoSemDados } from '@shared/utils/acao';

export interface FormularioRecuperarSenha {
  contato: string;
  documento: string;
  captchaToken?: string;
  [key: string]: unknown;
}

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
export const CLIENTE_CAMPANHA_INDICACAO_FAIL = '[Cliente] Falha campanha indicação ';
export const clienteCampanhaIndicacaoFail = acaoSemDados(CLIENTE_CAMPANHA_INDICACAO_FAIL);

export * from './cliente-raiz.actions';
