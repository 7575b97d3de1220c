/** A value as one percent-encoded path segment (ids and plain domains pass unchanged; missing is ""). */
export function segmento(valor: string | number | null | undefined): string {
  return encodeURIComponent(String(valor ?? ''));
}
