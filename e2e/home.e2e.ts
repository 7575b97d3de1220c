/*
 * Walks through the home page as a visitor, as a logged-in customer and with no current
 * collections. It checks what the page asks of the sandbox as well as which sections and banners
 * it shows and where taps on them lead. The visitor's steps share one page and one growing request
 * log, so later expectations include earlier clicks, and each detour must return to the home page
 * before the next begins.
 */
import type { Page } from '@playwright/test';
import { expect, homePage, test, writeLocalStore, type SandboxHandle } from './fixtures';

/**
 * Shared by four of the five loads below; the collections address has only the branch.
 */
const L = 'filial/1/centro_distribuicao/1';
const ARVORE = `/api/v1/loja/classificacoes_mercadologicas/departamentos/arvore/${L}`;
const DESTAQUES = `/api/v1/loja/vitrines/produtos/${L}/disponiveis`;
const COLECOES = '/api/v1/loja/colecoes/vigentes/filial/1';
const MAIS_VENDIDOS = `/api/v1/loja/produtos/${L}/mais_vendidos`;
const BANNERS = `/api/v1/loja/banner/${L}/dispositivo/A`;
const CLIQUE = '/api/v1/loja/banner/add';
/**
 * Used both to pick these requests out of the page's traffic and as the sequence expected from
 * them.
 */
const ORDEM = [ARVORE, DESTAQUES, COLECOES, MAIS_VENDIDOS, BANNERS];
const OFERTAS_DA_SEMANA = 'https://www.supermercadoexemplo.com.br/ofertas-da-semana';
const ANA = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
};

const home = (page: Page) => page.locator('page-home');
/**
 * Finds a section by its exact heading, so cards or buttons of the same name in other sections
 * don't match.
 */
const secao = (page: Page, titulo: string) =>
  home(page).locator('section', { has: page.getByRole('heading', { name: titulo, exact: true }) });

async function abrirHome(page: Page, sandbox: SandboxHandle): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  // The banners are the last of the five loads, so their arrival means the others have been sent.
  // It expects exactly one request, so this helper works only for a test's first load.
  await expect.poll(() => sandbox.requests((r) => r.path === BANNERS).length).toBe(1);
}

