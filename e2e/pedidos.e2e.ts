/*
 * Follows a signed-in customer through the order history: paged lists, tabs, order details,
 * product reviews, partner tracking, and finishing or repeating a purchase. Each test first goes
 * through abrirHistorico, which plants the session and walks the menus, and then works on the
 * locator it returns. The small helpers find cards, open details and read the sandbox's request
 * log, so that the tests can check both what is on screen and what was asked of the server. Steps
 * inside a test build on one another and can't be reordered: an open dialog, a saved scroll
 * position or a sent review carries over to the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, homePage, test, writeLocalStore, type SandboxHandle, tocarNoMenu } from './fixtures';

const LISTA = (tipo: string) => `/ws/loja/compras/index/1/${tipo}`;
const AVALIAR = '/ws/loja/produto-comentarios/add';
const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const OBRIGADO = 'Obrigado! Sua avaliação será publicada após a aprovação da loja.';
/** Ana's purchases, newest first: the one in process, then 500 down to 489. */
const COMPRAS_DA_ANA = [501, ...Array.from({ length: 12 }, (_, i) => 500 - i)];

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without the :not() a
 * selector could match a page left behind in the navigation stack.
 */
const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

/** Ana's session stored, the account menu from the side menu, then one of its "Meus Pedidos" entries. */
async function abrirHistorico(page: Page, entrada = 'Compras'): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  // The first load has to come before this write, so that the app's local store exists. The reload
  // after it makes the app start again and pick up the session.
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await ativa(page, 'page-home').getByRole('button', { name: 'Menu' }).click();
  await tocarNoMenu(page, (menu) => menu.getByText('Minha conta', { exact: true }));
  const conta = ativa(page, 'page-minha-conta');
  await conta.locator('ion-item', { hasText: entrada }).click();
  const historico = ativa(page, 'page-historico-pedidos');
  await expect(historico.getByText('Histórico de Pedidos', { exact: true })).toBeVisible();
  return historico;
}

/**
 * The lookahead stops a number from matching as the prefix of a longer one: 50 would not match
 * "Pedido: 501", since a digit follows.
 */
const cartao = (historico: Locator, id: number) =>
  historico.locator('card-pedido').filter({ hasText: new RegExp(`Pedido: ${id}(?!\\d)`) });

/**
 * Drops every non-digit before converting, so "Pedido: 501" becomes 501. It reads the cards as
 * they are at that moment, without waiting, so callers first make sure the list has settled.
 */
const numerosNaTela = async (historico: Locator): Promise<number[]> =>
  (await historico.locator('.pedido__numero').allTextContents()).map((t) => Number(t.replace(/\D/g, '')));

const pedidosDaLista = (sandbox: SandboxHandle, tipo: string) =>
  sandbox.requests((r) => r.method === 'GET' && r.path === LISTA(tipo));

/** Scrolls the history's content to its end until the list holds `total` cards. */
async function rolarAteOFim(historico: Locator, total: number): Promise<void> {
  // Scroll and count are retried together, because loading a page makes the list longer and moves
  // its end. The count must match exactly, so a list that grows past the total never passes.
  await expect(async () => {
    await historico.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
    expect(await historico.locator('card-pedido').count()).toBe(total);
  }).toPass();
}

async function abrirDetalhe(page: Page, historico: Locator, id: number): Promise<Locator> {
  await cartao(historico, id).getByRole('button', { name: 'DETALHES' }).click();
  const detalhe = ativa(page, 'page-detalhe-do-pedido');
  // The label has to be there before the number is compared, so the page has its data when the
  // locator is handed back.
  await expect(detalhe.getByText('Número')).toBeVisible();
  await expect(detalhe.locator('.detalhe-linha', { hasText: 'Número' })).toContainText(String(id));
  return detalhe;
}

/**
 * Matches on part of the text, which is why callers pass the colon and trailing space to tell
 * apart the labels that start with "Valor".
 */
const linha = (detalhe: Locator, rotulo: string) => detalhe.locator('.detalhe-linha', { hasText: rotulo });

