/*
 * Reads the whole `substituirProdutos` slice, with no narrower selectors.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/substituir-produtos.state';

export const selectSubstituirProdutos = createFeatureSelector<State>('substituirProdutos');
