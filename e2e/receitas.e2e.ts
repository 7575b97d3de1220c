/*
 * Walks through the recipe pages against the sandbox: the index, one recipe with its HTML, image,
 * video and product cards, and the purchase of its whole list. Every test enters by the index,
 * with a customer stored first where one is needed, and most go on to the same recipe. What the
 * screen shows is checked together with the requests the sandbox recorded. The last test is one
 * chain: each step starts from the page and the replacements the step before left, so the order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, homePage, test, writeLocalStore, type SandboxHandle } from './fixtures';

/**
 * Shared by the list, purchase and update paths, so all three speak of the same branch and
 * distribution centre.
 */
const L = 'filial/1/centro_distribuicao/1';
const RECEITAS = '/ws/loja/receitas/index/1';
const FEIJOADA = '/api/v1/loja/receitas/1';
const LISTA_FEIJOADA = `/api/v1/loja/listas/ingredientes/11/${L}/itens`;
const COMPRAR = `/api/v1/loja/carrinhos/${L}/incluir_lista_ingredientes`;
/**
 * Only the end of the path, so it is matched with endsWith; pedidos, which compares whole paths,
 * would find nothing.
 */
const PEDIDO_EM_PROCESSO = '/loja/clientes/pedido-em-processo/1';
/**
 * The id is the key under which the sandbox state holds this customer's data, as in emProcesso
 * below, and the token is expected back in the purchase's authorization header.
 */
const CLIENTE = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
};

/**
 * Ionic keeps pages left behind in the DOM, marked ion-page-hidden. Without the filter a locator
 * could land on a covered page; last() takes the newest when two of the same kind are showing.
 */
const ativa = (page: Page, seletor: string): Locator => page.locator(`${seletor}:not(.ion-page-hidden)`).last();
const segmento = (pagina: Locator, nome: string): Locator => pagina.locator('ion-segment-button', { hasText: nome });
const pedidos = (sandbox: SandboxHandle, caminho: string) => sandbox.requests((r) => r.path === caminho);

async function abrirReceitas(page: Page, cliente?: object): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  // Browser storage belongs to the loaded page's origin, so the home page opens first. The app is
  // already running as a visitor by then, and the reload makes it start again with the customer
  // stored.
  if (cliente) {
    await writeLocalStore(page, 'cliente', cliente);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
  }
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // The "Combos" entry comes in above once the combo count answers; wait, so the tap lands on its entry.
  await expect(menu.getByText('Combos', { exact: true })).toBeVisible();
  await menu.getByText('Receitas', { exact: true }).click();
  const indice = ativa(page, 'page-receitas');
  await expect(indice).toBeVisible();
  return indice;
}

async function abrirFeijoada(page: Page, indice: Locator): Promise<Locator> {
  await indice.getByText('Feijoada Completa').click();
  const receita = ativa(page, 'page-receita-detalhe');
  // Waiting for all seven cards means the ingredient list has been answered and drawn, so callers
  // can tap or count requests straight away.
  await expect(receita.locator('shop-card')).toHaveCount(7);
  return receita;
}

