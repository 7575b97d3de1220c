import { readFileSync, readdirSync } from 'node:fs';

/** Every page template that offers pull-to-refresh, with the refresher content's opening tag. */
const refreshers = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((arquivo) => arquivo.endsWith('.html'))
  .flatMap((arquivo) =>
    (readFileSync(`src/${arquivo}`, 'utf8').match(/<ion-refresher-content\b[^>]*>/g) ?? []).map(
      (tag) => [arquivo, tag] as const,
    ),
  );

describe('pull-to-refresh', () => {
  it('is found in the list pages', () => {
    expect(refreshers.map(([arquivo]) => arquivo)).toEqual(
      expect.arrayContaining(['pages/ofertas/ofertas.page.html', 'pages/meus-favoritos/meus-favoritos.page.html']),
    );
  });

  // Without a pulling icon Ionic draws the platform's own refresher, a spinner alone, and the text never shows.
  it.each(refreshers)('%s shows "Recarregar" beside an arrow while pulled', (_arquivo, tag) => {
    expect(tag).toMatch(/\bpullingText="Recarregar"/);
    expect(tag).toMatch(/\bpullingIcon="arrow-down"/);
  });
});
