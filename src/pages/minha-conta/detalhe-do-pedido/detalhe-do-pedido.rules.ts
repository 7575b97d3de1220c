import type { CompraPagamento } from '@shared/models/pedido';

/** The page title by order type. */
export const DETAIL_PAGE_LABELS: Readonly<Record<string, string>> = {
  N: 'Detalhes da Compra',
  T: 'Detalhes da Troca',
  D: 'Detalhes da Devolução',
};

/** The title of an order: a purchase's while the record has no type yet, none for an unknown type. */
export function tituloDoPedido(tipo: string | null | undefined): string {
  const codigo = tipo ?? 'N';
  return Object.hasOwn(DETAIL_PAGE_LABELS, codigo) ? DETAIL_PAGE_LABELS[codigo] : '';
}

const numero = (valor: unknown): number => {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * An installment line: (`valor` + `juros`) spread over `parcelas`. Without a count of at least one
 * the whole amount shows as a single installment, so no line reads "NaN" or "Infinity".
 */
export function getParcels(pagamento: CompraPagamento): { parcelas: number; valor: number } {
  const total = numero(pagamento.valor) + numero(pagamento.juros);
  const parcelas = numero(pagamento.parcelas);
  return parcelas > 0 ? { parcelas, valor: total / parcelas } : { parcelas: 1, valor: total };
}

/** A product line's unit value: the line's total over its quantity, the total itself without one. */
export function valorDaUnidade(linha: { quantidade?: unknown; preco_total?: unknown }): number {
  const total = numero(linha.preco_total);
  const quantidade = numero(linha.quantidade);
  return quantidade > 0 ? total / quantidade : total;
}
