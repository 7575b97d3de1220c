import type { ConfiguracaoFidelidade } from '../models/configuracao-fidelidade';
import type { ParceiroVortice } from '../models/fidelidade';
import { flagAtiva } from './flag';

type ParceiroLido = Partial<Pick<ParceiroVortice, 'ativo' | 'cashback'>> | null | undefined;

/** The partner's cashback as the side menu, the statement page and the payment page read it: `cashback` exactly the text "1". */
export function cashbackDoParceiroAtivo(vortice: ParceiroLido): boolean {
  return flagAtiva(vortice?.ativo) && vortice?.cashback === '1';
}

/** The partner's cashback as the customer start and the account page read it: `cashback` 1 as number or text. */
export function cashbackDoParceiroLigado(vortice: ParceiroLido): boolean {
  return flagAtiva(vortice?.ativo) && Number(vortice?.cashback) === 1;
}

/** The store's own cashback programme is on; a configuration without its record counts as off. */
export function cashbackDaLojaAtivo(
  fidelidade: { cashback?: ConfiguracaoFidelidade['cashback'] } | null | undefined,
): boolean {
  return flagAtiva(fidelidade?.cashback?.ativo);
}
