import type { State as Fidelidade } from '@reducers/fidelidade.reducer';

/** `informacoes_cashback` present and not empty: the customer is registered in the store's own programme. */
export function possuiCadastroCashback(informacoes: unknown): boolean {
  return typeof informacoes === 'object' && informacoes ? Object.keys(informacoes).length > 0 : !!informacoes;
}

/**
 * Whether the customer start asks for the balance. The own programme decides first: while it is on,
 * only a registered customer gets one, whatever the partner's settings; otherwise the partner's
 * cashback (`cashback` 1, as number or text) counts for every customer.
 */
export function pedeSaldoCashback(fidelidade: Partial<Fidelidade> | undefined, informacoes: unknown): boolean {
  if (fidelidade?.cashback?.ativo === true) return possuiCadastroCashback(informacoes);
  const vortice = fidelidade?.vortice;
  return vortice?.ativo === true && Number(vortice.cashback) === 1;
}
