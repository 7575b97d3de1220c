/*
 * Exercises the notification centre in a browser: what entries display, which of them open a page,
 * which answer with a warning, and how the list reloads and pages. Before each test the browser
 * clock is fixed to the sandbox's day and a client is stored, so ages and expiry come out the same
 * on any date. The long test adds a damaged entry to the seed and then walks through steps that
 * share one open centre, so their order matters. Reloads are checked as growth in the request log,
 * since returning to the centre also fetches the list.
 */
import type { Locator, Page } from '@playwright/test';
import { notificationSeed } from '../sandbox/data/notification';
import { produtoSeed } from '../sandbox/data/produto';
import { HOJE_DO_SANDBOX, type SandboxHandle, expect, homePage, test, writeLocalStore } from './fixtures';

const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };

/** The seeded entries with, first, one whose product the server sent as broken JSON. */
function comConteudoQuebrado() {
  const { notificacoes } = notificationSeed(produtoSeed(), HOJE_DO_SANDBOX);
  // Starts from a valid entry and overrides the fields that matter, so the cut-off product JSON is
  // what sets it apart. The id is the entry count plus one.
  const quebrada = {
    ...notificacoes[0],
    id: notificacoes.length + 1,
    titulo: 'Oferta relâmpago',
    descricao: 'Feijão carioca com desconto.',
    imagem: null,
    model: 'produto',
    produto: '{"id": 12, "descricao": "Feij',
  };
  // Put at the front so it falls within the first 15 entries, which the steps read before any
  // scrolling.
  return { notification: { notificacoes: [quebrada, ...notificacoes] } };
}

/**
 * Counts list requests for whatever page, so callers look at `query` when they need to tell the
 * first page from the second.
 */
const pedidosDaLista = (sandbox: SandboxHandle) =>
  sandbox.requests((r) => r.method === 'GET' && r.path.endsWith('/loja/notificacoes'));

/**
 * The exact title matters: "Leve 3 Pague 2" would otherwise also match "Leve 3 Pague 2 de sábado".
 * The heading locator is built from the page because `has` is resolved inside each item; one built
 * from `centro` would look for the centre within the item.
 */
const entrada = (centro: Locator, titulo: string) =>
  centro.locator('ion-item').filter({ has: centro.page().getByRole('heading', { name: titulo, exact: true }) });

async function abrirCentro(page: Page): Promise<Locator> {
  // Ionic keeps covered pages in the DOM and marks them hidden, so the selector asks for the home
  // page that is on top.
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item', { hasText: 'Notificações' }).first().click();
  const centro = page.locator('page-notificacoes');
  await expect(centro).toBeVisible();
  return centro;
}

/**
 * `pagina` is the tag of the page being left. Waiting for the centre afterwards lets the next step
 * use its entries straight away.
 */
async function voltar(page: Page, pagina: string): Promise<void> {
  await page.locator(`${pagina}:not(.ion-page-hidden)`).getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator('page-notificacoes')).toBeVisible();
}

