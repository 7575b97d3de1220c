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
