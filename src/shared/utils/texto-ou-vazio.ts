/** A server field meant to hold a text: anything else (a list, a number, nothing) counts as no text. */
export function textoOuVazio(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
