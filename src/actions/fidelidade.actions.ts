/*
 * Defines the loyalty actions for obtaining the access token and for working with a single
 * campaign: its details, regulation, coupons and joining it. Requests about a campaign name it by
 * id, and successes carry the result. Load failures pass on a value of unknown type, while a
 * failed join has a message. The re-export at the end adds initialisation, token clearing and the
 * campaign list from `fidelidade-raiz.actions`.
 */
import type { Campanha, CupomCampanha, ParticipacaoCampanha } from '@shared/models/campanha';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** The campaign an action is about. */
export interface IdCampanha {
  /**
   * Either form is accepted, so compare ids after converting both to one type: 7 and '7' differ
   * under `===`.
   */
  id: string | number;
}

export const LOAD_ACCESS_TOKEN_SUCCESS = '[Fidelidade] Sucesso ao carregar token de acesso';
export const loadAccessTokenSuccess = acao<{ token: string }>(LOAD_ACCESS_TOKEN_SUCCESS);
/** Without a payload when the wait found no session token to ask with. */
export const LOAD_ACCESS_TOKEN_FAIL = '[Fidelidade] Falha ao carregar token de acesso';
export const loadAccessTokenFail = acao<unknown>(LOAD_ACCESS_TOKEN_FAIL);
export const WAIT_TOKEN = '[Fidelidade] Aguardar carregamento do token';
export const waitToken = acaoSemDados(WAIT_TOKEN);
/**
 * Distinct from `LOAD_ACCESS_TOKEN_FAIL`: this one ends a wait and has no payload, the other may
 * carry the cause.
 */
export const WAIT_TOKEN_FAIL = '[Fidelidade] Falha ao carregar token';
export const waitTokenFail = acaoSemDados(WAIT_TOKEN_FAIL);
export const CLEAR_CAMPAIGNS = '[Fidelidade] Limpar campanhas';
export const clearCampaigns = acaoSemDados(CLEAR_CAMPAIGNS);

export const LOAD_CAMPAIGN_INFO = '[Fidelidade] Carregar detalhes da campanha';
export const loadCampaignInfo = acao<IdCampanha>(LOAD_CAMPAIGN_INFO);
export const LOAD_CAMPAIGN_INFO_SUCCESS = '[Fidelidade] Sucesso ao carregar detalhes da campanha';
/**
 * Details may be incomplete, so a field that is required on `Campanha` can still be undefined
 * here.
 */
export const loadCampaignInfoSuccess = acao<{ data: Partial<Campanha> }>(LOAD_CAMPAIGN_INFO_SUCCESS);
export const LOAD_CAMPAIGN_INFO_FAIL = '[Fidelidade] Falha ao carregar detalhes da campanha';
export const loadCampaignInfoFail = acao<unknown>(LOAD_CAMPAIGN_INFO_FAIL);

export const LOAD_CAMPAIGN_REGULATION = '[Fidelidade] Carregar regulamento da campanha';
export const loadCampaignRegulation = acao<IdCampanha>(LOAD_CAMPAIGN_REGULATION);
export const LOAD_CAMPAIGN_REGULATION_SUCCESS = '[Fidelidade] Sucesso ao carregar regulamento da campanha';
/**
 * The payload is only the regulation's text, with no campaign id, so the handler has to know from
 * elsewhere which campaign it belongs to.
 */
export const loadCampaignRegulationSuccess = acao<{ data: string }>(LOAD_CAMPAIGN_REGULATION_SUCCESS);
export const LOAD_CAMPAIGN_REGULATION_FAIL = '[Fidelidade] Falha ao carregar regulamento da campanha';
export const loadCampaignRegulationFail = acao<unknown>(LOAD_CAMPAIGN_REGULATION_FAIL);

export const LOAD_CAMPAIGN_COUPONS = '[Fidelidade] Carregar cupons da campanha';
export const loadCampaignCoupons = acao<IdCampanha>(LOAD_CAMPAIGN_COUPONS);
export const LOAD_CAMPAIGN_COUPONS_SUCCESS = '[Fidelidade] Sucesso ao carregar cupons da campanha';
export const loadCampaignCouponsSuccess = acao<{ data: CupomCampanha[] }>(LOAD_CAMPAIGN_COUPONS_SUCCESS);
export const LOAD_CAMPAIGN_COUPONS_FAIL = '[Fidelidade] Falha ao carregar cupons da campanha';
export const loadCampaignCouponsFail = acao<unknown>(LOAD_CAMPAIGN_COUPONS_FAIL);

export const JOIN_CAMPAIGN = '[Fidelidade] Participar da campanha';
export const joinCampaign = acao<ParticipacaoCampanha>(JOIN_CAMPAIGN);
export const JOIN_CAMPAIGN_SUCCESS = '[Fidelidade] Sucesso ao participar cupons da campanha';
/**
 * Returns the id with the message, so a reducer can find the campaign that was joined. The failure
 * has the message alone.
 */
export const joinCampaignSuccess = acao<{ message: string; id: string | number }>(JOIN_CAMPAIGN_SUCCESS);
export const JOIN_CAMPAIGN_FAIL = '[Fidelidade] Falha ao participar cupons da campanha';
export const joinCampaignFail = acao<{ message: string }>(JOIN_CAMPAIGN_FAIL);

export * from './fidelidade-raiz.actions';
