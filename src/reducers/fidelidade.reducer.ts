import { createReducer, on } from '@ngrx/store';
import * as F from '@actions/fidelidade.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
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
  propz: { ativo: boolean };
  /** The store's own cashback; absent counts as inactive. */
  cashback?: { ativo: boolean };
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

const PARCEIROS = ['vortice', 'mercafacil', 'propz', 'cashback'] as const;

/** Each partner record the configuration names replaces the slice's whole, partner token included. */
function mesclarConfiguracao(state: State, configuracao: ConfiguracaoFidelidade): State {
  const proximo = { ...state };
  for (const chave of PARCEIROS) {
    const registro = configuracao[chave];
    if (registro) Object.assign(proximo, { [chave]: registro });
  }
  return proximo;
}

const comVortice = (state: State, mudanca: Partial<ParceiroVortice>): State => ({
  ...state,
  vortice: { ...state.vortice, ...mudanca },
});

const comSelecionada = (state: State, mudanca: Partial<CampanhaSelecionada>): State => ({
  ...state,
  selecionada: { ...state.selecionada, ...mudanca },
});

const porAcao = createReducer(
  initialState(),
  on(F.loadLoyaltyParamsSuccess, (state, { payload }): State => mesclarConfiguracao(state, payload)),
  on(F.loadAccessTokenSuccess, (state, { payload }): State =>
    comVortice(state, { token: payload.token, loadingToken: false }),
  ),
  // A wait that ends without a token, or with the session, leaves no wait running.
  on(F.loadAccessTokenFail, clienteClearLocalSession, (state): State => comVortice(state, { loadingToken: false })),
  on(F.clearAccessToken, (state): State => comVortice(state, { token: '', userNotFound: false })),
  on(F.waitToken, (state): State => comVortice(state, { loadingToken: true })),
  on(F.waitTokenFail, (state): State => comVortice(state, { loadingToken: false, userNotFound: true })),
  on(F.loadCampaigns, (state): State => ({ ...state, campanhas: { ...state.campanhas, loading: true } })),
  on(F.loadCampaignsSuccess, (state, { payload }): State => ({
    ...state,
    campanhas: { listagem: ordenarCampanhas(payload.data), loading: false },
  })),
  on(F.loadCampaignsFail, F.clearCampaigns, (state): State => ({
    ...state,
    campanhas: { listagem: [], loading: false },
  })),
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
