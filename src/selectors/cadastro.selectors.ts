/*
 * Reads the signup slice and the branch settings that govern signup. The signup slice may be
 * undefined, so its readers fall back to null or undefined instead of throwing.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { State } from '@reducers/cadastro.reducer';
import { selectFilial } from './filial.selectors';

export const selectCadastro = createFeatureSelector<State | undefined>('cadastro');
export const selectCadastroErros = createSelector(selectCadastro, (cadastro) => cadastro?.erros ?? null);
export const selectTipoClienteCadastro = createSelector(
  selectCadastro,
  (cadastro) => cadastro?.inicio?.['tipo_cliente'],
);
/** Truthy while the branch takes no new registrations. */
export const selectBloquearNovosCadastros = createSelector(
  selectFilial,
  (filial) => !!filial?.bloquear_novos_cadastros_clientes,
);
/** The branch's minimum signup age in years; 0 when it sets none. */
export const selectIdadeMinimaCadastro = createSelector(selectFilial, (filial) => Number(filial?.idade_minima) || 0);
/**
 * Only the boolean true counts here; another truthy value gives false.
 */
export const selectAplicativoEmRevisao = createSelector(selectFilial, (filial) => filial?.review === true);
/**
 * Any truthy value counts, unlike the strict test above.
 */
export const selectExibeSexo = createSelector(selectFilial, (filial) => !!filial?.exibe_sexo);
