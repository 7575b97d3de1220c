/** The member `saldo` of the balance answer, kept whole; its own `saldo` is the balance in R$. */
export interface SaldoCashback {
  saldo?: number;
  [key: string]: unknown;
}

/**
 * One statement entry as the store API sends it. The store's own programme and the loyalty
 * partner's name the same things differently.
 */
export interface MovimentacaoCashback {
  // The store's own programme.
  tipo_transacao?: unknown;
  des_obs?: string;
  /** "YYYY-MM-DD…": the first ten characters are the date. */
  dat_transacao?: string;
  des_nsu?: string;
  vlr_extrato?: number;
  // The loyalty partner's.
  operation?: unknown;
  description?: string;
  eventDate?: string;
  transactionId?: string;
  value?: number;
  [key: string]: unknown;
}

/** The period of a statement request: first and last day, "YYYY-MM-DD". */
export interface IntervaloExtrato {
  dataInicial: string;
  dataFinal: string;
}
