export const LOAD_POLITICA_DE_PRIVACIDADE = '[Política de Privacidade] Busca a política de privacidade';
export const LOAD_POLITICA_DE_PRIVACIDADE_SUCCESS = '[Política de Privacidade] Busca retorna sucesso';
export const LOAD_POLITICA_DE_PRIVACIDADE_FAIL = '[Política de Privacidade] Busca retorna erro, ou sem resultado';
