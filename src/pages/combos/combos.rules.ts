import type { Combo } from '@shared/models/combo';

/**
 * What a combo card gets: the stored combo is frozen and the card's stepper writes the chosen number
 * into the offer it is given, so each card gets its own copy of the offer.
 */
export function copiaDoCombo<T extends Partial<Combo>>(combo: T): T {
  return combo.oferta ? { ...combo, oferta: { ...combo.oferta } } : { ...combo };
}
