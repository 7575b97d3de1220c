/*
 * Signs Ana in by writing her session into the browser's store, then follows the side menu to her
 * favourites page. The sandbox's request log shows that the tap sends one authorised request for
 * the departments, and the page must then list three rows in the expected order. The menu opened
 * in the first step stays open for the second, so the two steps depend on their order.
 */
import { expect, test, writeLocalStore, homePage } from './fixtures';

const FAVORITOS =
  '/api/v1/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/filial/1/centro_distribuicao/1';
const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };

test.describe('meus favoritos', () => {
  test('Ana abre "Meus favoritos": o pedido dos departamentos e as linhas com a contagem', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    // The first load gives the store an origin to be written under; the reload then starts the app
    // with Ana's session.
    await writeLocalStore(page, 'cliente', ANA);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    const menu = page.locator('ion-menu');

    await test.step('o menu oferece "Meus favoritos" depois do início do cliente', async () => {
      await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
      await expect(menu).toHaveClass(/show-menu/);
      await expect(menu.getByText('Meus favoritos', { exact: true })).toBeVisible();
    });

    await test.step('a página pede os departamentos dos favoritos e lista os da árvore, com a contagem', async () => {
      const antes = sandbox.requests((r) => r.path === FAVORITOS).length;
      await menu.getByText('Meus favoritos', { exact: true }).click();
      const favoritos = page.locator('page-meus-favoritos');
      await expect(favoritos).toBeVisible();
      await expect(page).toHaveURL(/#\/meus-favoritos$/);
      await expect(favoritos.getByText('Meus Favoritos', { exact: true })).toBeVisible();
      await expect.poll(() => sandbox.requests((r) => r.path === FAVORITOS && r.status === 200).length).toBe(antes + 1);
      // `slice(antes)` drops the requests logged before the tap, so the method and token checked
      // belong to the page's own request.
      const [pedido] = sandbox.requests((r) => r.path === FAVORITOS).slice(antes);
      expect(pedido.method).toBe('GET');
      expect(pedido.headers['authorization']).toBe(`Bearer ${ANA.token}`);
      await expect(favoritos.locator('.favoritos-carregando')).toHaveCount(0);
      const linhas = favoritos.locator('ion-list ion-item');
      await expect(linhas).toHaveCount(3);
      // `toContainText` accepts a part of the row, so the count and the name are checked apart.
      await expect(linhas.nth(0)).toContainText('15');
      await expect(linhas.nth(0)).toContainText('Mercearia');
      await expect(linhas.nth(1)).toContainText('Frios e Laticínios');
      await expect(linhas.nth(2)).toContainText('Higiene e Beleza');
    });

    expect(consoleErrors).toEqual([]);
  });
});
