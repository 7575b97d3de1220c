/** An access token the store handed out for a 3-D Secure payment method. */
export interface TokenCieloSandbox {
  formaPagamentoId: number;
  clienteId: number;
}

/** An authentication the processor opened at an enrolment, by its transaction id. */
export interface TransacaoCieloSandbox {
  /** The card number's last four digits, which choose the outcome. */
  final: string;
  referenceId: string;
}

/**
 * The card processor's side: the access tokens issued by the store, the library sessions opened by
 * init and the authentications waiting for a validation. The outcome of an enrolment follows the card
 * number's last four digits (routes/cielo.ts).
 */
export function cieloSeed() {
  return {
    tokens: {} as Record<string, TokenCieloSandbox>,
    sessoes: {} as Record<string, { orderNumber: unknown; amount: unknown }>,
    transacoes: {} as Record<string, TransacaoCieloSandbox>,
    /** Counts the ids handed out, so each run of a test gets the same ones. */
    sequencia: 0,
  };
}
