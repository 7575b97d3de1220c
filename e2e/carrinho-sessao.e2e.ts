/*
 * Follows a visitor's cart through a login into an account that already has a cart of its own. The
 * visitor's choice leads to centre 1, while Bruno's cart belongs to centre 3, so every later check
 * can tell which of the two won. The steps share one page and one sandbox log and depend on their
 * order: the visitor's cart must exist before the login for the question about keeping the
 * existing one to appear.
 */
import { expect, homePage, readLocalStore, test } from './fixtures';

/**
 * The distribution centre is part of the path, so the log shows whose cart was asked for:
 * `ITENS(3)` ends in `centro_distribuicao/3/itens`.
 */
const ITENS = (cd: number) => `/api/v1/loja/carrinhos/filial/1/centro_distribuicao/${cd}/itens`;
const PADRAO_ATUAL = (cd: number) => `/api/v1/loja/centros_distribuicoes/filial/1/atual/${cd}/padrao`;
const ARROZ = 'Arroz Branco Tipo 1 Bom Grão 5kg';

test.describe('carrinho da sessão depois do login', () => {
  test.describe.configure({ timeout: 60_000 });

  test('"Sim" mantém o carrinho de Bruno: a partida termina no centro dele, com as linhas dele', async ({
    page,
    sandbox,
  }) => {
    await test.step('a visitante escolhe a Loja Centro ao adicionar o arroz e vai do carrinho ao login', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      const cartao = page.locator('page-home shop-card').filter({ hasText: ARROZ }).first();
      await cartao.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.getByText('Informe seu CEP para começar:')).toBeVisible();
      const cep = page.getByRole('textbox', { name: 'CEP' });
      await cep.click();
      // Typed key by key so the field's mask runs on each digit: "01310100" becomes "01310-100".
      await cep.pressSequentially('01310100');
      await expect(cep).toHaveValue('01310-100');
      await page.getByRole('button', { name: 'Entrega' }).click();
      await page.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(homePage(page)).toBeVisible();
      // The visitor's cart holds exactly one unit. The last step relies on this to tell it from
      // Bruno's.
      await expect(page.locator('page-home my-header ion-badge').first()).toHaveText('1');
      await page.locator('page-home').getByRole('button', { name: 'Carrinho' }).click();
      const carrinho = page.locator('page-carrinho');
      await expect(carrinho.getByText(ARROZ)).toBeVisible();
      await carrinho.getByRole('button', { name: 'LOGIN' }).click();
    });

    await test.step('Bruno entra e responde "Sim" a "Deseja manter o carrinho existente?"', async () => {
      const login = page.locator('page-login');
      await login.getByLabel('E-mail, CPF ou CNPJ').fill('bruno.souza@exemplo.com.br');
      await login.getByLabel('E-mail, CPF ou CNPJ').blur();
      await login.getByLabel('Senha').fill('bruno2024');
      await login.getByRole('button', { name: 'Entrar' }).click();
      const alerta = page.locator('ion-alert');
      await expect(
        alerta.getByText('Há um carrinho de compras vinculado ao seu usuário. Deseja manter o carrinho existente?'),
      ).toBeVisible();
      await alerta.getByRole('button', { name: 'Sim' }).click();
    });

    await test.step('o centro 3 fica: a preferência, o ramo e o carrinho dizem o mesmo', async () => {
      // Polled because the store is written some time after the answer. The optional chaining
      // turns a missing record into undefined, which is simply tried again.
      await expect
        .poll(async () => ((await readLocalStore(page, 'userPreference')) as { cd?: { id?: number } } | null)?.cd?.id)
        .toBe(3);
      // The branch record keeps the centre separately from the preference, so both have to reach
      // 3.
      await expect
        .poll(
          async () => ((await readLocalStore(page, 'filial')) as { cd_selecionado?: number } | null)?.cd_selecionado,
        )
        .toBe(3);
      // Looks at the latest items request only: earlier ones for the visitor's centre are
      // expected, but the final one must be for centre 3.
      await expect.poll(() => sandbox.requests((r) => r.path.endsWith('/itens')).at(-1)?.path).toBe(ITENS(3));
      expect(sandbox.requests((r) => r.path === PADRAO_ATUAL(3)).length).toBeGreaterThan(0);
      // An absence is only meaningful once the switch is over, which the polls above have waited
      // for.
      expect(sandbox.requests((r) => r.path === PADRAO_ATUAL(1))).toHaveLength(0);
    });

    await test.step('o carrinho mostra as linhas de Bruno, não a única da visitante', async () => {
      await expect(page.locator('page-login')).toHaveCount(0);
      // Either page may be the one shown after the login, so the locator takes whichever is not
      // hidden.
      const inicio = page.locator(':is(page-home, page-carrinho):not(.ion-page-hidden)').first();
      await inicio.getByRole('button', { name: 'Carrinho' }).first().click();
      const carrinho = page.locator('page-carrinho:not(.ion-page-hidden)');
      await expect(carrinho.locator('.carrinho-item').first()).toBeVisible();
      // More than one line cannot be the visitor's cart, which had a single product.
      await expect.poll(() => carrinho.locator('.carrinho-item').count()).toBeGreaterThan(1);
    });
  });
});
