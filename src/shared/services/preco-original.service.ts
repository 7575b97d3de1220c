import { Injectable, inject } from '@angular/core';
import type { ItemPreco } from '../models/item-preco';
import { OfferService, ofertaDe } from './offer.service';

/**
 * The original-price ribbon: whether it shows, its price and its class. On offer here means
 * `em_oferta`; the ribbon then follows the offer's fields, otherwise the product's own.
 */
@Injectable({ providedIn: 'root' })
export class PrecoOriginalService {
  private readonly offer = inject(OfferService);

  exibePrecoOriginal(produto: ItemPreco | null | undefined): boolean {
    if (produto?.em_oferta) return ofertaDe(produto)?.exibe_preco_original === true;
    return produto?.exibe_preco_original === true;
  }

  getPrecoOriginal(produto: ItemPreco | null | undefined): number {
    if (produto?.em_oferta) return ofertaDe(produto)?.preco_original ?? 0;
    return produto?.preco_original ?? 0;
  }

  /** The offer class on offer, "padrao" off offer; the empty text while the ribbon does not show. */
  getPrecoOriginalClass(produto: ItemPreco | null | undefined): string {
    if (!this.exibePrecoOriginal(produto)) return '';
    return produto?.em_oferta ? this.offer.getOfferClass(produto) : 'padrao';
  }
}
