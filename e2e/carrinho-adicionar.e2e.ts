/*
 * Drives the product modal's "Adicionar" button in a real page and checks both what the shopper
 * sees and what the sandbox server received. The product page and the home page are the two ways
 * into the modal, and the last test covers a refused update. Screen checks come first in each
 * flow, because a toast or a closed modal shows that the request has been answered and its record
 * can be read. The sandbox must be set up before the app is opened, so that the app loads with
 * that state.
 */
import {
  ATUALIZAR,
  CAPPUCCINO,
  CLIENTE,
  L,
  SEED,
  abrirCappuccino,
  fecharAvisoDePrazo,
  postagens,
  umCentro,
} from './detalhe.helpers';
import { expect, homePage, test, writeLocalStore } from './fixtures';

const CABECALHO = `/api/v1/loja/carrinhos/${L}`;
const ITENS = `${CABECALHO}/itens`;

/** Among the home page's first highlights, a product whose maximum and offer maximum are 0: no limit. */
const SEM_MAXIMO = Object.values(SEED.produtos)
  .filter((p) => p.vitrine && p.disponivel)
  .slice(0, 12)
  .find((p) => p.quantidade_maxima === 0 && !p.oferta?.quantidade_maxima);

test.describe('carrinho: adicionar pelo modal', () => {
  test.describe.configure({ timeout: 60_000 });

  test('cliente de filial de um centro: "Carregando...", o aviso, o modal fecha, o selo e os pedidos', async ({
    page,
    sandbox,
    request,
  }) => {
    // Set before the page opens, so the app's first requests already see this arrangement of
    // centres.
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    const modal = page.locator('product-modal');

    await test.step('"Adicionar" no modal: "Carregando...", "Produto adicionado ao carrinho" e o modal fecha', async () => {
      await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
      // A bookmark in the request log: the requests made while the page loaded are left out of the
      // checks below.
      const antes = sandbox.requests().length;
      // Holds each response back long enough for "Carregando..." to be seen; with instant answers
      // the overlay could come and go between two checks.
      sandbox.setDelay(600);
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(page.locator('ion-toast')).toContainText('Produto adicionado ao carrinho');
      await expect(modal).toHaveCount(0);
      sandbox.setDelay(0);

      // The modal can close before the cart has been fetched again. The items request is the last
      // of the three expected, so the log is compared only after it arrives.
      await expect
        .poll(() =>
          sandbox
            .requests()
            .slice(antes)
            .some((r) => r.path === ITENS),
        )
        .toBe(true);
      // Keeps just the three cart paths, so unrelated requests cannot disturb the order check.
      const depois = sandbox
        .requests()
        .slice(antes)
        .filter((r) => [ATUALIZAR, CABECALHO, ITENS].includes(r.path));
      // Exact order and number: the update, then the cart's header, then its items. A repeated
      // request would fail here too.
      expect(depois.map((r) => r.path)).toEqual([ATUALIZAR, CABECALHO, ITENS]);
      expect(depois[0].body).toEqual({
        mercadoria_id: CAPPUCCINO.produto_id,
        quantidade: 1,
        tipo: 1,
        codigo_barras: CAPPUCCINO.codigo_barras,
      });
      expect(depois[0].headers['authorization']).toBe('Bearer tok-cliente-0009');
      for (const r of depois) expect(r.headers['app-version']).toBeUndefined();
      // The first entry is the update, so `slice(1)` leaves the header and the items, both
      // requested without a query string.
      expect(depois.slice(1).map((r) => r.url.includes('?'))).toEqual([false, false]);
      await fecharAvisoDePrazo(page);
    });

    await test.step('o selo do carrinho mostra a quantidade do carrinho', async () => {
      // Asks the sandbox directly, with the same token, so the badge is compared with the server's
      // quantity and not with a number fixed here.
      const resposta = await request.get(`${sandbox.origin}${CABECALHO}`, {
        headers: { Authorization: 'Bearer tok-cliente-0009', 'sessao-id': 'sessao-e2e' },
      });
      const { data } = (await resposta.json()) as { data: { quantidade: number } };
      await expect(pagina.locator('my-header ion-badge').first()).toHaveText(String(data.quantidade));
    });
  });

  test('da página inicial, produto sem máximo: "+" no modal leva a 3 e o carrinho recebe 3', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // `find` gives undefined when no highlight fits. Stopping here names the cause and lets
    // TypeScript treat the product as present below.
    if (!SEM_MAXIMO) throw new Error('Semente sem destaque sem máximo');
    umCentro(sandbox);
    const modal = page.locator('product-modal');

    await test.step('Ana abre "Adicionar" no cartão do destaque', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await writeLocalStore(page, 'cliente', CLIENTE);
      await page.reload();
      await expect(homePage(page)).toBeVisible();
      // Card titles are cut short, so the card is found by the first 35 characters of the
      // description.
      const cartao = page
        .locator('page-home section', { has: page.getByRole('heading', { name: 'Destaques', exact: true }) })
        .locator('shop-card', { hasText: SEM_MAXIMO.descricao.slice(0, 35) });
      await cartao.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('1');
    });

    await test.step('dois toques em "+": 3, sem o aviso de máximo', async () => {
      const mais = modal.getByRole('button', { name: 'Aumentar quantidade' });
      await mais.click();
      await mais.click();
      await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('3');
      // Checked after the field shows 3, when both taps have been handled.
      await expect(page.getByText('Quantidade superior ao máximo disponível')).toHaveCount(0);
    });

    await test.step('"Adicionar": o carrinho recebe 3 unidades e o modal fecha', async () => {
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect(page.locator('ion-toast')).toContainText('Produto adicionado ao carrinho');
      await expect(modal).toHaveCount(0);
      // The whole list is compared: one post carrying 3 units, not three posts of one unit.
      expect(postagens(sandbox).map((r) => r.body)).toEqual([
        { mercadoria_id: SEM_MAXIMO.produto_id, quantidade: 3, tipo: 1, codigo_barras: SEM_MAXIMO.codigo_barras },
      ]);
      await fecharAvisoDePrazo(page);
      expect(consoleErrors).toEqual([]);
    });
  });

  test('"Produto indisponível" recusado com 400: o aviso, e o carrinho pedido de novo', async ({ page, sandbox }) => {
    umCentro(sandbox);
    const pagina = await abrirCappuccino(page);
    // `times: 1` refuses a single update; a second one would get the sandbox's normal answer.
    sandbox.override({
      method: 'POST',
      path: ATUALIZAR,
      status: 400,
      body: { success: false, error: { message: 'Produto indisponível' } },
      times: 1,
    });
    // Counted after the page has loaded, so only a cart request that follows the refusal can raise
    // the number.
    const antes = sandbox.requests((r) => r.path === CABECALHO).length;
    await pagina.locator('.detalhe-produto__info').getByRole('button', { name: 'Adicionar', exact: true }).click();
    await page.locator('product-modal').getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('Produto indisponível');
    await expect(page.locator('product-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => sandbox.requests((r) => r.path === CABECALHO).length).toBeGreaterThan(antes);
    // The refused update is not sent again.
    expect(postagens(sandbox)).toHaveLength(1);
  });
});
