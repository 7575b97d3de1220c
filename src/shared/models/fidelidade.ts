import type { FlagDoServidor } from './configuracao-fidelidade';

/**
 * The Vortice partner as the loyalty slice holds it: the branch configuration's record, which
 * replaces the initial one at each branch load, plus what the partner's login adds.
 */
export interface ParceiroVortice {
  ativo: FlagDoServidor;
  texto_campanha_fidelidade?: string;
  confirmacao_cadastro: string;
  texto_confirmacao_cadastro: string;
  userNotFound?: boolean;
  /** A token wait runs. */
  loadingToken?: boolean;
  token?: string;
  cashback?: string | number;
  [key: string]: unknown;
}

export interface ParceiroMercafacil {
  ativo: FlagDoServidor;
  confirmacao_cadastro: string;
  texto_confirmacao_cadastro: string;
  [key: string]: unknown;
}