test.describe('histórico de pedidos', () => {
  test('compras em páginas, trocas, a volta à aba e o rastreio do parceiro', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The route is set on the context, not the page, because tracking opens in a new tab that
    // page-level routes would not cover. It also keeps the test off the network.
    await page
      .context()
      .route('https://rastreio.exemplo.com.br/**', (rota) =>
        rota.fulfill({ contentType: 'text/html', body: '<title>Rastreio</title>' }),
      );
    const historico = await abrirHistorico(page);

    await test.step('abas e o primeiro cartão', async () => {
      for (const aba of ['Compras', 'Trocas', 'Devoluções'])
        await expect(historico.getByRole('tab', { name: aba })).toBeVisible();
      await expect(historico.getByRole('tab', { name: 'Compras' })).toHaveAttribute('aria-selected', 'true');
      const primeiro = historico.locator('card-pedido').first();
      await expect(primeiro).toContainText('Pedido: 501');
      await expect(primeiro).toContainText('Data: 08/01/2025');
      await expect(primeiro).toContainText('3 produtos');
      await expect(primeiro).toContainText('Status: Em processo de finalização');
      // The first page is asked for with no query at all; a page number appears from the second
      // one on.
      expect(pedidosDaLista(sandbox, 'N').map((r) => r.query)).toEqual([{}]);
    });

    await test.step('rolar até o fim traz a página 2, cada compra uma vez, e nada mais', async () => {
      await rolarAteOFim(historico, COMPRAS_DA_ANA.length);
      expect(await numerosNaTela(historico)).toEqual(COMPRAS_DA_ANA);
      // Leaves the end of the list and comes back to it, which would set off another load if the
      // app did not know it had reached the last page.
      await historico.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
        await el.scrollByPoint(0, -300, 0);
        await el.scrollToBottom(0);
      });
      // The absence of a request can't be awaited, so a short fixed pause gives a stray one time
      // to show up in the log.
      await page.waitForTimeout(100);
      expect(pedidosDaLista(sandbox, 'N').map((r) => r.query)).toEqual([{}, { page: '2' }]);
    });

    // Taken before the tab changes, at the end of the full list, as the position that must be
    // restored later.
    const deslocamento = await historico
      .locator('ion-content')
      .evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);

    await test.step('"Trocas" mostra a troca 470', async () => {
      await historico.locator('ion-segment-button', { hasText: 'Trocas' }).click();
      await expect(historico.getByText('Pedido: 470')).toBeVisible();
      expect(await numerosNaTela(historico)).toEqual([470]);
    });

    await test.step('de volta a "Compras": o deslocamento volta e nada é pedido', async () => {
      // Remembers the length of the log so that the slice below holds just what was requested
      // after the return to the tab.
      const antes = sandbox.requests().length;
      await historico.locator('ion-segment-button', { hasText: 'Compras' }).click();
      await expect(historico.getByText('Pedido: 489')).toBeVisible();
      // A precision of -1 allows a difference under 5 pixels (10 to the power 1, halved), enough
      // for rounding. It polls because the position may be restored after the cards appear.
      await expect
        .poll(() =>
          historico
            .locator('ion-content')
            .evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop),
        )
        .toBeCloseTo(deslocamento, -1);
      await page.waitForTimeout(100);
      expect(sandbox.requests().slice(antes)).toEqual([]);
    });

    await test.step('a compra 500 vai com o parceiro: "RASTREAR COMPRA" abre o rastreio', async () => {
      const c500 = cartao(historico, 500);
      await c500.scrollIntoViewIfNeeded();
      await expect(c500.getByText('Entrega realizada por um parceiro')).toBeVisible();
      await expect(cartao(historico, 496).getByText('Entrega realizada por um parceiro')).toHaveCount(0);
      // Starts listening before the click; a tab opened before the listener existed would be
      // missed. The promise is awaited afterwards for the same reason.
      const aba = page.context().waitForEvent('page');
      await c500.getByRole('button', { name: 'RASTREAR COMPRA' }).click();
      const rastreio = await aba;
      // A new tab can report a blank address until its navigation commits, so the URL is polled.
      await expect.poll(() => rastreio.url()).toBe('https://rastreio.exemplo.com.br/pedidos/500');
      await rastreio.close();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('uma lista de trocas vazia diz "Nenhuma troca encontrada"', async ({ page, sandbox }) => {
    // Set before the history opens, because entering through the "Trocas" entry requests this list
    // straight away.
    sandbox.override({
      method: 'GET',
      path: LISTA('T'),
      body: { success: true, paging: { page: 1, total_pages: 1 }, pedidos: [] },
    });
    const historico = await abrirHistorico(page, 'Trocas');
    await expect(historico.getByText('Nenhuma troca encontrada')).toBeVisible();
    await expect(historico.locator('ion-spinner')).toHaveCount(0);
  });

  test('o detalhe da compra 496, a avaliação de um produto e as parcelas', async ({ page, sandbox, consoleErrors }) => {
    const historico = await abrirHistorico(page);
    // Assigned inside the first step and read by the later ones. The "!" tells TypeScript so, as
    // it can't follow an assignment made in a callback.
    let detalhe!: Locator;

    await test.step('"DETALHES" de 496: informações e valores', async () => {
      detalhe = await abrirDetalhe(page, historico, 496);
      await expect(detalhe.getByText('Detalhes da Compra', { exact: true })).toBeVisible();
      await expect(detalhe.locator('ion-segment-button', { hasText: 'Informações' })).toHaveClass(
        /segment-button-checked/,
      );
      await expect(linha(detalhe, 'Status')).toContainText('Entregue');
      await expect(detalhe.getByText('Endereço e informações de entrega')).toBeVisible();
      // The figures below must add up: 72,24 of products + 9,90 of freight + 0,00 of surcharge -
      // 0,00 of discount = 82,14.
      await expect(linha(detalhe, 'Valor produtos: ')).toContainText('R$ 72,24');
      await expect(linha(detalhe, 'Valor frete: ')).toContainText('R$ 9,90');
      await expect(linha(detalhe, 'Valor acréscimos: ')).toContainText('R$ 0,00');
      await expect(linha(detalhe, 'Valor desconto: ')).toContainText('R$ 0,00');
      await expect(linha(detalhe, 'Valor total: ')).toContainText('R$ 82,14');
      await expect(detalhe.getByText('CONCLUIR COMPRA')).toHaveCount(0);
    });

    const acucar = () => detalhe.locator('detalhe-pedido-produto', { hasText: 'Açúcar Cristal Cana Pura 5kg' });

    await test.step('"Produtos": a linha do açúcar', async () => {
      await detalhe.locator('ion-segment-button', { hasText: 'Produtos' }).click();
      // Two units at 19,89 make the line total of 39,78, so unit price and total can't be swapped
      // unnoticed.
      await expect(acucar()).toContainText('Quantidade: 2');
      await expect(acucar()).toContainText('Valor: R$ 19,89');
      await expect(acucar()).toContainText('Valor total: R$ 39,78');
    });

    const modal = page.locator('page-avaliar-produto-modal');

    await test.step('avaliar: os campos obrigatórios', async () => {
      await acucar().getByRole('button', { name: 'Avaliar produto' }).click();
      await expect(modal.getByText('Avalie o produto Açúcar Cristal Cana Pura 5kg')).toBeVisible();
      await modal.getByRole('button', { name: 'Confirmar' }).click();
      // Two messages, one for the missing rating and one for the missing opinion. The empty form
      // must also send nothing, as the next check shows.
      await expect(modal.getByText('Campo obrigatório')).toHaveCount(2);
      expect(sandbox.requests((r) => r.path === AVALIAR)).toHaveLength(0);
    });

    await test.step('"Atribua sua nota" abre as notas de 1 a 5', async () => {
      // The rating sheet is left open on purpose: the next step picks its answer from it.
      await modal.locator('ion-select').click();
      const notas = page.getByRole('dialog', { name: 'Atribua sua nota' });
      await expect(notas.getByRole('radio')).toHaveText(['1', '2', '3', '4', '5']);
    });

    await test.step('opinião e nota 5: "Carregando...", o modal fecha e o agradecimento aparece', async () => {
      // Holds the answer back for 700 ms so that the loading indicator stays up long enough to be
      // seen. Just this one submission is delayed.
      sandbox.override({ method: 'POST', path: AVALIAR, delay: 700, times: 1 });
      await page.getByRole('dialog', { name: 'Atribua sua nota' }).getByRole('radio', { name: '5' }).click();
      // Waits for the sheet to leave, since its overlay would otherwise cover the form.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await modal.getByRole('textbox', { name: /Diga sua opinião/ }).fill('Dissolve bem e rende.');
      await modal.getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.locator('ion-loading').getByText('Carregando...')).toBeVisible();
      await expect(modal).toHaveCount(0);
      await expect(page.locator('ion-toast').getByText(OBRIGADO)).toBeVisible();
      const [envio] = sandbox.requests((r) => r.path === AVALIAR);
      // The rating travels as the string "5", not a number, and cliente_id is the id of the stored
      // session. The product id is checked for its type alone.
      expect(envio.body).toEqual({
        aprovado: false,
        avaliacao: '5',
        cliente_id: 9,
        descricao: 'Dissolve bem e rende.',
        produto_id: expect.any(Number),
      });
    });

    // Relies on the review sent in the previous step: the second one for the same product is
    // refused. The modal must stay open with the text intact, so the customer doesn't lose what
    // was typed.
    await test.step('avaliar de novo: o modal fica, com o motivo', async () => {
      await acucar().getByRole('button', { name: 'Avaliar produto' }).click();
      await modal.getByRole('textbox', { name: /Diga sua opinião/ }).fill('De novo.');
      await modal.locator('ion-select').click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: '4' }).click();
      await modal.getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.locator('ion-toast').getByText('Você já avaliou este produto.')).toBeVisible();
      await expect(modal).toBeVisible();
      await expect(modal.getByRole('textbox', { name: /Diga sua opinião/ })).toHaveValue('De novo.');
      await modal.getByRole('button', { name: 'Cancelar' }).click();
      await expect(modal).toHaveCount(0);
    });

    await test.step('a compra em 3 parcelas: "3x R$ 35,00"', async () => {
      await detalhe.getByRole('button', { name: 'Voltar' }).click();
      await expect(ativa(page, 'page-historico-pedidos')).toBeVisible();
      // Order 489 is the last of the 13, so the whole list has to be loaded before its card can be
      // found. The old locator still works because Playwright looks it up afresh on each use.
      await rolarAteOFim(historico, COMPRAS_DA_ANA.length);
      const parcelado = await abrirDetalhe(page, historico, 489);
      await expect(parcelado.getByText('3x R$ 35,00')).toBeVisible();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('a compra em processo mostra seu desconto e "CONCLUIR COMPRA" leva ao carrinho', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // Marks order 501 as the one in process for client 9, the id in the stored session. It runs
    // before the history opens so that the app loads with it.
    sandbox.patchState({ compra: { emProcesso: { '9': 501 } } });
    const historico = await abrirHistorico(page);
    const detalhe = await abrirDetalhe(page, historico, 501);
    await expect(linha(detalhe, 'Valor desconto: ')).toContainText('R$ 5,00');
    await detalhe.getByRole('button', { name: 'CONCLUIR COMPRA' }).click();
    await expect(ativa(page, 'page-carrinho')).toBeVisible();
    await expect(page).toHaveURL(/#\/carrinho$/);
    expect(consoleErrors).toEqual([]);
  });

  test('sem compra em processo, "REPETIR COMPRA" de 498 leva ao carrinho', async ({ page, consoleErrors }) => {
    // No order is put in process here, unlike in the test above, so the repeat goes straight to
    // the cart.
    const historico = await abrirHistorico(page);
    await cartao(historico, 498).getByRole('button', { name: 'REPETIR COMPRA' }).click();
    await expect(ativa(page, 'page-carrinho')).toBeVisible();
    await expect(page).toHaveURL(/#\/carrinho$/);
    expect(consoleErrors).toEqual([]);
  });
});
