import type { State as Fidelidade } from '@reducers/fidelidade.reducer';
import { flagAtiva, possuiCadastroCashback } from '@shared/utils/flag';

export { possuiCadastroCashback };

type ParceiroLido = Partial<Pick<Fidelidade['vortice'], 'ativo' | 'cashback'>> | null | undefined;

/** The partner's cashback as the side menu, the statement page and the payment page read it: `cashback` exactly the text "1". */
export function cashbackDoParceiroAtivo(vortice: ParceiroLido): boolean {
  return flagAtiva(vortice?.ativo) && vortice?.cashback === '1';
}

/** The partner's cashback as the customer start and the account page read it: `cashback` 1 as number or text. */
export function cashbackDoParceiroLigado(vortice: ParceiroLido): boolean {
  return flagAtiva(vortice?.ativo) && Number(vortice?.cashback) === 1;
}

/** The store's own cashback programme is on; a configuration without its record counts as off. */
export function cashbackDaLojaAtivo(fidelidade: Partial<Pick<Fidelidade, 'cashback'>> | null | undefined): boolean {
  return flagAtiva(fidelidade?.cashback?.ativo);
}

/**
 * Whether the customer start asks for the balance. The own programme decides first: while it is on,
 * only a registered customer gets one, whatever the partner's settings; otherwise the partner's
 * cashback counts for every customer.
 */
export function pedeSaldoCashback(fidelidade: Partial<Fidelidade> | undefined, informacoes: unknown): boolean {
  if (cashbackDaLojaAtivo(fidelidade)) return possuiCadastroCashback(informacoes);
  return cashbackDoParceiroLigado(fidelidade?.vortice);
}
