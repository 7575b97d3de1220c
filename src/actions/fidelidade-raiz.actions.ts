/*
 * Defines the loyalty actions for initialisation, parameters, dropping the access token and
 * loading the campaign list. The success that delivers a token is in `fidelidade.actions`, which
 * depends on this module and not the reverse.
 */
import type { Campanha } from '@shared/models/campanha';
import type { ConfiguracaoFidelidade } from '@shared/models/configuracao-fidelidade';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What start-up code dispatches and reduces of these actions; `fidelidade.actions` re-exports it with the rest. */
export const INIT_LOYALTY = '[Fidelidade] Inicializar';
export const initLoyalty = acaoSemDados(INIT_LOYALTY);
export const LOAD_LOYALTY_PARAMS_SUCCESS = '[Fidelidade] Sucesso ao carregar parâmetros';
export const loadLoyaltyParamsSuccess = acao<ConfiguracaoFidelidade>(LOAD_LOYALTY_PARAMS_SUCCESS);
export const CLEAR_ACCESS_TOKEN = '[Fidelidade] Limpar token de acesso';
export const clearAccessToken = acaoSemDados(CLEAR_ACCESS_TOKEN);

export const LOAD_CAMPAIGNS = '[Fidelidade] Carregar campanhas';
export const loadCampaigns = acaoSemDados(LOAD_CAMPAIGNS);
export const LOAD_CAMPAIGNS_SUCCESS = '[Fidelidade] Sucesso ao carregar campanhas';
export const loadCampaignsSuccess = acao<{ data: Campanha[] }>(LOAD_CAMPAIGNS_SUCCESS);
export const LOAD_CAMPAIGNS_FAIL = '[Fidelidade] Falha ao carregar campanhas';
/**
 * The failure payload is unknown, so the compiler demands a type check before any field is read,
 * for example before showing a message from it.
 */
export const loadCampaignsFail = acao<unknown>(LOAD_CAMPAIGNS_FAIL);
