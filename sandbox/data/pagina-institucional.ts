/** The branch's institutional pages. */
export function paginaInstitucionalSeed() {
  // Each call builds new objects and arrays, so a change made to one result doesn't reach the
  // next. The field that holds a page's target depends on `tipo`: `interna` has `conteudo` (HTML,
  // or an empty string as in `fale-conosco`), `externa` has `link`, and `iframe` has
  // `injecaoIframe.url`. The cast to `unknown` values means the compiler won't catch a missing or
  // misspelt one. It also lets any branch id be looked up: `paginas['1']` gives seven pages, while
  // `paginas['2']` is undefined at run time, not an empty list.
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
        {
          id: 4,
          slug: 'politica-de-entregas',
          // Exactly 20 characters: the menu shows it whole. The script must never run.
          titulo: 'Política de entregas',
          tipo: 'interna',
          conteudo:
            '<h2>Prazos e taxas</h2><p>Entregamos em até 2 horas nos bairros atendidos.</p>' +
            '<script>window.__scriptDaPagina = true;</script>',
        },
        {
          id: 5,
          slug: 'trabalhe-conosco',
          titulo: 'Trabalhe conosco',
          tipo: 'externa',
          link: 'https://vagas.supermercadoexemplo.com.br/',
        },
        {
          id: 6,
          slug: 'clube-de-vantagens',
          titulo: 'Clube de vantagens',
          tipo: 'iframe',
          injecaoIframe: { url: 'https://clube.supermercadoexemplo.com.br/app' },
        },
        {
          id: 7,
          slug: 'simulador-de-frete-app',
          titulo: 'Simulador de frete',
          tipo: 'interna',
          conteudo: '<p>Simule o frete pelo CEP.</p>',
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
  };
}