test.describe('receitas', () => {
  test.describe.configure({ timeout: 60_000 });

  test('índice, receita com o HTML limpo, imagem, produtos e vídeo; compra de um visitante', async ({
    page,
    context,
    sandbox,
  }) => {
    const indice = await abrirReceitas(page);

    await test.step('o índice "Receitas" com as seis receitas', async () => {
      await expect(indice.locator('my-header')).toContainText('Receitas');
      await expect(indice.locator('ion-item')).toHaveCount(6);
      await expect(indice.getByText('Moqueca de Peixe')).toBeVisible();
      // This count is read once, without retrying, so it comes after the items are on screen and
      // their request is surely in the log.
      expect(pedidos(sandbox, RECEITAS)).toHaveLength(1);
    });

    const receita = await abrirFeijoada(page, indice);

    await test.step('"Feijoada Completa": ingredientes, imagem, o HTML sem script e os produtos da lista', async () => {
      await expect(receita.locator('my-header')).toContainText('Feijoada Completa');
      await expect(segmento(receita, 'Ingredientes')).toBeVisible();
      await expect(segmento(receita, 'Modo de Preparo')).toBeVisible();
      // The pattern is tied only to the end of the address, so the host serving the image may
      // vary.
      await expect(receita.getByRole('img', { name: 'Feijoada Completa' })).toHaveAttribute(
        'src',
        /\/imagens\/geral\/files\/receitas\/feijoada-completa\.svg$/,
      );
      await expect(receita.getByText('1 kg de feijão preto')).toBeVisible();
      // Looks for both ways the recipe's HTML could carry code: script elements and inline onerror
      // handlers.
      expect(await receita.locator('.receita-html script, .receita-html [onerror]').count()).toBe(0);
      // A script could run and leave no element behind, so the globals are checked too: no name
      // starting with "__receita" may exist on window.
      expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__receita')))).toEqual([]);
      await expect(receita.locator('shop-card', { hasText: 'Feijão Preto Tipo 1 Prato Cheio 1kg' })).toBeVisible();
      await expect(receita.getByRole('button', { name: 'COMPRAR PRODUTOS DA RECEITA' })).toBeVisible();
      expect(pedidos(sandbox, FEIJOADA)).toHaveLength(1);
      expect(pedidos(sandbox, LISTA_FEIJOADA)).toHaveLength(1);
    });

    await test.step('"Modo de Preparo" e "Assista ao vídeo" numa aba nova', async () => {
      // Registered on the context because the video opens in a new tab, which a route set on this
      // page would not cover. The stub answer keeps the test off the network.
      await context.route('https://www.youtube.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Vídeo</title>' }),
      );
      await segmento(receita, 'Modo de Preparo').click();
      await expect(receita.getByText('Deixe o feijão de molho na véspera.')).toBeVisible();
      // The wait starts before the tap and is awaited after it. Started later, it could miss the
      // tab; awaited here, it would hang, since nothing has opened one yet.
      const aba = context.waitForEvent('page');
      await receita.getByRole('button', { name: 'Assista ao vídeo' }).click();
      const video = await aba;
      // A new tab can still report a blank address when its event arrives, so the URL is polled.
      await expect.poll(() => video.url()).toBe('https://www.youtube.com/watch?v=feijoada-completa');
      await video.close();
      // Back to the segment where the buy button was checked, since the next step taps it.
      await segmento(receita, 'Ingredientes').click();
    });

    await test.step('um visitante de carrinho vazio escolhe a loja antes de comprar', async () => {
      await receita.getByRole('button', { name: 'COMPRAR PRODUTOS DA RECEITA' }).click();
      await expect(ativa(page, 'page-select-cd')).toBeVisible();
      // Choosing a store comes before any purchase, so nothing may have been posted yet.
      expect(pedidos(sandbox, COMPRAR)).toHaveLength(0);
      await ativa(page, 'page-select-cd').getByRole('button', { name: 'Voltar' }).click();
      await expect(ativa(page, 'page-receita-detalhe')).toBeVisible();
    });

    await test.step('sem carrinho anônimo, o visitante vai para o login', async () => {
      // Patched before the reload, so the app starts again and walks to the recipe with anonymous
      // carts off.
      sandbox.patchState({ carrinho: { permitirCarrinhoAnonimo: false } });
      await page.reload();
      const outra = await abrirFeijoada(page, await abrirReceitas(page));
      await outra.getByRole('button', { name: 'COMPRAR PRODUTOS DA RECEITA' }).click();
      await expect(ativa(page, 'page-login')).toBeVisible();
      // Still zero for the whole test: neither the store choice nor the login let a purchase
      // through.
      expect(pedidos(sandbox, COMPRAR)).toHaveLength(0);
    });
  });

  test('uma filial sem receitas: "Nenhuma receita encontrada"', async ({ page, sandbox }) => {
    // An empty list is a normal answer, not a failure: the page has to open and say so, with no
    // items.
    sandbox.patchState({ receita: { receitas: { '1': [] } } });
    const indice = await abrirReceitas(page);
    await expect(indice.getByText('Nenhuma receita encontrada')).toBeVisible();
    await expect(indice.locator('ion-item')).toHaveCount(0);
  });

  test('com um pedido em processo, a compra da receita pergunta por ele e não posta a lista', async ({
    page,
    sandbox,
  }) => {
    // The key '9' is CLIENTE.id, which ties the pending order to the customer stored below.
    sandbox.patchState({ compra: { emProcesso: { '9': 501 } } });
    const receita = await abrirFeijoada(page, await abrirReceitas(page, CLIENTE));
    await receita.getByRole('button', { name: 'COMPRAR PRODUTOS DA RECEITA' }).click();
    await expect(page.locator('ion-alert').getByText('Compra não finalizada')).toBeVisible();
    // With the overlay gone the tap has been dealt with, so a count of zero is not just read too
    // early.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pedidos(sandbox, COMPRAR)).toHaveLength(0);
  });

  test('cliente compra a receita, substitui o que faltou, e a recusa do carrinho', async ({ page, sandbox }) => {
    const receita = await abrirFeijoada(page, await abrirReceitas(page, CLIENTE));

    await test.step('"COMPRAR PRODUTOS DA RECEITA": "Carregando...", a verificação do pedido, a lista, o aviso e a pergunta', async () => {
      // The 700 ms keep "Carregando..." up long enough to be seen. The delay is set after the
      // recipe has loaded and put back to 0 once the text shows, so later requests are not slowed.
      sandbox.setDelay(700);
      await receita.getByRole('button', { name: 'COMPRAR PRODUTOS DA RECEITA' }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      sandbox.setDelay(0);
      await expect(page.locator('ion-toast')).toContainText('Produtos adicionados ao carrinho');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toContainText(
        'Alguns produtos estão indisponíveis e não puderam ser adicionados ao carrinho. Deseja substituí-los?',
      );
      const compra = pedidos(sandbox, COMPRAR);
      expect(compra).toHaveLength(1);
      // The body carries the ingredient list's id, the 11 in LISTA_FEIJOADA, and not the recipe's
      // id, which is 1.
      expect(compra[0].body).toEqual({ lista_ingrediente_id: 11 });
      expect(compra[0].headers['authorization']).toBe('Bearer tok-cliente-0009');
      const verificacao = sandbox.requests((r) => r.path.endsWith(PEDIDO_EM_PROCESSO));
      // Guards the comparison below: with no check recorded, at(-1) gives undefined, indexOf gives
      // -1, and -1 is below any position, so the order would seem right.
      expect(verificacao.length).toBeGreaterThan(0);
      // Compares places in the full log: even the latest check for a pending order must come
      // before the purchase.
      expect(sandbox.requests().indexOf(verificacao.at(-1)!)).toBeLessThan(sandbox.requests().indexOf(compra[0]));
    });

    await test.step('"Substituir" abre a página com cada motivo', async () => {
      await page.locator('ion-alert').getByRole('button', { name: 'Substituir' }).click();
      const pagina = ativa(page, 'page-substituir-produtos');
      await expect(pagina.locator('my-header')).toContainText('Substituir Produtos');
      await expect(pagina.locator('shop-card')).toHaveCount(2);
      const feijao = pagina.locator('shop-card', { hasText: 'Feijão Carioca' });
      await expect(feijao).toContainText('Produto indisponível no momento');
      // The two reasons lead to different choices: an unavailable product can only be replaced,
      // while one over the limit of 6 can still be bought in a smaller amount or replaced.
      await expect(feijao.getByRole('button', { name: 'Comprar' })).toHaveCount(0);
      const arroz = pagina.locator('shop-card', { hasText: 'Arroz Branco' });
      await expect(arroz).toContainText('Quantidade acima do limite de 6 unidades por cliente');
      await expect(arroz.getByRole('button', { name: 'Comprar' })).toBeVisible();
      await expect(arroz.getByRole('button', { name: 'Substituir' })).toBeVisible();
    });

    await test.step('"Substituir" mostra as opções; a escolhida fecha o modal com a quantidade da lista', async () => {
      const pagina = ativa(page, 'page-substituir-produtos');
      await pagina
        .locator('shop-card', { hasText: 'Feijão Carioca' })
        .getByRole('button', { name: 'Substituir' })
        .click();
      const modal = page.locator('replace-product-modal');
      await expect(modal.getByText('Opções')).toBeVisible();
      await expect(modal.getByRole('button', { name: 'Fechar' })).toBeVisible();
      await expect(modal.getByText('Selecione um dos produtos abaixo:')).toBeVisible();
      const opcao = modal.locator('shop-card').first();
      // Read before the tap, because the modal closes with it; the name then finds the swapped row
      // whichever product the sandbox offers first.
      const nome = (await opcao.locator('h3').textContent())?.trim() ?? '';
      await opcao.locator('.shop-card__toque').click();
      await expect(modal).toHaveCount(0);
      const trocado = pagina.locator('li', { hasText: nome });
      // The replacement takes over the 3 units the recipe asks for.
      await expect(trocado.locator('spin input')).toHaveValue('3');
      // Undoing brings back the original card with its button, which the next step needs to make
      // the swap again.
      await trocado.getByRole('button', { name: 'Desfazer substituição' }).click();
      await expect(
        pagina.locator('shop-card', { hasText: 'Feijão Carioca' }).getByRole('button', { name: 'Substituir' }),
      ).toBeVisible();
    });

    await test.step('"FINALIZAR" com a troca escolhida: um só envio ao carrinho, a página fecha', async () => {
      const pagina = ativa(page, 'page-substituir-produtos');
      await pagina
        .locator('shop-card', { hasText: 'Feijão Carioca' })
        .getByRole('button', { name: 'Substituir' })
        .click();
      const modal = page.locator('replace-product-modal');
      const opcao = modal.locator('shop-card').first();
      const nome = (await opcao.locator('h3').textContent())?.trim() ?? '';
      await opcao.locator('.shop-card__toque').click();
      await expect(modal).toHaveCount(0);
      await expect(pagina.locator('li', { hasText: nome }).locator('spin input')).toHaveValue('3');
      // evaluateAll accepts zero matches, so this also passes when the toasts have already left.
      // The dismissals are not awaited; the tap below waits by itself until its button can be
      // reached.
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      await pagina.getByRole('button', { name: 'FINALIZAR' }).click();
      await expect(page.locator('ion-toast')).toContainText('Produtos adicionados ao carrinho');
      await expect(page.locator('page-substituir-produtos:not(.ion-page-hidden)')).toHaveCount(0);
      await expect(ativa(page, 'page-receita-detalhe')).toBeVisible();
      const envio = pedidos(sandbox, `/api/v1/loja/carrinhos/${L}/atualizar_varios`);
      expect(envio).toHaveLength(1);
      // The body is an object keyed by line; only its values matter here, so the keys are dropped.
      const linhas = Object.values(envio[0].body as Record<string, { quantidade: number; tipo: number }>);
      // Only the swapped beans go out. The rice, left without a choice, adds no line.
      expect(linhas).toHaveLength(1);
      expect(linhas[0]).toMatchObject({ quantidade: 3, tipo: 1 });
    });

    await test.step('a recusa do carrinho sem texto: "Limite de itens no carrinho excedido."', async () => {
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      // Clear of the footer, a toast no longer holds up the tap on its button: wait until it is gone.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // Set after the successful purchase, which used the same path. The body has no message, so
      // the text expected below has to come from the app itself.
      sandbox.override({ method: 'POST', path: COMPRAR, status: 400, body: { success: false }, times: 1 });
      await ativa(page, 'page-receita-detalhe').getByRole('button', { name: 'COMPRAR PRODUTOS DA RECEITA' }).click();
      await expect(page.locator('ion-toast')).toContainText('Limite de itens no carrinho excedido.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
});
