/*
 * Defines two independent families of actions, one for the department list and one for favourites.
 * A request carries no data, its success carries a wrapped list and its failure carries nothing.
 * Departments also have a clearing action and a loading pair whose payload is a type text, which
 * lets a reducer record which load is running.
 */
import type { Departamento, FavoritoDepartamento } from '@shared/models/departamento';
import { acao, acaoSemDados } from '@shared/utils/acao';

/**
 * Also serves as the kind of value the loading action expects:
 * `loadingDepartamentos(LOAD_DEPARTAMENTOS)` passes this text as payload.
 */
export const LOAD_DEPARTAMENTOS = '[Departamentos] Carregar';
export const loadDepartamentos = acaoSemDados(LOAD_DEPARTAMENTOS);
export const LOAD_DEPARTAMENTOS_SUCCESS = '[Departamentos] Carregado com sucesso';
/** The home load adds `loading` false, which nobody reads. */
export const loadDepartamentosSuccess = acao<{ listagem: Departamento[]; loading?: boolean }>(
  LOAD_DEPARTAMENTOS_SUCCESS,
);
export const LOAD_DEPARTAMENTOS_FAIL = '[Departamentos] Falha ao carregar';
export const loadDepartamentosFail = acaoSemDados(LOAD_DEPARTAMENTOS_FAIL);
export const CLEAR_DEPARTAMENTOS = '[Departamentos] Limpar departamentos';
export const clearDepartamentos = acaoSemDados(CLEAR_DEPARTAMENTOS);
/** Payload: the type text of the load that started. */
export const LOADING_DEPARTAMENTOS = '[Departamentos] Ajax iniciado';
export const loadingDepartamentos = acao<string>(LOADING_DEPARTAMENTOS);
/** Payload: the type text of the answer. */
export const LOADING_DEPARTAMENTOS_DONE = '[Departamentos] Ajax finalizado';
export const loadingDepartamentosDone = acao<string>(LOADING_DEPARTAMENTOS_DONE);

export const LOAD_FAVORITES = '[Favorites] Carregar';
export const loadFavorites = acaoSemDados(LOAD_FAVORITES);
export const LOAD_FAVORITES_SUCCESS = '[Favorites] Carregado com sucesso';
/**
 * Items are `FavoritoDepartamento`, not `Departamento`, and the key is `favoritos` instead of
 * `listagem`, so a reducer for one list cannot simply be reused for the other.
 */
export const loadFavoritesSuccess = acao<{ favoritos: FavoritoDepartamento[] }>(LOAD_FAVORITES_SUCCESS);
export const LOAD_FAVORITES_FAIL = '[Favorites] Falha ao carregar';
export const loadFavoritesFail = acaoSemDados(LOAD_FAVORITES_FAIL);
