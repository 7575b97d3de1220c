/*
 * Keeps the distribution centres offered for delivery and for pickup, the selected centre, the
 * customer's stored preference and a few display flags. The two lists follow the same cycle:
 * asking empties the list and turns its flag on, an answer replaces the whole list record, a
 * failure turns only the flag off, and a clear empties it. The other cases copy one member of the
 * payload, or the whole preference, into its field.
 */
import { createReducer, on } from '@ngrx/store';
import * as CD from '@actions/centro-distribuicao-raiz.actions';
import type { Acao } from '@shared/models/acao';
import type { CentroDistribuicao, PreferenciaNoEstado } from '@shared/models/centro-distribuicao';
import type { Listagem } from '@shared/models/listagem';

export interface State {
  listagem: unknown[];
  retirada: Listagem<CentroDistribuicao>;
  entrega: Listagem<CentroDistribuicao>;
  hasMultiple: boolean;
  /** Empty before the first selection; absent when a centre lookup brought none. */
  selecionado: Partial<CentroDistribuicao> | null | undefined;
  loading: boolean;
  userPreference: PreferenciaNoEstado;
  exibirAlteracaoCdNaInicializacao: boolean;
  bloquearEscolhaCd: boolean;
}

export function initialState(): State {
  return {
    listagem: [],
    retirada: { listagem: [], loading: false },
    entrega: { listagem: [], loading: false },
    hasMultiple: false,
    selecionado: {},
    loading: false,
    userPreference: { selectedByUser: false, cep: null, deliveryOption: null, cd: null, address: null },
    exibirAlteracaoCdNaInicializacao: false,
    bloquearEscolhaCd: false,
  };
}

/**
 * Builds a new record on every call, so delivery and pickup never share one list object. The
 * argument tells a load that has just started (true) from a cleared list (false).
 */
const vazia = (loading: boolean): Listagem<CentroDistribuicao> => ({ listagem: [], loading });

/**
 * A success stores its payload as the list record, `loading` included, so the flag goes off only
 * if the action carries `loading: false`. A restored selection takes the same path as a fresh one,
 * and a payload without a centre sets `selecionado` to undefined instead of keeping the previous
 * centre.
 */
const porAcao = createReducer(
  initialState(),
  on(CD.cdLoadEntrega, (state): State => ({ ...state, entrega: vazia(true) })),
  on(CD.cdLoadEntregaSuccess, (state, { payload }): State => ({ ...state, entrega: payload })),
  on(CD.cdLoadEntregaFail, (state): State => ({ ...state, entrega: { ...state.entrega, loading: false } })),
  on(CD.cdClearEntrega, (state): State => ({ ...state, entrega: vazia(false) })),
  on(CD.cdLoadRetirada, (state): State => ({ ...state, retirada: vazia(true) })),
  on(CD.cdLoadRetiradaSuccess, (state, { payload }): State => ({ ...state, retirada: payload })),
  on(CD.cdLoadRetiradaFail, (state): State => ({ ...state, retirada: { ...state.retirada, loading: false } })),
  on(CD.cdClearRetirada, (state): State => ({ ...state, retirada: vazia(false) })),
  on(CD.selectCd, CD.restoreSelectedCd, (state, { payload }): State => ({ ...state, selecionado: payload?.cd })),
  on(CD.cdCountSuccess, (state, { payload }): State => ({ ...state, hasMultiple: payload?.hasMultiple })),
  on(CD.loadUserPreference, (state, { payload }): State => ({ ...state, userPreference: payload })),
  on(CD.selectCdOnStartSuccess, (state, { payload }): State => ({
    ...state,
    exibirAlteracaoCdNaInicializacao: payload?.abrirSelecao,
  })),
  on(CD.blockCdChoice, (state, { payload }): State => ({ ...state, bloquearEscolhaCd: payload?.bloquearEscolhaCd })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
