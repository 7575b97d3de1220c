import type { Produto } from '@shared/models/produto';
import type { ItemListaIngredientes, RespostaListaIngredientes } from '@shared/models/receita';

/**
 * The list as the slice keeps it: each row's product becomes a new record with `quantidade_atual`
 * (the row's current quantity when set and not zero, else its quantity) and `quantidade_selecionada`
 * (the row's current quantity as given, absent when the row has none); the rows point at the same
 * new records, and `produtos` lists them in row order.
 */
export function comProdutos(resposta: RespostaListaIngredientes | null | undefined): RespostaListaIngredientes {
  const base = resposta ?? {};
  const linhas = Array.isArray(base.data) ? base.data : [];
  const data: ItemListaIngredientes[] = linhas.map((linha) => {
    const produto: Produto = {
      ...linha.produto,
      quantidade_atual: linha.quantidade_atual ? linha.quantidade_atual : linha.quantidade,
    };
    if (linha.quantidade_atual !== undefined) produto.quantidade_selecionada = linha.quantidade_atual;
    return { ...linha, produto };
  });
  return { ...base, data, produtos: data.map((linha) => linha.produto) };
}