test.describe('central de notificações', () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page }) => {
    // Set before the first load so the app starts on that day. Only the reported time stands
    // still; timers keep running, so delays and animations still finish.
    await page.clock.setFixedTime(HOJE_DO_SANDBOX);
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    await writeLocalStore(page, 'cliente', ANA);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
  });

  test('Ana lê as notificações: idades, validade, o que abre e o que avisa', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // Has to happen before the centre is opened, because its first request must already return the
    // damaged entry.
    sandbox.patchState(comConteudoQuebrado());
    // Assigned in the first step and used by the later ones, so that step cannot be skipped or
    // moved.
    let centro!: Locator;

    await test.step('o menu abre "Notificações" com a primeira página', async () => {
      centro = await abrirCentro(page);
      await expect(centro.getByText('Notificações', { exact: true })).toBeVisible();
      await expect(centro.locator('ion-item')).toHaveCount(15);
      const [primeira] = pedidosDaLista(sandbox);
      // The first page is requested with no parameter at all, not with page=1.
      expect(primeira.query).toEqual({});
    });

    await test.step('idades, datas e "Expirado"', async () => {
      // Recent entries show an age and the old one a full date. These texts hold only while the
      // browser clock and the seed use the same day.
      await expect(entrada(centro, 'Horário especial')).toContainText('1 minuto');
      await expect(entrada(centro, 'Café da Manhã')).toContainText('1 hora');
      await expect(entrada(centro, 'Leve 3 Pague 2')).toContainText('2 semanas');
      await expect(entrada(centro, 'Leve 3 Pague 2')).toContainText('Expirado');
      await expect(entrada(centro, 'Bem-vindo')).toContainText('29/11/24 10:00');
      await expect(entrada(centro, 'Bem-vindo')).toContainText('Expirado');
      await expect(entrada(centro, 'Festival da Economia')).not.toContainText('Expirado');
    });

    await test.step('a marca de abrir só nas entradas com conteúdo e em vigor', async () => {
      const marca = (titulo: string) => entrada(centro, titulo).locator('.notificacao-ir');
      for (const titulo of ['Café da Manhã', 'Kit Churrasco', 'Novidade na loja', 'Conheça a loja', 'Aviso da loja']) {
        await expect(marca(titulo)).toHaveCount(1);
      }
      // An entry that was not there would also count zero marks, but the other steps read or click
      // all five of these titles.
      for (const titulo of [
        'Horário especial',
        'Leve 3 Pague 2 de sábado',
        'Azeite em oferta',
        'Leve 3 Pague 2',
        'Oferta relâmpago',
      ]) {
        await expect(marca(titulo)).toHaveCount(0);
      }
    });

    await test.step('a coleção abre a listagem "Coleção" / "Café da Manhã"', async () => {
      await entrada(centro, 'Café da Manhã').click();
      const listagem = page.locator('page-produto-listagem');
      await expect(listagem).toBeVisible();
      await expect(listagem.getByText('Coleção', { exact: true })).toBeVisible();
      await expect(listagem.getByText('Café da Manhã', { exact: true }).first()).toBeVisible();
      // Taken while the listing is on top, so the one extra request below can be put down to the
      // return.
      const antes = pedidosDaLista(sandbox).length;
      await voltar(page, 'page-produto-listagem');
      // Back on top, the centre loads its list again.
      await expect.poll(() => pedidosDaLista(sandbox).length).toBe(antes + 1);
      await expect(centro.locator('ion-item')).toHaveCount(15);
    });

    await test.step('a oferta encerrada e o produto desativado avisam', async () => {
      for (const [titulo, mensagem] of [
        ['Leve 3 Pague 2 de sábado', 'Oferta fora de vigência'],
        ['Azeite em oferta', 'Produto indisponível'],
        ['Oferta relâmpago', 'Conteúdo não disponível'],
      ]) {
        await entrada(centro, titulo).click();
        const alerta = page.locator('ion-alert');
        await expect(alerta.getByText('Atenção')).toBeVisible();
        await expect(alerta.getByText(mensagem)).toBeVisible();
        await alerta.getByRole('button', { name: 'OK' }).click();
        // The alert must be gone before the next round, or its overlay could block the click and
        // its text could be mistaken for the new one.
        await expect(alerta).toHaveCount(0);
      }
    });

    await test.step('"Manual" não abre nada e a leitura não é marcada', async () => {
      await entrada(centro, 'Horário especial').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(centro).toBeVisible();
      // Searches the whole log, so it also covers the entries opened in the earlier steps.
      expect(sandbox.requests((r) => r.path.includes('set_notification_read'))).toHaveLength(0);
    });

    await test.step('a página "termos-uso" abre os termos', async () => {
      await entrada(centro, 'Termos de uso atualizados').click();
      await expect(page.locator('page-termos-uso')).toBeVisible();
      await voltar(page, 'page-termos-uso');
    });

    await test.step('"Recarregar" pede de novo a primeira página', async () => {
      await expect(centro.locator('ion-refresher-content')).toHaveAttribute('pullingtext', 'Recarregar');
      const antes = pedidosDaLista(sandbox).length;
      // Sends the refresher's event directly in place of a pull gesture. Its detail is empty, so a
      // handler that relied on `detail.complete` would fail here.
      await centro
        .locator('ion-refresher')
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} })));
      await expect.poll(() => pedidosDaLista(sandbox).length).toBe(antes + 1);
      expect(pedidosDaLista(sandbox).at(-1)?.query).toEqual({});
      // Still 15 and not 30: a refresh replaces the entries, while scrolling appends them.
      await expect(centro.locator('ion-item')).toHaveCount(15);
    });

    await test.step('rolar até o fim pede a página 2 e a acrescenta', async () => {
      // Scrolling and counting are retried together, since one scroll may come before the list is
      // ready to load more. The goal is two pages of 15.
      await expect(async () => {
        await centro.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
        expect(await centro.locator('ion-item').count()).toBeGreaterThanOrEqual(30);
      }).toPass();
      // Looks anywhere in the log instead of at the last request, because repeated scrolling may
      // already have asked for a further page.
      expect(pedidosDaLista(sandbox).map((r) => r.query)).toContainEqual({ page: '2' });
    });

    await test.step('a página "sobre" abre a página da loja', async () => {
      await entrada(centro, 'Conheça a loja').click();
      await expect(page.locator('page-sobre').locator('my-header')).toContainText('Sobre');
    });

    // Checked after the last step so it spans the whole journey, including the broken JSON, which
    // must end in an alert and not in a console error.
    expect(consoleErrors).toEqual([]);
  });

  test('sem notificações: "Nenhuma notificação encontrada"', async ({ page, sandbox }) => {
    sandbox.patchState({ notification: { notificacoes: [] } });
    await test.step('a lista vazia', async () => {
      const centro = await abrirCentro(page);
      await expect(centro.getByText('Nenhuma notificação encontrada')).toBeVisible();
    });
  });
});
