/** The customer-facing text of an answer's error member: the text itself, or its record's `message`. */
export function textoDoErro(erro: unknown): string {
  if (typeof erro === 'string') return erro;
  const message = (erro as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
