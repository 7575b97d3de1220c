/** Server texts of the branch web service. */
export function textosSeed() {
  // Keyed by slug: `titulo` is plain text and `texto` is HTML. An unknown slug gives undefined,
  // although the `Record` type doesn't show it.
  return {
    porSlug: {
      'termo-de-trocas-ou-devolucoes': {
        titulo: 'Termo de trocas e devoluções',
        texto: '<p>Trocas e devoluções podem ser pedidas em até 7 dias após a entrega.</p>',
      },
      'aviso-de-somente-retirada': {
        titulo: 'Somente retirada',
        texto: '<p>No momento atendemos o seu CEP apenas com retirada na loja.</p>',
      },
    } as Record<string, { titulo: string; texto: string }>,
  };
}
