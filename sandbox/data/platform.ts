/** Store parameters and server texts of the sandbox branch. */
export function platformSeed() {
  return {
    platform: {
      /** The branch requires login before browsing. */
      exigirAutenticacao: false,
      /** Id of the default delivery type. */
      tipoEntregaPadrao: 1 as number | string,
      formaFaturamento: { valorFormaFaturamento: 'AM', valorFaturamentoPadrao: 'NF' } as {
        valorFormaFaturamento: string;
        valorFaturamentoPadrao: string;
      },
      /** Texts by slug, as the branch web service returns them. */
      textos: {
        'termo-de-trocas-ou-devolucoes': {
          titulo: 'Termo de trocas e devoluções',
          texto: '<p>Trocas e devoluções podem ser pedidas em até 7 dias após a entrega.</p>',
        },
        'aviso-de-somente-retirada': {
          titulo: 'Somente retirada',
          texto: '<p>No momento atendemos o seu CEP apenas com retirada na loja.</p>',
        },
      } as Record<string, { titulo: string; texto: string }>,
    },
  };
}
