/** The partner page's settings of a branch and centre; the address is the sandbox's own page when `url` is null. */
export interface PaginaParceiroSandbox {
  url: string | null;
  descricao_botao: string;
  abertura_automatica: boolean;
}

/** The partner page offered in the side menu, by branch id and then centre id ("*": every centre). */
export function integracaoParceiroSeed() {
  return {
    paginas: {
      '1': { '*': { url: null, descricao_botao: 'Clube Parceiro', abertura_automatica: false } },
    } as Record<string, Record<string, PaginaParceiroSandbox>>,
  };
}
