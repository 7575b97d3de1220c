export const SIGNUP_NEXT_PAGE_SUCCESS = '[Cadastro] Ir para próxima pagina do cadastro success';
