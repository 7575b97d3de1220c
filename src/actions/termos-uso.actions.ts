import { acaoSemDados } from '@shared/utils/acao';

export const GET_PENDENTE = '[Termos de Uso] Verificar pendência';
export const getPendente = acaoSemDados(GET_PENDENTE);
