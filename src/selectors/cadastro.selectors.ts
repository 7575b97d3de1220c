import { createFeatureSelector } from '@ngrx/store';
import type { State } from '@reducers/cadastro.reducer';

/** The signup wizard's late slice; undefined until its page registers it. */
export const selectCadastro = createFeatureSelector<State | undefined>('cadastro');
