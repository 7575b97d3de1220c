import { idNumerico } from '@shared/utils/id-numerico';
import type { MinhaLista } from '@shared/models/minha-lista';

export type ModoNovaLista = 'criar' | 'renomear' | 'criar-com-produtos';

/** Rename when a list is given; else create, with the products when `addProducts` is any true value. */
export function modoNovaLista(lista: MinhaLista | null | undefined, addProducts: unknown): ModoNovaLista {
  if (lista) return 'renomear';
  return addProducts ? 'criar-com-produtos' : 'criar';
}

/** Longest list name the store takes. */
export const TAMANHO_MAXIMO_NOME = 255;

/** Said when a create or rename answer neither worked nor tells why, and when a created list comes without its id. */
export const LISTA_NAO_SALVA = 'Não foi possível salvar a lista. Tente novamente.';

/** Said when the products' answer neither worked nor tells why. */
export const PRODUTOS_NAO_ADICIONADOS = 'Não foi possível adicionar os produtos à lista. Tente novamente.';

/** The list the products go into: the created record's `id`, or its `lista_id` where it has none. */
export function idDaListaCriada(lista: MinhaLista | null | undefined): number | undefined {
  return idNumerico(lista?.id) ?? idNumerico(lista?.lista_id);
}
