export const LOAD_POLITICA_DE_PRIVACIDADE = '[Política de Privacidade] Busca a política de privacidade';
