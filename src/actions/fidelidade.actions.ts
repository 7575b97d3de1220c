import type { ConfiguracaoFidelidade } from '@shared/models/configuracao-fidelidade';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_LOYALTY_PARAMS_SUCCESS = '[Fidelidade] Sucesso ao carregar parâmetros';
export const loadLoyaltyParamsSuccess = acao<ConfiguracaoFidelidade>(LOAD_LOYALTY_PARAMS_SUCCESS);
export const CLEAR_ACCESS_TOKEN = '[Fidelidade] Limpar token de acesso';
export const clearAccessToken = acaoSemDados(CLEAR_ACCESS_TOKEN);
export const INIT_LOYALTY = '[Fidelidade] Inicializar';
export const initLoyalty = acaoSemDados(INIT_LOYALTY);
