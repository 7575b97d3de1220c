import type { State as Fidelidade } from '@reducers/fidelidade.reducer';
import { possuiCadastroCashback } from '@shared/utils/flag';

export { possuiCadastroCashback };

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
