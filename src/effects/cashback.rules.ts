import type { State as Fidelidade } from '@reducers/fidelidade.reducer';
import { cashbackDaLojaAtivo, cashbackDoParceiroLigado } from '@shared/utils/cashback';
import { possuiCadastroCashback } from '@shared/utils/flag';

/**
 * Whether the customer start asks for the balance. The own programme decides first: while it is on,
 * only a registered customer gets one, whatever the partner's settings; otherwise the partner's
 * cashback counts for every customer.
 */
export function pedeSaldoCashback(fidelidade: Partial<Fidelidade> | undefined, informacoes: unknown): boolean {
  if (cashbackDaLojaAtivo(fidelidade)) return possuiCadastroCashback(informacoes);
  return cashbackDoParceiroLigado(fidelidade?.vortice);
}
