/*
 * Reads the whole `integracaoPaginaDoParceiro` slice; readers pick their fields from it.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/integracao-pagina-parceiro.reducer';

export const selectIntegracaoPaginaDoParceiro = createFeatureSelector<State>('integracaoPaginaDoParceiro');
