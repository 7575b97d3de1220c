/*
 * Exercises the product listing through the exclusive offers of a signed-in customer: cards,
 * paging, ordering, tag links, availability notices and the request form for a missing product.
 * The expected totals and the cheapest product are worked out from the seed, and the requests
 * recorded by the sandbox confirm what was asked for. `abrirOfertasExclusivas` stores the
 * customer, reloads and goes in through the menu. The steps of each test share one list, so the
 * number of loaded cards carries over from step to step, and each delay is set back to 0 before
 * the test moves on.
 */
import type { Locator, Page } from '@playwright/test';
import { produtoSeed } from '../sandbox/data/produto';
import { expect, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';

const L = 'filial/1/centro_distribuicao/1';
const EXCLUSIVAS = `/api/v1/loja/ofertas_exclusivas/produtos/${L}`;
const FESTIVAL = `/api/v1/loja/ofertas/tag/festival-da-economia/produtos/${L}`;
const SOLICITACAO = '/api/v1/loja/produtos/solicitacao/filial/1/adicionar';
const CLIENTE = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
  exclusiveOffer: { show: true, nome_oferta: 'Ofertas exclusivas', tag_oferta: 'oferta-exclusiva' },
};

const PRODUTOS = Object.values(produtoSeed().produtos);
/**
 * The full list expected on screen. The scroll steps see 20, then 40, then all of them, so the
 * seed must put more than 40 and at most 60 products here.
 */
const NA_LISTA = PRODUTOS.filter((p) => p.ofertaExclusiva || p.naListaExclusiva);
const INDISPONIVEL = NA_LISTA.find((p) => !p.disponivel);
/**
 * The exclusive offer wins over the general one, and the base price applies when the chosen offer
 * has no price: base 10, general 8 and exclusive 7 gives 7. `??` keeps an offer price of 0.
 */
const precoMostrado = (p: (typeof PRODUTOS)[number]) => (p.ofertaExclusiva ?? p.oferta)?.preco_oferta ?? p.preco;
/**
 * Equal prices are settled by the lower product id, so the expected first card is always the same
 * one. The spread leaves `NA_LISTA` in its own order.
 */
const MAIS_BARATO = [...NA_LISTA].sort((a, b) => precoMostrado(a) - precoMostrado(b) || a.produto_id - b.produto_id)[0];
// Stops the run at load time if the seed no longer fits, and lets the tests use both constants
// without checking for undefined.
if (!INDISPONIVEL || !MAIS_BARATO) throw new Error('Semente sem os produtos da listagem');

/** The listing pages on the stack, bottom first. */
const listagem = (page: Page, n = 0) => page.locator('page-produto-listagem').nth(n);
const cartoes = (lista: Locator) => lista.locator('shop-card');
const cartao = (lista: Locator, nome: string) => lista.locator('shop-card', { hasText: nome });

/**
 * Compares the path alone. The query is kept apart, so all pages and orders of a list are counted
 * together.
 */
const pedidos = (sandbox: SandboxHandle, caminho: string) => sandbox.requests((r) => r.path === caminho);

/** To the end of the list; a step back first, so that a list already at its end scrolls again. */
async function rolarAteOFim(lista: Locator): Promise<void> {
  await lista.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    await c.scrollByPoint(0, -40, 0);
    await c.scrollToBottom(0);
  });
}

async function abrirOfertasExclusivas(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', CLIENTE);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  // Pages covered by another stay in the DOM with `ion-page-hidden`; the filter picks the home
  // page actually on show.
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  // Waits for the menu to be open before looking for an entry to tap.
  await expect(menu).toHaveClass(/show-menu/);
  await menu.getByText('Ofertas exclusivas', { exact: true }).click();
  const lista = listagem(page);
  await expect(lista).toBeVisible();
  return lista;
}

