import { Injectable } from '@angular/core';
import type { ItemPreco } from '../models/item-preco';
import type { Oferta } from '../models/oferta';

/** The tag of the logged-in customer's exclusive offer; any other tag is a product offer. */
const TAG_EXCLUSIVA = 'oferta-exclusiva';

/** The type number of a cart line, by kind. */
export const offerTypeMap: Readonly<Record<string, number>> = { PRODUTO: 1, COMBO: 2, ATACAREJO: 3 };

export type ChaveTipoOferta = 'PRODUTO' | 'COMBO' | 'ATACAREJO';

/** The record's offer; an empty record counts as none. */
export function ofertaDe(item: ItemPreco | null | undefined): Oferta | undefined {
  const oferta = item?.oferta;
  return oferta && typeof oferta === 'object' && Object.keys(oferta).length > 0 ? oferta : undefined;
}

/** A whole number read from a number or a numeric text; NaN for anything else. */
function inteiro(valor: unknown): number {
  if (typeof valor === 'number') return Math.trunc(valor);
  if (typeof valor === 'string' && valor.trim() !== '') return Math.trunc(Number(valor));
  return NaN;
}

/**
 * How an offer is shown: whether it shows, its display class and title, the price shown, the old
 * price, the most that may be bought, and the cart line type. Pure: every answer comes from the
 * record handed in.
 */
@Injectable({ providedIn: 'root' })
export class OfferService {
  /** An offer record is there, exclusive or not; `em_oferta` is not consulted. */
  showOffer(item: ItemPreco | null | undefined): boolean {
    return ofertaDe(item) !== undefined;
  }

  isExclusiveOffer(item: ItemPreco | null | undefined): boolean {
    return ofertaDe(item)?.tag === TAG_EXCLUSIVA;
  }

  isProductOffer(item: ItemPreco | null | undefined): boolean {
    const oferta = ofertaDe(item);
    return oferta !== undefined && oferta.tag !== TAG_EXCLUSIVA;
  }

  /** The offer applies from more than one unit. */
  eOfertaMaisPorMenos(oferta: Oferta | null | undefined): boolean {
    return (oferta?.quantidade_minima ?? 0) > 1;
  }

  /** The offer's own class, else the record's, else the empty text. */
  getOfferClass(item: ItemPreco | null | undefined): string {
    return ofertaDe(item)?.classe_oferta || item?.classe_oferta || '';
  }

  getOfferTitle(item: ItemPreco | null | undefined): string {
    const oferta = ofertaDe(item);
    if (!oferta) return 'Por apenas';
    const classe = this.getOfferClass(item);
    const n = oferta.quantidade_minima;
    const leve = `Leve ${n} e pague ${oferta.quantidade_pagar}`;
    const aPartir = `A partir de ${n} por`;
    if (oferta.tag === TAG_EXCLUSIVA) {
      if (classe.includes('leve-e-pague')) return leve;
      if (this.eOfertaMaisPorMenos(oferta)) return aPartir;
      if (classe.includes('combo-tarv')) return 'No combo';
      return 'Por apenas';
    }
    if ((classe.includes('oferta-') && this.eOfertaMaisPorMenos(oferta)) || classe.includes('mais-por-menos')) {
      return aPartir;
    }
    if (classe.includes('leve-e-pague')) return leve;
    if (classe.includes('combo-tarv')) return 'No combo';
    if (classe.includes('atacarejo')) return '';
    return 'Por apenas';
  }

  getPrice(item: ItemPreco | null | undefined): number | undefined {
    const oferta = ofertaDe(item);
    return oferta ? oferta.preco_oferta : item?.preco;
  }

  /** The price of one unit as shown; take N pay M spreads the paid units over the N taken. */
  getOfferPrice(item: ItemPreco | null | undefined): number | undefined {
    const oferta = ofertaDe(item);
    if (!oferta) return item?.preco;
    const { preco_oferta, quantidade_pagar, quantidade_minima } = oferta;
    if (this.getOfferClass(item).includes('leve-e-pague') && preco_oferta !== undefined && quantidade_minima) {
      return (preco_oferta * (quantidade_pagar ?? 0)) / quantidade_minima;
    }
    return preco_oferta;
  }

  getOldPrice(item: ItemPreco | null | undefined): number | undefined {
    const oferta = ofertaDe(item);
    return oferta ? oferta.preco_antigo : item?.preco;
  }

  /** 1 for a product, 2 for a combo, 3 for a product at a wholesale offer; any other key 1. */
  getOfferTypeMap(key?: ChaveTipoOferta | string | null): number {
    return (key && offerTypeMap[key]) || 1;
  }

  /** The offer's limit whenever it is not 0, even above the product's; else the product's; else none. */
  getMaxAmount(item: ItemPreco | null | undefined): number | false {
    return ofertaDe(item)?.quantidade_maxima || item?.quantidade_maxima || false;
  }

  /** The chosen quantity, as a whole number, within the maximum; a quantity that is no number fails. */
  isAmountAvailable(item: ItemPreco | null | undefined): boolean {
    const maximo = this.getMaxAmount(item);
    if (maximo === false) return true;
    return inteiro(item?.quantidade_selecionada) <= inteiro(maximo);
  }
}
