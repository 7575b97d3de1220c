import type { Locator, Page } from '@playwright/test';
import { expect, homePage, writeLocalStore } from './fixtures';

/** Ana's stored session: a seeded customer. */
export const ANA = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
};

/** Ana's session stored and the app started again with it, until `primeiraTela` (the home page unless told) shows. */
export async function comAna(page: Page, primeiraTela: Locator = homePage(page)): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(primeiraTela).toBeVisible();
}
