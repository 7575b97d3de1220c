/** The list an answer should carry; anything else counts as an empty list. */
export function listaDe<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}
