/*
 * Checks the accessibility checker itself: small HTML pages with known faults go through
 * `checkAccessibility`, which must reject with the expected rule and impact, or resolve for the
 * clean page. The pages come from a route handler, so no server has to answer at `ORIGEM`.
 */
import { expect, test } from '@playwright/test';
import { checkAccessibility } from './accessibility';

const ORIGEM = 'http://axe.teste';
const pagina = (corpo: string) =>
  `<!doctype html><html lang="pt-BR"><head><title>Teste</title></head><body>${corpo}</body></html>`;

/** A list holding a radio group, as Ionic's select popover draws it: nothing of Ionic's is let off. */
const opcoesDoPopover =
  '<main><h1>Ofertas</h1><ion-list class="sc-ion-select-popover-md" role="list">' +
  '<div role="radiogroup" aria-label="Sexo"><input type="radio" aria-label="Feminino"></div></ion-list></main>';

test.describe('a verificação de acessibilidade', () => {
  // The third element decides the outcome: null means the check must pass, a pattern must match
  // the rejection's message.
  for (const [caso, corpo, falha] of [
    ['uma página limpa passa', '<main><h1>Ofertas</h1></main>', null],
    ['um título vazio (minor) reprova', '<main><h1>Ofertas</h1><h2></h2></main>', /empty-heading \(minor\)/],
    ['texto fora das regiões (moderate) reprova', '<main><h1>Ofertas</h1></main><p>Solto</p>', /region \(moderate\)/],
    [
      'a lista do popover do ion-select, com o grupo de opções dentro, reprova',
      opcoesDoPopover,
      /aria-required-children \(critical\)/,
    ],
  ] as const) {
    test(caso, async ({ page }) => {
      // Registered before `goto`, or the navigation would leave for a host nobody serves.
      await page.route(`${ORIGEM}/**`, (route) => route.fulfill({ contentType: 'text/html', body: pagina(corpo) }));
      await page.goto(`${ORIGEM}/`);
      // Not awaited here, so that a rejection reaches `rejects` instead of ending the test.
      const verificacao = checkAccessibility(page, 'no teste');
      if (falha) await expect(verificacao).rejects.toThrow(falha);
      else await verificacao;
    });
  }
});
