interface ConsentimentoParceiro {
  ativo: boolean;
  confirmacao_cadastro: string;
  texto_confirmacao_cadastro: string;
  [key: string]: unknown;
}

/** The branch's loyalty configuration, merged into the loyalty slice at each branch load. */
export interface ConfiguracaoFidelidade {
  vortice?: ConsentimentoParceiro & { texto_campanha_fidelidade?: string; cashback?: string };
  mercafacil?: ConsentimentoParceiro;
  propz?: { ativo: boolean; [key: string]: unknown };
  cashback?: { ativo: boolean; [key: string]: unknown };
}
