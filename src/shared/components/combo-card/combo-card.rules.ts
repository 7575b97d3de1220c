import type { MercadoriaCarrinho } from '../../models/carrinho';
import type { Oferta } from '../../models/oferta';

/** No upper limit for the stepper. */
export const SEM_LIMITE = -1;

/** The combo stepper's maximum: the offer's `quantidade_maxima`, or no limit when it is 0 or absent. */
export function maximoDoCombo(oferta: Oferta | null | undefined): number {
  const maximo = oferta?.quantidade_maxima;
  return typeof maximo === 'number' && maximo > 0 ? maximo : SEM_LIMITE;
}

/** The combo's cart line: the offer's id and bar code, the number of combos chosen, and the combo type. */
export function linhaDoCombo(oferta: Oferta, tipo: number): MercadoriaCarrinho {
  return {
    mercadoria_id: oferta.oferta_id,
    quantidade: oferta.quantidade_selecionada,
    tipo,
    codigo_barras: oferta.codigo_barras,
  };
}

/** What the combo saves: the old price minus the combo price (0 for what is missing). */
export function economiaDoCombo(oferta: Oferta | null | undefined): number {
  return (oferta?.preco_antigo ?? 0) - (oferta?.preco_oferta ?? 0);
}
