import { Injectable, inject } from '@angular/core';
import type { FaixaPreco, Oferta } from '../models/oferta';
import type { Produto } from '../models/produto';
import { OfferService, ofertaDe } from './offer.service';
import { PrecoOriginalService } from './preco-original.service';
import { PrecoUnidadeDeMedidaService } from './preco-unidade-de-medida.service';

/** One wholesale band with its unit price text (empty when it shows none). */
export interface FaixaVisivel {
  faixa: FaixaPreco;
  porUnidade: string;
}

/** What a price block of the add-to-cart modal and the detail page's price tag shows of a product. */
export interface VisaoPreco {
  oferta: Oferta | undefined;
  /** The offer's display class; empty without offer. */
  classe: string;
  /** The class of the block's top border: the offer's, else the original price's. */
  borda: string;
  mostraPrecoAntigo: boolean;
  precoAntigo: number | undefined;
  precoAntigoPorUnidade: string;
  titulo: string;
  faixas: FaixaVisivel[];
  classePrecoFaixa: string;
  ordem: string;
  preco: number | undefined;
  precoPorUnidade: string;
}

/** The offer, unit-price and original-price rules applied to one product, for a detailed price block. */
@Injectable({ providedIn: 'root' })
export class VisaoPrecoService {
  private readonly offer = inject(OfferService);
  private readonly unidade = inject(PrecoUnidadeDeMedidaService);
  private readonly precoOriginal = inject(PrecoOriginalService);

  de(item: Produto | null | undefined): VisaoPreco {
    const oferta = ofertaDe(item);
    const classe = this.offer.getOfferClass(item);
    const mostraOferta = this.offer.showOffer(item);
    const atacarejo = classe === 'oferta-atacarejo';
    return {
      oferta,
      classe,
      borda: classe || this.precoOriginal.getPrecoOriginalClass(item),
      mostraPrecoAntigo: mostraOferta && !atacarejo,
      precoAntigo: this.offer.getOldPrice(item),
      precoAntigoPorUnidade:
        mostraOferta && this.unidade.showOldPricePerUnit(item) ? this.unidade.getOldPricePerUnit(item) : '',
      titulo: this.offer.getOfferTitle(item),
      faixas: atacarejo
        ? (oferta?.faixas_precos ?? []).map((faixa) => ({
            faixa,
            porUnidade: this.unidade.showUnitOfMeasurementPriceRange(faixa, item)
              ? this.unidade.getPriceRangePerUnit(faixa, item)
              : '',
          }))
        : [],
      classePrecoFaixa: this.unidade.classPriceAtacarejoWithPricePerUnitDetail(item),
      ordem: this.unidade.getOrdenationClass(item),
      preco: this.offer.getOfferPrice(item),
      precoPorUnidade: this.unidade.showUnitOfMeasurementPrice(item) ? this.unidade.getPricePerUnit(item) : '',
    };
  }
}
