/*
 * Keeps the current branch as one flat record built up in pieces: separate actions lay their
 * fields over what earlier ones left, so for a field that two of them carry, the later action
 * decides.
 */
import { createReducer, on } from '@ngrx/store';
import * as FILIAL from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';
import type { Filial } from '@shared/models/filial';

export type State = Filial;

export function initialState(): State {
  return { appVersion: '', token: null };
}

/** Shallow merge by key presence: a null or false field replaces the current one; nothing is removed. */
const porAcao = createReducer(
  initialState(),
  on(
    FILIAL.loadFilialSuccess,
    FILIAL.selectStoreSuccess,
    FILIAL.loadOrganizationIdSuccess,
    FILIAL.loadConfiguracaoIdadeMinimaSuccess,
    FILIAL.checkAplicativoEmRevisaoSuccess,
    (state, { payload }): State => ({ ...state, ...payload }),
  ),
  on(FILIAL.selectCdSuccess, (state, { payload }): State => ({ ...state, ...(payload?.filial ?? {}) })),
);

/**
 * An action without a case returns the same object, so reference comparisons see no change.
 */
export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
