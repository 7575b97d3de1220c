import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/home.reducer';

export const selectHome = createFeatureSelector<State>('home');
// Each section by its own path: a change of one section leaves the others' readers alone.
export const selectHomeDepartamentos = createSelector(selectHome, (home) => home.departamentos);
export const selectHomeOfertasExclusivas = createSelector(selectHome, (home) => home.ofertas_exclusivas);
export const selectHomeDestaques = createSelector(selectHome, (home) => home.destaques);
export const selectHomeColecoes = createSelector(selectHome, (home) => home.colecoes);
export const selectHomeMaisVendidos = createSelector(selectHome, (home) => home.maisVendidos);
export const selectHomeMeusFavoritos = createSelector(selectHome, (home) => home.meusFavoritos);
