/** A flag as the store API encodes it: true, a number or a text; read it with `flagAtiva`. */
export type FlagDoServidor = boolean | number | string | null;

interface ConsentimentoParceiro {
  ativo: FlagDoServidor;
  confirmacao_cadastro: string;
  texto_confirmacao_cadastro: string;
  [key: string]: unknown;
}

/** The branch's loyalty configuration, merged into the loyalty slice at each branch load. */
export interface ConfiguracaoFidelidade {
  vortice?: ConsentimentoParceiro & { texto_campanha_fidelidade?: string; cashback?: string | number };
  mercafacil?: ConsentimentoParceiro;
  propz?: { ativo: FlagDoServidor };
  cashback?: { ativo: FlagDoServidor };
}
