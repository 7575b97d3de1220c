import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/dominios.reducer';

/** The store chooser's late slice; undefined until its page registers it. */
export const selectDominios = createFeatureSelector<State | undefined>('dominios');
