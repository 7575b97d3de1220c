import { createReducer, on } from '@ngrx/store';
import * as F from '@actions/fidelidade-raiz.actions';
import type { Acao } from '@shared/models/acao';
import { type Campanha, type CupomCampanha, ordenarCampanhas } from '@shared/models/campanha';
import type { ConfiguracaoFidelidade } from '@shared/models/configuracao-fidelidade';
import type { ParceiroMercafacil, ParceiroVortice } from '@shared/models/fidelidade';
import type { Listagem } from '@shared/models/listagem';

export interface CampanhaSelecionada {
  info: Partial<Campanha>;
  loading: boolean;
  termos: { texto: string; loading: boolean };
  cupons: Listagem<CupomCampanha>;
}

export interface State {
  vortice: ParceiroVortice;
  mercafacil: ParceiroMercafacil;
  propz: NonNullable<ConfiguracaoFidelidade['propz']>;
  /** The store's own cashback, as the branch's configuration brings it; absent counts as inactive. */
  cashback?: ConfiguracaoFidelidade['cashback'];
  campanhas: Listagem<Campanha>;
  selecionada: CampanhaSelecionada;
}

export function initialState(): State {
  return {
    vortice: {
      ativo: false,
      texto_campanha_fidelidade: '',
      confirmacao_cadastro: '0',
      texto_confirmacao_cadastro: '',
      userNotFound: false,
      token: '',
    },
    mercafacil: { ativo: false, confirmacao_cadastro: '0', texto_confirmacao_cadastro: '' },
    propz: { ativo: false },
    campanhas: { listagem: [], loading: false },
    selecionada: {
      info: {},
      loading: false,
      termos: { texto: '', loading: false },
      cupons: { listagem: [], loading: false },
    },
  };
}

export const comVortice = (state: State, mudanca: Partial<ParceiroVortice>): State => ({
  ...state,
  vortice: { ...state.vortice, ...mudanca },
});

/**
 * The cases the start-up needs: the branch's configuration, the token clear of the customer session,
 * and the list the customer start and the home page load. The campaign pages bring the rest
 * (`fidelidade-campanhas.reducer`), which then takes this slice's place.
 */
export const casosDaPartida = [
  // Each partner record the configuration names replaces the slice's whole, partner token included.
  on(F.loadLoyaltyParamsSuccess, (state: State, { payload }): State => ({ ...state, ...payload })),
  on(F.clearAccessToken, (state: State): State => comVortice(state, { token: '', userNotFound: false })),
  on(F.loadCampaigns, (state: State): State => ({ ...state, campanhas: { ...state.campanhas, loading: true } })),
  on(F.loadCampaignsSuccess, (state: State, { payload }): State => ({
    ...state,
    campanhas: { listagem: ordenarCampanhas(payload.data), loading: false },
  })),
  on(F.loadCampaignsFail, (state: State): State => ({ ...state, campanhas: { listagem: [], loading: false } })),
] as const;

const porAcao = createReducer(initialState(), ...casosDaPartida);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
