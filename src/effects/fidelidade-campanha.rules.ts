/** The regulation's HTML, or a line break when the answer has none. */
export function textoDoRegulamento(resposta: { data?: { regulamento?: unknown } | null } | null | undefined): string {
  const regulamento = resposta?.data?.regulamento;
  return typeof regulamento === 'string' && regulamento ? regulamento : '<br/>';
}
