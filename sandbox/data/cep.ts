/**
 * Branch 1 delivers to postal codes 01000-000 to 05999-999 (its centres' ranges); 06000-000 and up
 * are outside them. Branch 2 delivers to 01000-000 to 09999-999.
 */
export function cepSeed() {
  return {
    /** Delivery ranges of each branch, as pairs of eight digits. */
    faixas: {
      '1': [['01000000', '05999999']],
      '2': [['01000000', '09999999']],
    } as Record<string, [string, string][]>,
    /** Requests to be told when delivery reaches a postal code, as received. */
    solicitacoes: [] as { filial_id: number; cep: string; email: string; enviado: boolean }[],
  };
}
