/*
 * Opens the app in a browser against the sandbox and checks what start-up leaves on the page. The
 * first test looks at the running app: its shell elements, the local database, the tenant's
 * colours and the console. The second follows the store logo from the served HTML, through a page
 * without JavaScript, to the welcome page. Its steps share the logo's box, measured without
 * scripts and compared at the end, so they must run in this order.
 */
import { databaseNames, expect, test } from './fixtures';

test('o app abre a partir do sandbox sem erros e cria o banco local "tarv"', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await test.step('abre o app', async () => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('ion-nav')).toBeAttached();
  });

  await test.step('o banco local existe', async () => {
    // The database may appear later than the elements checked above, so the list of names is read
    // again until it holds this one.
    await expect.poll(() => databaseNames(page)).toContain('tarv');
  });

  await test.step('as cores do tenant são as cores primária e secundária do app', async () => {
    const cor = (nome: string) =>
      page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), nome);
    expect(await cor('--ion-color-primary')).toBe('#1b5e20');
    expect(await cor('--ion-color-secondary')).toBe('#f9a825');
  });

  expect(consoleErrors).toEqual([]);
  expect(sandbox.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test('o logo da loja vem no HTML, antes dos scripts, na caixa do logo da boas-vindas', async ({
  page,
  browser,
  request,
  sandbox,
}) => {
  const LOGO = 'assets/img/logo.png';
  let caixaEstatica: { x: number; y: number; width: number; height: number } | null = null;

  await test.step('o HTML servido já traz o logo', async () => {
    const html = await (await request.get('/')).text();
    expect(html).toMatch(new RegExp(`<div id="app-shell"[^>]*>\\s*<img src="${LOGO}" alt="Supermercado Exemplo"`));
  });

  await test.step('sem JavaScript, o logo aparece', async () => {
    // The same viewport as the main page, otherwise the two boxes could not be compared.
    const semScripts = await browser.newContext({ javaScriptEnabled: false, viewport: page.viewportSize() });
    const estatica = await semScripts.newPage();
    await estatica.goto(sandbox.origin + '/');
    const logo = estatica.locator('#app-shell img');
    await expect(logo).toBeVisible();
    // A broken image can be visible and complete too, but with a natural width of 0; a positive
    // width proves that it loaded.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    caixaEstatica = await logo.boundingBox();
    await semScripts.close();
  });

  await test.step('com a boas-vindas no lugar, o logo estático sai e o da página fica na mesma caixa', async () => {
    // Holds start-up on the welcome page long enough to look at it.
    sandbox.override({
      method: 'GET',
      path: '/org/organizacoes/grupos/filiais/dominio/supermercadoexemplo.com.br',
      delay: 800,
    });
    await page.goto('/');
    const logo = page.locator('page-welcome').getByRole('img', { name: 'Supermercado Exemplo' });
    await expect(logo).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await expect(page.locator('page-welcome')).toBeVisible();
    const caixa = await logo.boundingBox();
    expect(caixaEstatica).not.toBeNull();
    for (const lado of ['x', 'y', 'width', 'height'] as const) {
      // Precision 0 accepts a difference below half a pixel: 100 and 100.4 match, 100 and 100.6 do
      // not. A missing side becomes NaN, which is close to no number, so it fails.
      expect(caixa?.[lado], lado).toBeCloseTo(caixaEstatica?.[lado] ?? Number.NaN, 0);
    }
  });
});
