import type { Produto } from '@shared/models/produto';

/** The option as the entry's replacement, at the quantity the list asked for. */
export function opcaoEscolhida(opcao: Produto, substituido: Produto | null | undefined): Produto {
  const quantidade = Number(substituido?.quantidade_selecionada) || 0;
  return { ...opcao, quantidade_atual: quantidade, quantidade_selecionada: quantidade };
}
