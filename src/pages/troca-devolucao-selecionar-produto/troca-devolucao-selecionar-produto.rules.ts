import type { MotivoReposicao } from '@shared/models/troca-devolucao';

export const SEM_DESCRICAO = 'DESCRIPTION_NOT_SET';

/** The text of the reason of this id, compared exactly. */
export function descricaoDoMotivo(motivos: readonly MotivoReposicao[], id: unknown): string {
  return motivos.find((motivo) => motivo.id === id)?.descricao ?? SEM_DESCRICAO;
}

/** A whole number of units from 1 up to the units bought (when those are known). */
export function quantidadeValida(valor: unknown, comprados: unknown): number {
  const numero = typeof valor === 'number' || (typeof valor === 'string' && valor.trim() !== '') ? Number(valor) : NaN;
  const inteiro = Number.isFinite(numero) ? Math.max(1, Math.trunc(numero)) : 1;
  const maximo = Number(comprados);
  return Number.isFinite(maximo) && maximo >= 1 ? Math.min(inteiro, Math.trunc(maximo)) : inteiro;
}
