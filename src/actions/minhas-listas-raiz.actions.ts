import type { TodasMinhasListas } from '@shared/models/minha-lista';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `minhas-listas.actions` re-exports it with the rest. */
export const MINHAS_LISTAS_GET_ALL = 'Minhas Listas GET ALL';
export const minhasListasGetAll = acaoSemDados(MINHAS_LISTAS_GET_ALL);
export const MINHAS_LISTAS_GET_ALL_SUCCESS = 'Minhas Listas GET ALL SUCCESS';
export const minhasListasGetAllSuccess = acao<{ all: TodasMinhasListas }>(MINHAS_LISTAS_GET_ALL_SUCCESS);
export const MINHAS_LISTAS_GET_ALL_ERROR = 'Minhas Listas GET ALL ERROR';
export const minhasListasGetAllError = acaoSemDados(MINHAS_LISTAS_GET_ALL_ERROR);
