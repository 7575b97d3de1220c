import type { MinhaLista } from '@shared/models/minha-lista';

export type ModoNovaLista = 'criar' | 'renomear' | 'criar-com-produtos';

/** Rename when a list is given; else create, with the products when `addProducts` is any true value. */
export function modoNovaLista(lista: MinhaLista | null | undefined, addProducts: unknown): ModoNovaLista {
  if (lista) return 'renomear';
  return addProducts ? 'criar-com-produtos' : 'criar';
}

/** Longest list name the store takes. */
export const TAMANHO_MAXIMO_NOME = 255;
