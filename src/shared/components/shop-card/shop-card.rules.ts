/** How many characters of a product's name a card shows. */
export const TAMANHO_NOME_CARTAO = 35;

/** The first 35 characters of the name, and " ..." after them when the name is longer. */
export function nomeDoCartao(descricao: string | null | undefined): string {
  const nome = descricao ?? '';
  return nome.length > TAMANHO_NOME_CARTAO ? `${nome.slice(0, TAMANHO_NOME_CARTAO)} ...` : nome;
}

/** "1 unidade", "2 unidades": how many of the product one combo holds. */
export function unidadesNoCombo(quantidade: number | null | undefined): string {
  const n = quantidade ?? 0;
  return `${n} unidade${n > 1 ? 's' : ''}`;
}
