/*
 * Reduces the loyalty actions over the same State as the start-up reducer, by spreading
 * `casosDaPartida` into its own `createReducer` and adding further cases. The added cases rebuild
 * one nested record, mostly through `comVortice` or `comSelecionada`, and leave the sibling
 * records at their old references. Details, regulation text and coupons each have their own
 * loading flag: a start raises it and keeps the old content, while a success or a failure writes
 * the content and lowers it.
 */
import { createReducer, on } from '@ngrx/store';
import * as F from '@actions/fidelidade.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import type { Acao } from '@shared/models/acao';
import { type CampanhaSelecionada, type State, casosDaPartida, comVortice, initialState } from './fidelidade.reducer';

/**
 * Merges one level down: the fields in `mudanca` replace those of `selecionada` and the others
 * stay. `termos` and `cupons` are replaced whole, so a case that wants to keep the current text or
 * list has to spread it in first, as the two load cases do.
 */
const comSelecionada = (state: State, mudanca: Partial<CampanhaSelecionada>): State => ({
  ...state,
  selecionada: { ...state.selecionada, ...mudanca },
});

/**
 * The `fidelidade` slice whole: the start-up's cases and those of the partner-token wait and the
 * campaign pages. The campaign pages register it in the start-up reducer's place when they first load.
 */
const porAcao = createReducer(
  initialState(),
  ...casosDaPartida,
  on(F.loadAccessTokenSuccess, (state, { payload }): State =>
    comVortice(state, { token: payload.token, loadingToken: false }),
  ),
  // A wait that ends without a token, or with the session, leaves no wait running.
  on(F.loadAccessTokenFail, clienteClearLocalSession, (state): State => comVortice(state, { loadingToken: false })),
  on(F.waitToken, (state): State => comVortice(state, { loadingToken: true })),
  on(F.waitTokenFail, (state): State => comVortice(state, { loadingToken: false, userNotFound: true })),
  on(F.clearCampaigns, (state): State => ({ ...state, campanhas: { listagem: [], loading: false } })),
  on(F.loadCampaignInfo, (state): State => comSelecionada(state, { loading: true })),
  on(F.loadCampaignInfoSuccess, (state, { payload }): State =>
    comSelecionada(state, { info: payload.data, loading: false }),
  ),
  on(F.loadCampaignInfoFail, (state): State => comSelecionada(state, { info: {}, loading: false })),
  on(F.loadCampaignRegulation, (state): State =>
    comSelecionada(state, { termos: { ...state.selecionada.termos, loading: true } }),
  ),
  on(F.loadCampaignRegulationSuccess, (state, { payload }): State =>
    comSelecionada(state, { termos: { texto: payload.data, loading: false } }),
  ),
  on(F.loadCampaignRegulationFail, (state): State => comSelecionada(state, { termos: { texto: '', loading: false } })),
  on(F.loadCampaignCoupons, (state): State =>
    comSelecionada(state, { cupons: { ...state.selecionada.cupons, loading: true } }),
  ),
  on(F.loadCampaignCouponsSuccess, (state, { payload }): State =>
    comSelecionada(state, { cupons: { listagem: payload.data, loading: false } }),
  ),
  on(F.loadCampaignCouponsFail, (state): State => comSelecionada(state, { cupons: { listagem: [], loading: false } })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
