import { acao } from '@shared/utils/acao';

// The cashback password change: only its page and that page's effects use these, so they stay out
// of the file that start-up loads with the balance.
export const ALTERAR_SENHA = '[Cashback] Alterar senha';
/** The new cashback password. */
export const alterarSenha = acao<string>(ALTERAR_SENHA);
export const ALTERAR_SENHA_SUCCESS = '[Cashback] Sucesso ao alterar senha';
export const alterarSenhaSuccess = acao<Record<string, never>>(ALTERAR_SENHA_SUCCESS);
export const ALTERAR_SENHA_FAIL = '[Cashback] Falha ao alterar senha';
/** An empty record after a refusal; nothing after a failed request. */
export const alterarSenhaFail = acao<Record<string, never> | undefined>(ALTERAR_SENHA_FAIL);
