/** A flag of a server record is set when it holds true, a non-zero number or a non-empty text. */
export function flagAtiva(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'number') return valor !== 0 && !Number.isNaN(valor);
  if (typeof valor === 'string') return valor.length > 0;
  return false;
}

/**
 * `informacoes_cashback` present and not empty: the customer is registered in the store's own cashback
 * programme. An empty record or list counts as not registered.
 */
export function possuiCadastroCashback(informacoes: unknown): boolean {
  if (typeof informacoes === 'object' && informacoes !== null) return Object.keys(informacoes).length > 0;
  return !!informacoes;
}
