/** The views to remove so that `alvo` is on top: those above its lowest view. */
export interface RemocaoDeVistas {
  index: number;
  count: number;
}

/**
 * How to bring the lowest view named `alvo` to the top of the stack `vistas` (bottom first): the
 * views above it to remove (none when it is on top already), or null when no view has that name.
 */
export function vistasAcimaDe(vistas: readonly string[], alvo: string): RemocaoDeVistas | null {
  const index = vistas.indexOf(alvo);
  if (index < 0) return null;
  return { index: index + 1, count: vistas.length - index - 1 };
}

/** A partner's name counts only as a non-empty text. */
export function temMarketplace(marketplace: unknown): marketplace is string {
  return typeof marketplace === 'string' && marketplace !== '';
}
