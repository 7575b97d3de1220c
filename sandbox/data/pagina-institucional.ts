/** The branch's institutional pages. */
export function paginaInstitucionalSeed() {
  return {
    /** By branch id. */
    paginas: {
      '1': [
        {
          id: 1,
          slug: 'quem-somos',
          titulo: 'Quem somos nós e nossa história',
          tipo: 'interna',
          conteudo: '<p>Desde 1990 servindo você.</p>',
        },
        { id: 2, slug: 'fale-conosco', titulo: 'Fale conosco', tipo: 'interna', conteudo: '' },
        {
          id: 3,
          slug: 'politica-de-privacidade',
          titulo: 'Política de Privacidade',
          tipo: 'interna',
          conteudo: '<p>Seus dados são usados apenas para entregar suas compras.</p>',
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
  };
}
