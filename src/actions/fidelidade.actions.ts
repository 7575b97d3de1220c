export const LOAD_LOYALTY_PARAMS_SUCCESS = '[Fidelidade] Sucesso ao carregar parâmetros';
