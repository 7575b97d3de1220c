/** A non-empty `http:` or `https:` address: the only kind the app opens for server data. */
export function enderecoWeb(valor: unknown): valor is string {
  return typeof valor === 'string' && /^https?:\/\/\S/i.test(valor);
}
