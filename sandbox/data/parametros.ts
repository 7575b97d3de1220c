/** Store parameters of the sandbox branch. */
export function parametrosSeed() {
  return {
    /** The branch requires login before browsing. */
    exigirAutenticacao: false,
    /** Id of the default delivery type: the scheduled one, whose windows the exchange collection offers. */
    tipoEntregaPadrao: 2 as number | string,
    formaFaturamento: { valorFormaFaturamento: 'AM', valorFaturamentoPadrao: 'NF' } as {
      valorFormaFaturamento: string;
      valorFaturamentoPadrao: string;
    },
  };
}
