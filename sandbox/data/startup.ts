/** What start-up asks of the store beside the branch: session, cart permission, institutional pages. */
export function startupSeed() {
  return {
    startup: {
      /** Session ids handed out so far; the next one is numbered after them. */
      sessoes: [] as string[],
      permitirCarrinhoAnonimo: true,
      /** Institutional pages of each branch, by id. */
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
      /** Prize-draw campaigns of the loyalty partner. */
      campanhas: [] as Record<string, unknown>[],
      /** Push tokens registered with the branch, as posted. */
      pushTokens: [] as { token: string; platform: string }[],
    },
  };
}
