import type { Produto } from './produto';

/** The seven display classes; each is also the name of a style class the branch theming builds. */
export type ClasseOferta =
  'preco-tarv' | 'mais-por-menos' | 'leve-e-pague' | 'oferta-exclusiva' | 'combo-tarv' | 'oferta-atacarejo' | 'padrao';

/** One wholesale band: from `quantidade` units, `valor` each. */
export interface FaixaPreco {
  quantidade: number;
  valor: number;
  preco_oferta_fracao?: number;
}

/** An offer as the store API sends it (money in reais). */
export interface Oferta {
  id?: number;
  nome?: string;
  descricao?: string;
  /** "oferta-exclusiva" marks the customer's exclusive offer. */
  tag?: string;
  /** One of the `ClasseOferta` names, as the server sends it. */
  classe_oferta?: string;
  tipo_oferta_id?: number;
  preco_oferta?: number;
  preco_antigo?: number;
  /** From how many units the offer applies; the N of take N pay M. */
  quantidade_minima?: number;
  /** The M of take N pay M. */
  quantidade_pagar?: number;
  /** 0 or absent: no limit. */
  quantidade_maxima?: number;
  faixas_precos?: FaixaPreco[];
  preco_oferta_fracao?: number;
  preco_antigo_fracao?: number;
  exibe_preco_original?: boolean;
  preco_original?: number;
  data_final?: string;
  /** Combo offers: the id and bar code of the cart line, and the combo's products. */
  oferta_id?: number;
  codigo_barras?: string;
  produtos?: Produto[];
  /** Combo offers, on the device: how many combos are chosen. */
  quantidade_selecionada?: number;
}
