import type { Locator, Page } from '@playwright/test';
import { expect, homePage, test, tocarNoMenu, type SandboxHandle } from './fixtures';
import { comAna } from './sessao.helpers';

// A 503 that answers while the page that asked is still on its way in (its code still loading) opens the
// maintenance page all the same, and the page on its way in does not come up over it.

const DETALHE = '/ws/loja/compras/view/1/500';
const TOKEN = '/ws/loja/clientes/confirmarToken/1';
const FORA_DO_AR = { status: 503, rawBody: '<html><body>Service Unavailable</body></html>', times: 1 };

const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

/**
 * Holds the code of the page whose element is `seletor` until the request to `caminho` has been answered:
 * the answer then comes while that page is still opening.
 */
async function segurarPaginaAteResponder(
  page: Page,
  sandbox: SandboxHandle,
  seletor: string,
  caminho: string,
): Promise<void> {
  const respondido = () => sandbox.requests((r) => r.path === caminho && r.status !== undefined).length > 0;
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      const resposta = await route.fetch();
      const codigo = await resposta.text();
      if (new RegExp(`selectors:\\[\\[["'\`]${seletor}["'\`]\\]`).test(codigo)) {
        for (let i = 0; i < 200 && !respondido(); i++) await new Promise((r) => setTimeout(r, 50));
      }
      await route.fulfill({ response: resposta, body: codigo });
    },
  );
}

async function naManutencao(page: Page, aindaAbrindo: Locator): Promise<void> {
  const manutencao = ativa(page, 'page-manutencao');
  await expect(manutencao.getByText('Loja em Manutenção')).toBeVisible();
  await expect(manutencao.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  // The page that was opening stays under it, if at all: nothing more comes up on top.
  await page.waitForTimeout(500);
  await expect(manutencao).toBeVisible();
  await expect(aindaAbrindo).toHaveCount(0);
  await expect(page).toHaveURL(/#\/manutencao$/);
}

test.describe('503 enquanto a página ainda abre', () => {
  test('o detalhe de um pedido', async ({ page, sandbox }) => {
    const historico = ativa(page, 'page-historico-pedidos');

    await test.step('o histórico de pedidos de Ana', async () => {
      await comAna(page);
      await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
      await tocarNoMenu(page, (menu) => menu.getByText('Minha conta', { exact: true }));
      await ativa(page, 'page-minha-conta').locator('ion-item', { hasText: 'Compras' }).click();
      await expect(historico.locator('card-pedido').first()).toBeVisible();
    });

    await test.step('"DETALHES" do pedido 500, cuja carga responde 503: a página de manutenção', async () => {
      sandbox.override({ method: 'GET', path: DETALHE, ...FORA_DO_AR });
      await segurarPaginaAteResponder(page, sandbox, 'page-detalhe-do-pedido', DETALHE);
      await historico
        .locator('card-pedido')
        .filter({ hasText: /Pedido: 500(?!\d)/ })
        .getByRole('button', { name: 'DETALHES' })
        .click();
      await naManutencao(page, ativa(page, 'page-detalhe-do-pedido'));
    });
  });

  test('os dados pessoais do cadastro', async ({ page, sandbox }) => {
    const cadastro = page.locator('page-cadastro');

    await test.step('o início do cadastro com o CEP', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
      await tocarNoMenu(page, (menu) => menu.getByRole('button', { name: 'Cadastrar' }));
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await cadastro.getByLabel('Informe seu CEP para começar:').pressSequentially('01310100');
      await expect(cadastro.getByLabel('Informe seu CEP para começar:')).toHaveValue('01310-100');
    });

    await test.step('"Pessoa Física", com o token do cadastro respondendo 503: a página de manutenção', async () => {
      sandbox.override({ method: 'GET', path: TOKEN, ...FORA_DO_AR });
      await segurarPaginaAteResponder(page, sandbox, 'page-informacoes-pessoais', TOKEN);
      await cadastro.getByRole('button', { name: 'Pessoa Física' }).click();
      await naManutencao(page, ativa(page, 'page-informacoes-pessoais'));
      expect(sandbox.requests((r) => r.path === TOKEN).map((r) => r.status)).toEqual([503]);
    });
  });
});
