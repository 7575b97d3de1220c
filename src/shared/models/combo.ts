import type { Oferta } from './oferta';
import type { Produto } from './produto';

/** What the combo card shows: the combo offer and its products. */
export interface Combo {
  oferta: Oferta;
  produtos: Produto[];
}

/** A combo offer as the store API sends it: the offer's fields and its products. */
export type OfertaCombo = Oferta & { produtos?: Produto[] };

/** A combo offer as the `combos` slice holds it: also a `Combo`, its stepper starting at 1. */
export type ComboDaLoja = OfertaCombo & Combo & { quantidade_selecionada: number };

/** One department's count in the answer of the combos tree. */
export interface ContagemCombos {
  departamento_id?: number | string;
  quantidade?: number | string;
}
