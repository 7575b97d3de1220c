import type { FavoritoDepartamento } from '../shared/models/departamento';
import { acao, acaoSemDados } from '../shared/utils/acao';

export const LOAD_FAVORITES = '[Favorites] Carregar';
export const loadFavorites = acaoSemDados(LOAD_FAVORITES);
export const LOAD_FAVORITES_SUCCESS = '[Favorites] Carregado com sucesso';
/** The departments holding the customer's favourites, with how many each holds. */
export const loadFavoritesSuccess = acao<{ favoritos: FavoritoDepartamento[] }>(LOAD_FAVORITES_SUCCESS);
export const LOAD_FAVORITES_FAIL = '[Favorites] Falha ao carregar';
export const loadFavoritesFail = acaoSemDados(LOAD_FAVORITES_FAIL);
