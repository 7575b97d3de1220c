import { Injectable, inject } from '@angular/core';
import type { ItemPreco } from '../models/item-preco';
import type { FaixaPreco, Oferta } from '../models/oferta';
import { PricePipe } from '../pipes/price.pipe';
import { ofertaDe } from './offer.service';

/** Classes whose old price has an old unit price beside it, stacked in a column. */
const CLASSES_COM_PRECO_ANTIGO_POR_UNIDADE = ['mais-por-menos', 'combo-tarv', 'leve-e-pague'];

/**
 * Prices per unit of measure ("R$ 2,50 1/kg"): when each shows, its text, and the layout classes of
 * old prices and wholesale bands. On offer here means `em_oferta` with an offer record.
 */
@Injectable({ providedIn: 'root' })
export class PrecoUnidadeDeMedidaService {
  private readonly price = inject(PricePipe);

  private emOferta(item: ItemPreco | null | undefined): Oferta | undefined {
    return item?.em_oferta ? ofertaDe(item) : undefined;
  }

  /** The money text, the measure's amount, "/" and its unit; nothing without the product's measure. */
  private textoPorUnidade(valor: number, item: ItemPreco | null | undefined): string {
    const medida = item?.unidade_fracao;
    if (!medida) return '';
    return `${this.price.transform(valor)} ${medida.fracao ?? ''}/${medida.sigla ?? ''}`;
  }

  showUnitOfMeasurementPrice(item: ItemPreco | null | undefined): boolean {
    const oferta = this.emOferta(item);
    if (oferta) return (oferta.preco_oferta_fracao ?? 0) > 0 && !oferta.exibe_preco_original;
    return (item?.unidade_fracao?.preco ?? 0) > 0 && !item?.em_oferta && !item?.exibe_preco_original;
  }

  getPricePerUnit(item: ItemPreco | null | undefined): string {
    const fracaoOferta = this.emOferta(item)?.preco_oferta_fracao;
    if (fracaoOferta) return this.textoPorUnidade(fracaoOferta, item);
    const fracao = item?.unidade_fracao?.preco;
    return fracao ? this.textoPorUnidade(fracao, item) : '';
  }

  showOldPricePerUnit(item: ItemPreco | null | undefined): boolean {
    const oferta = this.emOferta(item);
    return !!oferta && !oferta.exibe_preco_original && this.validateOldPriceTypes(item);
  }

  getOldPricePerUnit(item: ItemPreco | null | undefined): string {
    const antigo = this.emOferta(item)?.preco_antigo_fracao;
    return antigo ? this.textoPorUnidade(antigo, item) : '';
  }

  /** The offer's own class (never the record's) is one that shows an old unit price. */
  validateOldPriceTypes(item: ItemPreco | null | undefined): boolean {
    return CLASSES_COM_PRECO_ANTIGO_POR_UNIDADE.includes(ofertaDe(item)?.classe_oferta ?? '');
  }

  getOrdenationClass(item: ItemPreco | null | undefined): string {
    return this.emOferta(item) && this.validateOldPriceTypes(item) ? 'prices-flex-column' : '';
  }

  /** `em_oferta` is not consulted for a band. */
  showUnitOfMeasurementPriceRange(faixa: FaixaPreco | null | undefined, item: ItemPreco | null | undefined): boolean {
    const oferta = ofertaDe(item);
    return (faixa?.preco_oferta_fracao ?? 0) > 0 && !!oferta && !oferta.exibe_preco_original;
  }

  getPriceRangePerUnit(faixa: FaixaPreco | null | undefined, item: ItemPreco | null | undefined): string {
    const fracao = faixa?.preco_oferta_fracao;
    return fracao ? this.textoPorUnidade(fracao, item) : '';
  }

  validateAtacarejoWithPricePerUnit(item: ItemPreco | null | undefined): boolean {
    const oferta = ofertaDe(item);
    return (oferta?.preco_oferta_fracao ?? 0) > 0 && oferta?.classe_oferta === 'oferta-atacarejo';
  }

  classAtacarejoWithPricePerUnit(item: ItemPreco | null | undefined): string {
    return this.validateAtacarejoWithPricePerUnit(item) ? 'atacarejo-price-per-unit' : '';
  }

  classPriceAtacarejoWithPricePerUnit(item: ItemPreco | null | undefined): string {
    return this.validateAtacarejoWithPricePerUnit(item) ? 'atacarejo-price-per-unit--item' : '';
  }

  classPriceAtacarejoWithPricePerUnitDetail(item: ItemPreco | null | undefined): string {
    return this.validateAtacarejoWithPricePerUnit(item) ? 'atacarejo-price-per-unit--item-detail' : '';
  }
}
