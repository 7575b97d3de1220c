import type { ConfiguracaoFidelidade } from '../shared/models/configuracao-fidelidade';
import { acao } from '../shared/utils/acao';

export const LOAD_LOYALTY_PARAMS_SUCCESS = '[Fidelidade] Sucesso ao carregar parâmetros';
export const loadLoyaltyParamsSuccess = acao<ConfiguracaoFidelidade>(LOAD_LOYALTY_PARAMS_SUCCESS);
