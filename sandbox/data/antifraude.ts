/**
 * The store's anti-fraud providers and the device-fingerprint stand-in: the switches (both off at
 * first), ClearSale's app id, after how many milliseconds the loader writes the session id, and
 * whether it never does.
 */
export function antifraudeSeed() {
  return {
    ativos: { ClearSale: false, Emailage: false } as Record<string, boolean>,
    appIds: { ClearSale: 'cs-app-supermercado-exemplo' } as Record<string, string>,
    atrasoSessaoMs: 3000,
    carregadorMudo: false,
    sessionId: 'cs-sessao-7f3a9c21',
  };
}
