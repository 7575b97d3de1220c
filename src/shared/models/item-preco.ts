import type { Oferta } from './oferta';
import type { UnidadeFracao } from './produto';

/**
 * What the price and offer rules read of a record: a product, a cart row or a combo offer. Every
 * member may be missing; a record without `oferta` counts as not on offer.
 */
export interface ItemPreco {
  preco?: number;
  em_oferta?: boolean;
  oferta?: Oferta | null;
  classe_oferta?: string;
  /** 0 or absent: no limit. */
  quantidade_maxima?: number | null;
  quantidade_selecionada?: number | string | null;
  exibe_preco_original?: boolean;
  preco_original?: number;
  unidade_sigla?: string;
  unidade_fracao?: UnidadeFracao | null;
}
