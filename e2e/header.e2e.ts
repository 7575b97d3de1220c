/*
 * Checks the search and cart buttons of the page header, first on a harness address that sets up
 * the case and then on the app's real start-up. The cart has three outcomes here: login for a
 * visitor, an alert for a branch without e-commerce, and an item count for a customer. Where a tap
 * leads is read from the hash part of the URL together with the page that appears.
 */
import { expect, test, homePage, writeLocalStore } from './fixtures';

/**
 * Serves as both the text patched into the branch and the text expected in the alert; the harness
 * test expects this same wording without patching it.
 */
const TEXTO_SEM_ECOMMERCE = 'Esta loja não vende pelo aplicativo. Visite a loja física.';
/**
 * Stored under the key `cliente` to make the app start with Ana logged in.
 */
const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };

test.describe('cabeçalho da página', () => {
  test('na Home, a busca abre ProdutoBuscaPage e o carrinho de um visitante leva ao login', async ({
    page,
    consoleErrors,
  }) => {
    await test.step('abre a Home', async () => {
      await page.goto('/__harness/header');
      await expect(homePage(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/home$/);
    });

    await test.step('a busca abre ProdutoBuscaPage no seu segmento, com o campo "Buscar" em foco', async () => {
      await page.getByRole('button', { name: 'Buscar produtos' }).click();
      await expect(page).toHaveURL(/#\/produto-busca$/);
      const campo = page.locator('page-produto-busca').getByRole('searchbox', { name: 'Buscar' });
      await expect(campo).toBeVisible();
      // Visibility alone isn't enough: the field must be ready to type in without another tap.
      await expect(campo).toBeFocused();
    });

    await test.step('de volta à Home, o carrinho, sem cliente e sem carrinho anônimo, abre o login', async () => {
      await page.locator('page-produto-busca').getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/#\/home$/);
      // More than one cart button can be in the document after moving between pages, and a click
      // on several matches throws, so one is picked.
      await page.getByRole('button', { name: 'Carrinho' }).last().click();
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.locator('page-login').getByText('Acesse sua conta')).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('filial sem e-commerce: o carrinho mostra "Não disponível" com o texto da filial e "OK"', async ({
    page,
    consoleErrors,
  }) => {
    // The query parameter selects the branch without e-commerce; the real start-up test below gets
    // the same case by patching the sandbox.
    await page.goto('/__harness/header?semEcommerce=1');
    await expect(homePage(page)).toBeVisible();

    await test.step('o alerta aparece e nenhuma página abre', async () => {
      await page.getByRole('button', { name: 'Carrinho' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Não disponível')).toBeVisible();
      await expect(alerta.getByText(TEXTO_SEM_ECOMMERCE)).toBeVisible();
      // Checked with the alert open: the tap must neither open the cart nor send the visitor to
      // login.
      await expect(page).toHaveURL(/#\/home$/);
    });

    await test.step('"OK" fecha o alerta', async () => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test.describe('na partida real', () => {
    test('a busca abre ProdutoBuscaPage', async ({ page, consoleErrors }) => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await page.getByRole('button', { name: 'Buscar produtos' }).first().click();
      await expect(page).toHaveURL(/#\/produto-busca$/);
      await expect(page.locator('page-produto-busca').getByRole('searchbox', { name: 'Buscar' })).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });

    test('o botão do carrinho se chama com a contagem que o selo mostra', async ({ page }) => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      // Written after a first load, once the app has created its store, and followed by a reload
      // because the app takes up the stored customer when it starts.
      await writeLocalStore(page, 'cliente', ANA);
      await page.reload();
      await expect(homePage(page)).toBeVisible();

      await test.step('os 45 itens de Ana: "Carrinho, 45 itens" e o selo "45"', async () => {
        const cabecalho = page.locator('page-home my-header');
        // The count must be in the accessible name as well as in the badge, so that a screen
        // reader user hears the same 45.
        await expect(cabecalho.getByRole('button', { name: 'Carrinho, 45 itens', exact: true })).toBeVisible();
        await expect(cabecalho.locator('ion-button.carrinho ion-badge')).toHaveText('45');
      });
    });

    test('filial sem e-commerce: o carrinho mostra "Não disponível" com o texto da filial', async ({
      page,
      sandbox,
    }) => {
      // Must precede `goto`, since the branch is loaded at start-up. The merge changes only these
      // two fields of branch 1.
      sandbox.patchState({
        filial: { filiais: { '1': { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: TEXTO_SEM_ECOMMERCE } } },
      });
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await page.getByRole('button', { name: 'Carrinho' }).first().click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Não disponível')).toBeVisible();
      await expect(alerta.getByText(TEXTO_SEM_ECOMMERCE)).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/home$/);
    });
  });
});
