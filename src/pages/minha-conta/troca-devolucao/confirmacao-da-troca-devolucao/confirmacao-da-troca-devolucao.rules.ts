import type { TipoEntrega } from '@shared/models/tipo-entrega';

/** The label of the collection's first time window; empty when there is none. */
export function previsaoDeRecolhimento(frete: Partial<TipoEntrega> | null | undefined): string {
  const janelas = frete?.horarios_formatados;
  return Array.isArray(janelas) && janelas.length > 0 ? (janelas[0]?.label ?? '') : '';
}

export function formaDeRessarcimento(tipoReposicao: string | undefined): string {
  return tipoReposicao === 'D' ? 'Extorno do valor pago' : 'Cupom de crédito';
}
