import { createReducer, on } from '@ngrx/store';
import { clearAccessToken, loadLoyaltyParamsSuccess } from '@actions/fidelidade.actions';
import type { Acao } from '@shared/models/acao';
import type { ConfiguracaoFidelidade } from '@shared/models/configuracao-fidelidade';
import type { ParceiroMercafacil, ParceiroVortice } from '@shared/models/fidelidade';
import type { Listagem } from '@shared/models/listagem';

export interface State {
  vortice: ParceiroVortice;
  mercafacil: ParceiroMercafacil;
  propz: NonNullable<ConfiguracaoFidelidade['propz']>;
  /** The store's own cashback, as the branch's configuration brings it. */
  cashback?: ConfiguracaoFidelidade['cashback'];
  campanhas: Listagem;
  selecionada: {
    info: Record<string, unknown>;
    loading: boolean;
    termos: { texto: string; loading: boolean };
    cupons: Listagem;
  };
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

const porAcao = createReducer(
  initialState(),
  // The branch's configuration replaces each partner record it names.
  on(loadLoyaltyParamsSuccess, (state, { payload }): State => ({ ...state, ...payload })),
  // The partner token is fetched again on the next need.
  on(clearAccessToken, (state): State => ({ ...state, vortice: { ...state.vortice, token: '', userNotFound: false } })),
);

export function reducer(state: State = initialState(), action: Acao): State {
  return porAcao(state, action);
}
