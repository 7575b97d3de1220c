import { acao, acaoSemDados } from '@shared/utils/acao';

export const EXIGIR_AUTENTICACAO = '[Autenticação] Verificar exigência';
export const exigirAutenticacao = acaoSemDados(EXIGIR_AUTENTICACAO);
export const EXIGIR_AUTENTICACAO_SUCCESS = '[Autenticação] Verificar exigência com sucesso';
/** The answer's flag; an answer without one counts as "not required". */
export const exigirAutenticacaoSuccess = acao<boolean | undefined>(EXIGIR_AUTENTICACAO_SUCCESS);
