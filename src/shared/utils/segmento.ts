/**
 * A value as one percent-encoded path segment (ids and plain domains pass unchanged; missing is "").
 * A segment of only dots would climb the path, so its dots are encoded too.
 */
export function segmento(valor: string | number | null | undefined): string {
  const codificado = encodeURIComponent(String(valor ?? ''));
  return /^\.+$/.test(codificado) ? codificado.replace(/\./g, '%2E') : codificado;
}
