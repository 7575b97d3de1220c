import { acaoSemDados } from '../shared/utils/acao';

export const CLEAR_HOME_MEUSFAVORITOS = '[Home - Meus Favoritos] Clear';
export const clearHomeMeusFavoritos = acaoSemDados(CLEAR_HOME_MEUSFAVORITOS);
