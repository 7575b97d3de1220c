import type { State as MinhasListasState } from '@reducers/minhas-listas.reducer';
import type { MinhaLista, NovoItemMinhaLista } from '@shared/models/minha-lista';
import type { Produto } from '@shared/models/produto';

/** The list to choose for the customer: the open one when it is offered, else the one chosen last. */
export function listaPreSelecionada(slice: MinhasListasState | undefined): MinhaLista | undefined {
  const candidata = slice?.ativa.id !== undefined ? slice?.ativa : slice?.selecionada;
  if (candidata?.id === undefined) return undefined;
  return (slice?.all.listas ?? []).find((lista) => lista.id === candidata.id);
}

/** The item to post: the list's `lista_id`, or its `id` where it has none. */
export function itemParaLista(lista: MinhaLista, produto: Produto): NovoItemMinhaLista {
  const semListaId = lista.lista_id == null || String(lista.lista_id) === '';
  return {
    minha_lista_id: semListaId ? lista.id : lista.lista_id,
    produto_id: produto.produto_id,
    codigo_barras: produto.codigo_barras,
    quantidade: produto.quantidade_selecionada,
  };
}

/** Said when the add answer neither says the product went in nor tells why not. */
export const PRODUTO_NAO_ADICIONADO = 'Não foi possível adicionar o produto à lista. Tente novamente.';
