import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/substituir-produtos.reducer';

export const selectSubstituirProdutos = createFeatureSelector<State>('substituirProdutos');
