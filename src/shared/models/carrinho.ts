/** Payload of "[Carrinho] Atualizado com sucesso": the cart row as updated; 0 units means it left the cart. */
export interface AtualizacaoCarrinho {
  quantidade?: number | string | null;
  [key: string]: unknown;
}
