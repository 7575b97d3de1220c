export const EXIGIR_AUTENTICACAO = '[Autenticação] Verificar exigência';
export const EXIGIR_AUTENTICACAO_SUCCESS = '[Autenticação] Verificar exigência com sucesso';
