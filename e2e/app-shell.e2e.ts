import { databaseNames, expect, test } from './fixtures';

test('o app abre a partir do sandbox sem erros e cria o banco local "tarv"', async ({ page, consoleErrors, sandbox }) => {
  await test.step('abre o app', async () => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('ion-nav')).toBeAttached();
  });

  await test.step('o banco local existe', async () => {
    await expect.poll(() => databaseNames(page)).toContain('tarv');
  });

  expect(consoleErrors).toEqual([]);
  expect(sandbox.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
