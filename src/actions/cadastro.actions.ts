import { acaoSemDados } from '@shared/utils/acao';

export const SIGNUP_NEXT_PAGE_SUCCESS = '[Cadastro] Ir para próxima pagina do cadastro success';
export const signupNextPageSuccess = acaoSemDados(SIGNUP_NEXT_PAGE_SUCCESS);