test.describe('listagem de produtos', () => {
  test.describe.configure({ timeout: 60_000 });

  test('ofertas exclusivas: cartões, rolagem, ordenação, oferta por tag e avise-me', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const lista = await abrirOfertasExclusivas(page);

    await test.step('a página "Produtos" com o caminho e a primeira página de 20', async () => {
      await expect(lista.locator('my-header')).toContainText('Produtos');
      await expect(lista.locator('.listagem-caminho__historia')).toHaveText('Ofertas por Tag');
      await expect(lista.locator('.listagem-caminho__atual')).toHaveText('Ofertas exclusivas');
      await expect(cartoes(lista)).toHaveCount(20);
      // The customer's start asks for the same list without paging; the listing's first request pages.
      const primeiro = pedidos(sandbox, EXCLUSIVAS).find((r) => r.url.includes('?'));
      // Besides the first page number, this fixes the default order, by description, on which the
      // set of the first 20 cards depends.
      expect(primeiro?.query).toEqual({ orderby: 'produto.descricao', page: '1' });
      expect(primeiro?.url).toContain('?orderby=produto.descricao&page=1');
    });

    await test.step('os cartões: nome cortado, leve e pague, atacarejo, selo de preço original e as cores das ofertas', async () => {
      // A long name is cut on the card: the 35 characters up to "Clara" are followed by " ...".
      await expect(lista.getByText('Água Mineral sem Gás Montanha Clara ...', { exact: true })).toBeVisible();
      const leve = cartao(lista, 'Amaciante Concentrado Espuma Sul');
      await expect(leve).toContainText('Leve 3 e pague 2');
      await expect(leve.locator('.shop-card__preco')).toHaveText('R$ 6,67');
      const atacado = cartao(lista, 'Apresuntado Fatiado Sabor da Serra');
      await expect(atacado).toContainText('6 por R$ 4,50 un.');
      await expect(atacado.locator('.shop-card__preco-antigo')).toHaveCount(0);
      await expect(cartao(lista, 'Achocolatado em Pó Cacau Feliz').locator('tag-preco-original')).toHaveText(
        'R$ 9,90 Un',
      );
      await expect(cartao(lista, 'Abacaxi Pérola').getByRole('button', { name: 'Festival da Economia' })).toHaveCSS(
        'background-color',
        'rgb(198, 40, 40)',
      );
      await expect(cartao(lista, 'Alho Nacional').getByRole('button', { name: 'Ofertas exclusivas' })).toHaveCSS(
        'background-color',
        'rgb(21, 101, 192)',
      );
    });

    await test.step('a faixa "Festival da Economia" abre a listagem da tag, e de novo depois de voltar', async () => {
      // The second round proves that going back leaves the link working and that the tag's list is
      // fetched anew: `vez` is also the number of requests expected so far, 1 and then 2.
      for (const vez of [1, 2]) {
        await cartao(lista, 'Abacaxi Pérola').getByRole('button', { name: 'Festival da Economia' }).click();
        // Index 1 is the page stacked on top of the exclusive offers, which stay at index 0 with
        // their cards loaded.
        const festival = listagem(page, 1);
        await expect(festival.locator('.listagem-caminho__atual')).toHaveText('Festival da Economia');
        await expect(festival.locator('.listagem-caminho__historia')).toHaveText('Ofertas por tag');
        await expect(cartoes(festival).first()).toBeVisible();
        expect(pedidos(sandbox, FESTIVAL)).toHaveLength(vez);
        await festival.getByRole('button', { name: 'Voltar' }).click();
        await expect(page.locator('page-produto-listagem')).toHaveCount(1);
        await expect(cartoes(lista)).toHaveCount(20);
      }
    });

    await test.step('avise-me de um produto indisponível, e a recusa da segunda vez', async () => {
      // Only 20 cards are loaded at this point, so the unavailable product has to be among the
      // first 20 by description.
      const indisponivel = cartao(lista, INDISPONIVEL.descricao);
      await expect(indisponivel.locator('.shop-card__preco')).toHaveCount(0);
      await indisponivel.getByRole('button', { name: 'Avise-me quando chegar' }).click();
      await expect(page.locator('ion-toast')).toContainText('Solicitação enviada com sucesso.');
      // The first toast must be gone before the second request. Otherwise the locator could match
      // two toasts, or the old one.
      await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.dismiss());
      await indisponivel.getByRole('button', { name: 'Avise-me quando chegar' }).click();
      await expect(page.locator('ion-toast')).toContainText('Você já pediu aviso deste produto.');
      await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.dismiss());
    });

    await test.step('uma página seguinte que falha: o indicador some e os cartões ficam', async () => {
      // Page 1 is already loaded, so the single failure falls on the next page asked for.
      sandbox.override({ method: 'GET', path: EXCLUSIVAS, status: 500, body: { success: false }, times: 1 });
      await rolarAteOFim(lista);
      await expect.poll(() => pedidos(sandbox, EXCLUSIVAS).at(-1)?.status).toBe(500);
      expect(pedidos(sandbox, EXCLUSIVAS).at(-1)?.query).toMatchObject({ page: '2' });
      await expect(lista.locator('ion-spinner')).toHaveCount(0);
      // The failed page must not count as loaded: the list stays at 20, and the next step has to
      // ask for page 2 again.
      await expect(cartoes(lista)).toHaveCount(20);
    });

    await test.step('rolar até o fim: o indicador, a página 2, 40 cartões e, no fim, o link', async () => {
      // The delay keeps the spinner on screen long enough to be asserted.
      sandbox.setDelay(600);
      await rolarAteOFim(lista);
      await expect(lista.locator('ion-spinner')).toBeVisible();
      await expect(cartoes(lista)).toHaveCount(40);
      // Page 2 once more, not 3: the earlier failure did not move the page number forward.
      expect(pedidos(sandbox, EXCLUSIVAS).at(-1)?.query).toMatchObject({ page: '2' });
      await expect(lista.getByText('Não encontrou o que procurava?')).toHaveCount(0);
      sandbox.setDelay(0);
      await rolarAteOFim(lista);
      // The third page brings the remainder, and only with the list complete does the link appear;
      // it was still absent at 40.
      await expect(cartoes(lista)).toHaveCount(NA_LISTA.length);
      await expect(lista.getByRole('button', { name: 'Não encontrou o que procurava?' })).toBeVisible();
      await expect(lista.locator('ion-spinner')).toHaveCount(0);
    });

    await test.step('"Ordenar por": as cinco opções; "Menor Preço" recomeça da página 1, o mais barato primeiro', async () => {
      await lista.getByRole('button', { name: 'Ordenar produtos' }).click();
      const folha = page.locator('ion-action-sheet');
      await expect(folha.getByText('Ordenar por')).toBeVisible();
      await expect(folha.getByRole('button')).toHaveText([
        'Maior Preço',
        'Menor Preço',
        'Nome (A-Z)',
        'Nome (Z-A)',
        'Mais Vendidos',
      ]);
      // Without the delay the new cards could replace the old ones so fast that the empty list
      // expected below would be missed.
      sandbox.setDelay(600);
      const antes = pedidos(sandbox, EXCLUSIVAS).length;
      await folha.getByRole('button', { name: 'Menor Preço' }).click();
      await expect(cartoes(lista)).toHaveCount(0);
      await expect(cartoes(lista)).toHaveCount(20);
      sandbox.setDelay(0);
      const novos = pedidos(sandbox, EXCLUSIVAS).slice(antes);
      // The slice holds only what followed the tap. One entry means that the list restarted at
      // page 1 and that emptying it did not trigger a further page.
      expect(novos.map((r) => r.query)).toEqual([{ orderby: 'produto.preco:asc', page: '1' }]);
      // Compares the first 35 characters only, because the card cuts longer names.
      await expect(cartoes(lista).first()).toContainText(MAIS_BARATO.descricao.slice(0, 35));
    });

    // The failure provoked above leaves a console error with its status, 500; any other message
    // still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  test('"Não encontrou o que procurava?": o formulário de solicitação', async ({ page, sandbox }) => {
    const lista = await abrirOfertasExclusivas(page);
    await expect(cartoes(lista)).toHaveCount(20);
    // Each pass loads one page and waits for its cards before scrolling again. The link exists
    // only at the end of the list, so all pages have to be loaded first.
    for (const total of [40, NA_LISTA.length]) {
      await rolarAteOFim(lista);
      await expect(cartoes(lista)).toHaveCount(total);
    }
    const link = lista.getByRole('button', { name: 'Não encontrou o que procurava?' });
    const modal = page.locator('product-not-found-modal');

    await test.step('o modal com o título e o texto; "Produto" vazio não envia nada', async () => {
      await link.click();
      await expect(modal.locator('ion-title')).toHaveText('Não encontrou o que procurava?');
      await expect(
        modal.getByText('Use o formulário abaixo e nos dê mais detalhes sobre ele.', { exact: false }),
      ).toBeVisible();
      await modal.getByRole('button', { name: 'ENVIAR SOLICITAÇÃO' }).click();
      // Nothing is expected to happen, so there is nothing to await; the pause gives a wrongly
      // sent request time to be recorded.
      await page.waitForTimeout(300);
      expect(pedidos(sandbox, SOLICITACAO)).toHaveLength(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    await test.step('preenchido: "Carregando...", o aviso de sucesso, o modal fecha e o corpo enviado', async () => {
      // Holds the answer back so that the loading indicator can be observed before the success
      // message replaces it.
      sandbox.setDelay(500);
      await modal.getByLabel('Produto').fill('Azeite trufado');
      await modal.getByRole('button', { name: 'ENVIAR SOLICITAÇÃO' }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(page.locator('ion-toast')).toContainText('Solicitação enviada com sucesso.');
      await expect(modal).toHaveCount(0);
      sandbox.setDelay(0);
      const [enviado] = pedidos(sandbox, SOLICITACAO);
      expect(enviado.method).toBe('POST');
      // Only "Produto" was filled in; the two other fields are still part of the body, left blank.
      expect(enviado.body).toEqual({ produto: 'Azeite trufado', codigo_barras: '', observacao: '' });
      // Clears the success message so that the next step's toast is the only one on screen.
      await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.dismiss());
    });

    await test.step('uma resposta sem sucesso: o aviso de nova tentativa e o modal fica com o texto', async () => {
      // The override gives no error status, only `success: false` in the body: the app has to
      // judge by the body, not just by the HTTP result.
      sandbox.override({ method: 'POST', path: SOLICITACAO, body: { success: false }, times: 1 });
      await link.click();
      await modal.getByLabel('Produto').fill('Queijo canastra');
      await modal.getByRole('button', { name: 'ENVIAR SOLICITAÇÃO' }).click();
      await expect(page.locator('ion-toast')).toContainText(
        'A solicitação não foi enviada, por favor tente novamente.',
      );
      await expect(modal).toBeVisible();
      // The modal stays open with what was typed, so the customer can send again without filling
      // it in a second time.
      await expect(modal.getByLabel('Produto')).toHaveValue('Queijo canastra');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
});
