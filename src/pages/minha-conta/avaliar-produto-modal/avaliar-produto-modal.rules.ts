import type { RespostaAvaliacao } from '@shared/models/resposta-produtos';

/** The grades of the select, in their order. */
export const NOTAS = ['1', '2', '3', '4', '5'] as const;

/** The store kept the rating: its answer names the stored record. */
export function avaliacaoGuardada(resposta: RespostaAvaliacao | null | undefined): boolean {
  const id = resposta?.produtoComentario?.id;
  return id !== undefined && id !== null && id !== '';
}
