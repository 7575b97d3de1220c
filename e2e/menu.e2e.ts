/*
 * Drives the side menu as a visitor and as a logged-in customer, and checks what it shows against
 * what reaches the sandbox. Both tests open it through the same helper; the second first stores a
 * session and reloads, so the app starts with the customer known. Its steps form one sequence:
 * cancelling must leave the session alive, because the next step ends that same session and
 * expects the visitor's menu back.
 */
import type { Page } from '@playwright/test';
import { expect, test, writeLocalStore, homePage } from './fixtures';

const LOGOUT = '/ws/loja/clientes/logout';
/**
 * The token here is compared later with the Authorization header of the logout, so both come from
 * this one record.
 */
const CLIENTE = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };

async function abrirMenu(page: Page) {
  // Ionic keeps covered pages in the DOM with the class ion-page-hidden; the filter keeps the
  // click on the home page in view.
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

test.describe('menu lateral', () => {
  test('visitante: nome da filial, "Cadastrar" e "Login", e a página institucional com o título cortado', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    const menu = await abrirMenu(page);

    await test.step('o cabeçalho de um visitante', async () => {
      await expect(menu.getByText('Supermercado Exemplo - Centro')).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
    });

    await test.step('as entradas de um visitante', async () => {
      await expect(menu.getByText('Início')).toBeVisible();
      await expect(menu.getByText('Fale conosco', { exact: true })).toBeVisible();
      // The entry keeps the first 20 characters of the title, "Quem somos nós e nos", and adds "
      // ...". The page it opens shows the whole title, "Quem somos nós e nossa história".
      await expect(menu.getByText('Quem somos nós e nos ...', { exact: true })).toBeVisible();
      await expect(menu.getByText('Termos de Uso')).toBeVisible();
      // Absence is checked after the visitor's entries have been seen, so an empty menu that is
      // still rendering cannot pass.
      for (const ausente of ['Minhas listas', 'Minha conta', 'Notificações', 'Sair']) {
        await expect(menu.getByText(ausente, { exact: true })).toHaveCount(0);
      }
    });

    await test.step('a página institucional interna abre no lugar e o menu fecha', async () => {
      await menu.getByText('Quem somos nós e nos ...', { exact: true }).click();
      const institucional = page.locator('page-pagina-institucional');
      await expect(institucional.locator('ion-title')).toHaveText('Quem somos nós e nossa história');
      await expect(institucional.getByText('Desde 1990 servindo você.')).toBeVisible();
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(page).toHaveURL(/#\/pagina-institucional$/);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cliente logado: nome e e-mail, e "Sair" pergunta antes de sair', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    // Browser storage belongs to an origin, so the app is loaded once before the write.
    await writeLocalStore(page, 'cliente', CLIENTE);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    const menu = await abrirMenu(page);

    await test.step('o cabeçalho e as entradas do cliente', async () => {
      await expect(menu.getByText('Ana Lima')).toBeVisible();
      await expect(menu.getByText('ana.lima@exemplo.com.br')).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Login' })).toHaveCount(0);
      await expect(menu.getByText('Minha conta')).toBeVisible();
    });

    const alerta = page.getByRole('alertdialog');
    await test.step('"Cancelar" fecha a pergunta e nada muda', async () => {
      await menu.getByText('Sair', { exact: true }).click();
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(alerta.getByText('Tem certeza que deseja sair?')).toBeVisible();
      await expect(alerta.getByRole('button', { name: 'Sair' })).toBeVisible();
      await alerta.getByRole('button', { name: 'Cancelar' }).click();
      await expect(alerta).toHaveCount(0);
      // The alert has closed by now, so a logout sent by "Cancelar" would have had its chance to
      // show in the log.
      expect(sandbox.requests((r) => r.path === LOGOUT)).toHaveLength(0);
    });

    await test.step('"Sair" encerra a sessão na loja e o menu volta ao de visitante', async () => {
      await abrirMenu(page);
      await menu.getByText('Sair', { exact: true }).click();
      await alerta.getByRole('button', { name: 'Sair' }).click();
      // The request leaves some time after the click. Waiting for the log to reach one entry keeps
      // the destructuring below from yielding undefined.
      await expect.poll(() => sandbox.requests((r) => r.path === LOGOUT).length).toBe(1);
      const [logout] = sandbox.requests((r) => r.path === LOGOUT);
      expect(logout.method).toBe('POST');
      expect(logout.headers['authorization']).toBe(`Bearer ${CLIENTE.token}`);
      await abrirMenu(page);
      // The locator made at the start of the test still serves here, because Playwright looks the
      // element up again at each use.
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(menu.getByText('Ana Lima')).toHaveCount(0);
    });
  });
});
