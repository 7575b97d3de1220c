import { registroDaResposta } from '@shared/utils/resposta-de-escrita';
import type { RespostaAvaliacao } from '@shared/models/resposta-produtos';

/** The grades of the select, in their order. */
export const NOTAS = ['1', '2', '3', '4', '5'] as const;

/** Said when the answer stored no rating and tells nothing. */
export const AVALIACAO_NAO_ENVIADA = 'Não foi possível enviar sua avaliação. Tente novamente.';

/** The store kept the rating: its answer names the stored record. */
export function avaliacaoGuardada(resposta: RespostaAvaliacao | null | undefined): boolean {
  const comentario = registroDaResposta(resposta).produtoComentario;
  const id = typeof comentario === 'object' && comentario !== null ? comentario.id : undefined;
  return id !== undefined && id !== null && id !== '';
}
