/** An answer that is no record (a list, a text, nothing) carries none of the members a caller reads. */
export function registroDaResposta<T extends object>(valor: T | null | undefined): Partial<T> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? valor : {};
}

/** The answer's `message` when it is a text; '' otherwise. */
export function mensagemDaResposta(resposta: { message?: unknown } | null | undefined): string {
  const message = registroDaResposta(resposta).message;
  return typeof message === 'string' ? message : '';
}

/**
 * What the answer to a write tells the customer: its own message; without one, `falha`, unless the
 * answer said the write worked (`success` true), which needs no words.
 */
export function avisoDaResposta(
  resposta: { success?: unknown; message?: unknown } | null | undefined,
  falha: string,
): string {
  const mensagem = mensagemDaResposta(resposta);
  if (mensagem) return mensagem;
  return registroDaResposta(resposta).success === true ? '' : falha;
}
