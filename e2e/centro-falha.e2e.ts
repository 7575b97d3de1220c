/*
 * Checks that a server error while the preferred centre is verified at startup costs the client
 * neither the session nor the chosen centre. The steps share one start: the first provokes the
 * failing call, and the others inspect the store, the menu and the recorded requests afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, readLocalStore, test, writeLocalStore, homePage } from './fixtures';

/**
 * The 2 after "atual" is the centre in PREFERENCIA; the two must agree, or the override never
 * meets the call.
 */
const PADRAO_DO_PREFERIDO = '/api/v1/loja/centros_distribuicoes/filial/1/atual/2/padrao';
const LOGOUT = '/ws/loja/clientes/logout';
const CLIENTE = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const PREFERENCIA = {
  selectedByUser: true,
  cep: '04567-000',
  deliveryOption: 'home',
  cd: { id: 2, nome_site: 'Loja Zona Sul' },
  address: null,
};

async function abrirMenu(page: Page) {
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

test.describe('falha do servidor na verificação do centro', () => {
  test('um 500 no centro padrão mantém o cliente logado e o centro preferido', async ({ page, sandbox }) => {
    // Registered before the first load and without a times limit, so a repeated check would fail
    // as well.
    sandbox.override({
      method: 'GET',
      path: PADRAO_DO_PREFERIDO,
      status: 500,
      body: { success: false, error: 'Erro interno' },
    });

    await test.step('partida com o cliente e a preferência pelo centro 2 guardados', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await writeLocalStore(page, 'cliente', CLIENTE);
      await writeLocalStore(page, 'userPreference', PREFERENCIA);
      await page.reload();
      await expect(homePage(page)).toBeVisible();
      // Waits until the 500 has really been served, so the later steps look at its aftermath. The
      // exact count also rules out a retry by then.
      await expect
        .poll(() => sandbox.requests((r) => r.path === PADRAO_DO_PREFERIDO && r.status === 500).length)
        .toBe(1);
    });

    await test.step('o centro preferido fica selecionado', async () => {
      await expect
        .poll(
          async () => ((await readLocalStore(page, 'filial')) as { cd_selecionado?: number } | null)?.cd_selecionado,
        )
        .toBe(2);
      // The failure must not surface as a dialog either.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    await test.step('o cliente continua logado', async () => {
      const menu = await abrirMenu(page);
      await expect(menu.getByText('Ana Lima')).toBeVisible();
      await expect(menu.getByText('Sair', { exact: true })).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Login' })).toHaveCount(0);
      await expect(menu.getByText('Loja Zona Sul')).toBeVisible();
      // Menu and store are both checked, because a name still on screen would not prove that the
      // session survived in storage.
      expect(await readLocalStore(page, 'cliente')).toMatchObject({ id: 9, token: CLIENTE.token, logged: true });
      // No logout call means that the session was not ended on the server side.
      expect(sandbox.requests((r) => r.path === LOGOUT)).toHaveLength(0);
    });
  });
});