test.describe('página inicial', () => {
  test.describe.configure({ timeout: 60_000 });

  test('visitante: seções, banners, coleções e os toques', async ({ page, sandbox, consoleErrors }) => {
    // Keeps the shop's website off the network. The route is set on the context, not the page, so
    // it also covers the new tab opened by the banner.
    await page
      .context()
      .route('https://www.supermercadoexemplo.com.br/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Ofertas</title><h1>Ofertas da semana</h1>' }),
      );

    await test.step('"Início" e, logo depois, as cinco cargas saindo na ordem', async () => {
      // In the order the app sends them; they may reach the sandbox in another.
      const saidas: string[] = [];
      // Registered before the page is opened, or the first loads would be missed.
      page.on('request', (r) => {
        // Only the path is compared, since some of the loads carry a query string.
        const caminho = new URL(r.url()).pathname;
        if (ORDEM.includes(caminho)) saidas.push(caminho);
      });
      await abrirHome(page, sandbox);
      await expect(home(page).locator('my-header')).toContainText('Início');
      // Strict equality: a missing, repeated or reordered load fails.
      expect(saidas).toEqual(ORDEM);
      expect(sandbox.requests((r) => r.path === DESTAQUES).map((r) => r.query)).toEqual([
        { oferta_exclusiva: 'false', limit: '12' },
      ]);
    });

    await test.step('departamentos, 12 destaques com "Ver mais", 12 coleções sem último cartão, mais vendidos', async () => {
      await expect(secao(page, 'Departamentos').getByRole('button', { name: 'Mercearia' })).toBeVisible();
      const destaques = secao(page, 'Destaques');
      await expect(destaques.locator('shop-card')).toHaveCount(12);
      // `exact` matters: by substring, ignoring case, a button named "Clique aqui para ver mais
      // destaques" would match too.
      await expect(destaques.getByRole('button', { name: 'Ver mais', exact: true })).toBeVisible();
      await expect(destaques.getByText('Clique aqui para ver mais destaques')).toBeAttached();
      const colecoes = secao(page, 'Coleções');
      // The home page stops at 12 of the 14 collections that the full page lists further on.
      await expect(colecoes.locator('.home-colecao')).toHaveCount(12);
      await expect(colecoes.getByRole('button', { name: 'Ver mais', exact: true })).toBeVisible();
      await expect(colecoes.getByText(/Clique aqui/)).toHaveCount(0);
      await expect(secao(page, 'Mais Vendidos').locator('shop-card').first()).toBeVisible();
      // This and the next section belong to customers; the test with Ana expects both to be there.
      await expect(home(page).getByRole('heading', { name: 'Ofertas exclusivas' })).toHaveCount(0);
      await expect(home(page).getByRole('heading', { name: 'Meus Favoritos' })).toHaveCount(0);
    });

    await test.step('a 390 px cada banner com a figura de 800 px; o de 900 px não aparece', async () => {
      const figuras = home(page).locator('.home-banner img');
      // `evaluateAll` doesn't wait for elements, so the count has to settle first; on an empty
      // list the loop would check nothing.
      await expect(figuras).toHaveCount(4);
      for (const src of await figuras.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))) {
        expect(src).toMatch(/\/imagens\/geral\/files\/banner_imagens\/banner-[1-4]-800\.svg$/);
      }
    });

    await test.step('o banner "manual" abre link_banner numa aba nova e registra o clique', async () => {
      // Starts listening before the click and is awaited after it; the other way round, a tab that
      // opens quickly would be missed.
      const aba = page.context().waitForEvent('page');
      await home(page).getByRole('button', { name: 'Banner 1 de 4' }).click();
      const nova = await aba;
      await nova.waitForURL(OFERTAS_DA_SEMANA);
      await nova.close();
      await expect.poll(() => sandbox.requests((r) => r.path === CLIQUE).map((r) => r.body)).toEqual([{ id: 1 }]);
    });

    await test.step('o carrossel passa ao banner "pagina", que leva o visitante ao Fale conosco', async () => {
      const pagina = home(page).getByRole('button', { name: 'Banner 2 de 4' });
      // Nothing is swiped: the carousel has to bring the second banner into view by itself, for
      // which it gets 10 s.
      await expect(pagina).toBeInViewport({ timeout: 10_000 });
      await pagina.click();
      // For a visitor this banner leads to the contact page; for Ana, below, the same banner opens
      // suggestions.
      await expect(page.locator('page-fale-conosco my-header')).toContainText('Fale Conosco');
      await expect
        .poll(() => sandbox.requests((r) => r.path === CLIQUE).map((r) => r.body))
        .toEqual([{ id: 1 }, { id: 2 }]);
      // Ionic keeps earlier pages in the document with `ion-page-hidden`, and each may have its
      // own menu button, so hidden ones are excluded.
      await page.locator('page-fale-conosco:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-menu').locator('ion-item', { hasText: 'Início' }).click();
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('uma coleção abre a listagem com "Coleções" e o nome dela', async () => {
      await secao(page, 'Coleções').getByRole('button', { name: 'Café da Manhã' }).click();
      const lista = page.locator('page-produto-listagem');
      await expect(lista.locator('.listagem-caminho__historia')).toHaveText('Coleções');
      await expect(lista.locator('.listagem-caminho__atual')).toHaveText('Café da Manhã');
      await expect(lista.locator('shop-card').first()).toBeVisible();
      await lista.getByRole('button', { name: 'Voltar' }).click();
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('"Ver mais" de Coleções abre "Coleções" com as 14', async () => {
      await secao(page, 'Coleções').getByRole('button', { name: 'Ver mais', exact: true }).click();
      const pagina = page.locator('page-colecoes');
      await expect(pagina.locator('my-header')).toContainText('Coleções');
      await expect(pagina.locator('ion-item')).toHaveCount(14);
      await expect(pagina.getByText('Festa de Aniversário')).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cliente logado: ofertas exclusivas, favoritos e o banner "pagina" nas sugestões', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await test.step('Ana guardada como logada', async () => {
      await abrirHome(page, sandbox);
      await writeLocalStore(page, 'cliente', ANA);
      await page.reload();
      // Not `abrirHome` again: after the reload the log holds a second banner request and its wait
      // for exactly 1 would fail.
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('"Ofertas exclusivas" (a tag da filial) e "Meus Favoritos"', async () => {
      await expect(secao(page, 'Ofertas exclusivas').locator('shop-card').first()).toBeVisible();
      await expect(
        secao(page, 'Ofertas exclusivas').getByRole('button', { name: 'Ver mais', exact: true }),
      ).toBeVisible();
      await expect(secao(page, 'Meus Favoritos').locator('shop-card').first()).toBeVisible();
    });

    await test.step('o banner "pagina" leva ao Sugestões ou reclamações', async () => {
      const pagina = home(page).getByRole('button', { name: 'Banner 2 de 4' });
      await expect(pagina).toBeInViewport({ timeout: 10_000 });
      await pagina.click();
      await expect(page.locator('page-sugestoes-ou-reclamacoes my-header')).toContainText('Sugestões ou Reclamações');
    });

    expect(consoleErrors).toEqual([]);
  });

  test('sem coleções vigentes: a seção some e a página diz "Nenhuma coleção encontrada"', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // Set before the page opens and without `times`, because the home page and later the
    // collections page both have to find an empty list.
    sandbox.override({ method: 'GET', path: COLECOES, status: 200, body: { success: true, data: [] } });
    await abrirHome(page, sandbox);
    // Waits for a section that does load. A count of 0 is also true on a page still empty, so the
    // next line would prove nothing without this.
    await expect(secao(page, 'Destaques').locator('shop-card')).toHaveCount(12);
    await expect(home(page).getByRole('heading', { name: 'Coleções' })).toHaveCount(0);

    await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    // The entry is tapped only once the menu is marked as shown.
    await expect(menu).toHaveClass(/show-menu/);
    await menu.locator('ion-item', { hasText: 'Coleções' }).click();
    await expect(page.locator('page-colecoes').getByText('Nenhuma coleção encontrada')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
