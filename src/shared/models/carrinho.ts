import type { Oferta } from './oferta';
import type { Paginacao } from './resposta-api';

/** The header of the server cart of one branch and centre; `carrinho_id` is absent when there is none. */
export interface CabecalhoCarrinho {
  carrinho_id?: number;
  /** Cart total. */
  preco?: number;
  /** Item count. */
  quantidade?: number | string;
  [key: string]: unknown;
}

/** A row of the server cart; also a line of an order's `produtos_formatados`. */
export interface ItemCarrinho {
  item_id?: number;
  /** The product's id, or the combo offer's id. */
  mercadoria_id?: number;
  /** 4 marks a combo line. */
  tipo?: number;
  codigo_barras?: string;
  descricao?: string;
  imagem?: string;
  produto?: {
    id?: number;
    descricao?: string;
    imagem?: string;
    unidade_diferente?: boolean;
    sigla_unidade?: string;
    [key: string]: unknown;
  };
  quantidade?: number;
  quantidade_atual?: number;
  /** Shown and edited by the cart page's stepper; kept only in the app. */
  quantidade_selecionada?: number;
  preco?: number;
  preco_antigo?: number;
  preco_venda?: number;
  preco_total?: number;
  total_unidade?: number;
  brinde?: boolean;
  observacao?: string | null;
  permitir_observacao_na_compra?: boolean;
  informacao?: string | null;
  oferta?: Oferta | null;
  classe_oferta?: string;
  [key: string]: unknown;
}

/** The line posted to the cart; `quantidade` 0 removes it. */
export interface MercadoriaCarrinho {
  mercadoria_id?: number;
  quantidade?: number | string | null;
  /** 1 product, 2 combo, 3 wholesale; the cart page sends its row's own back. */
  tipo?: number;
  codigo_barras?: string;
  observacao?: string | null;
  /** The previous quantity, sent with `quantidade` 0 when the cart page removes a line. */
  quantidade_atual?: number;
  [key: string]: unknown;
}

/** Payload of "[Carrinho] Atualizar"; `message` is written in when the post fails. */
export interface AtualizacaoCarrinho {
  product: MercadoriaCarrinho;
  /** Closes the add-to-cart modal. */
  dismiss?: () => void;
  /** The cart page's image refresh. */
  imgsUpdate?: () => void;
  message?: string;
}

/** The gifts of the gift campaigns. */
export interface BrindesCarrinho {
  produtos?: ItemCarrinho[];
  total_brindes?: number;
}

/** One page of the cart's rows, completed by the load with the header's totals. */
export interface ItensCarrinho {
  data: ItemCarrinho[];
  paginator?: Paginacao;
  carrinho_id?: number;
  total_preco?: number;
  total_itens?: number | string;
  [key: string]: unknown;
}

/** What the answers about the session cart after a login say. */
export interface SituacaoCarrinho {
  sincronizar?: boolean;
  bebida_alcoolica_menor_idade_removida?: boolean;
  [key: string]: unknown;
}
