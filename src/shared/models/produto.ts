import type { Oferta } from './oferta';

/** Price per unit of measure: `preco` for `fracao` `sigla` (2.5 for 1 kg). */
export interface UnidadeFracao {
  preco?: number;
  fracao?: number;
  sigla?: string;
}

/** Nutrition facts of the detail record: each nutrient's amount and its `_porcentagem`. */
export interface TabelaNutricional {
  porcao?: string | number;
  unidade?: string;
  [nutriente: string]: string | number | null | undefined;
}

/** A catalogue product as the store API sends it in every list. */
export interface Produto {
  id?: number;
  produto_id?: number;
  descricao?: string;
  subtitulo?: string;
  imagem?: string;
  imagens?: { filename: string }[];
  /** Markup from the server: rendered only through the sanitiser. */
  informacoes?: string;
  link?: string;
  preco?: number;
  em_oferta?: boolean;
  /** Absent or empty when the product has no offer. */
  oferta?: Oferta | null;
  classe_oferta?: string;
  disponivel?: boolean;
  quantidade_maxima?: number;
  codigo_barras?: string;
  unidade_sigla?: string;
  unidade_fracao?: UnidadeFracao;
  exibe_preco_original?: boolean;
  preco_original?: number;
  /** Detail record only. */
  possui_combo?: boolean;
  tabela_nutricional?: TabelaNutricional | null;
  produto?: Produto;
  /** On the device: the amount chosen in a stepper or the add-to-cart modal. */
  quantidade_selecionada?: number | string | null;
  /** On the device: the quantity an ingredient list holds of the product. */
  quantidade_atual?: number;
  /** On the device: why an unavailable product is being replaced. */
  errorMessage?: string;
}

/** The combined answer of the product detail's requests. */
export interface DetalheProduto {
  /** Absent when the server has no record of the product. */
  produto?: Produto;
  similares: Produto[];
  associados: Produto[];
  comparacao: Produto[];
  /** The combo offer the product belongs to, or null. */
  oferta: Oferta | null;
}
