/*
 * Drives the shopping-list dialogs in a real browser and checks both what the shopper sees and
 * which requests reached the sandbox server. The longest test is one continuous journey: its steps
 * share the created list, the dialog and a growing request log, so they depend on running in
 * order. Two other tests start from a harness page that builds a list out of order 501, and one
 * covers a visitor with no stored client. Expected products come from the same seed module the
 * sandbox data lives in, and request counts are cumulative within a test.
 */
import type { Locator, Page } from '@playwright/test';
import { produtoSeed } from '../sandbox/data/produto';
import { CLIENTE } from './detalhe.helpers';
import { expect, homePage, test, writeLocalStore, type SandboxHandle } from './fixtures';

const ADD_LISTA = '/ws/loja/minha-listas/add';
const TODAS = '/ws/loja/minha-listas/all';
const ADD_ITEM = '/ws/loja/minha-lista-produtos/add';
/**
 * This path begins with the whole of ADD_ITEM, so requests have to be matched by equality; a
 * prefix match would count bulk sends as single items.
 */
const ADD_MULTI = '/ws/loja/minha-lista-produtos/addMulti';
const PROPRIAS = '/api/v1/loja/listas/personalizadas/filial/1/centro_distribuicao/1/minhas_listas';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks, so "Feijão" becomes "feijao".
 */
const norm = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * Doubles as the expected search result: its length is the number of cards awaited after typing
 * "arroz". The sort makes the picks independent of key order in the seed, and the first test needs
 * at least two entries.
 */
const ARROZ = Object.values(produtoSeed().produtos)
  .filter((p) => norm(p.descricao).includes('arroz'))
  .sort((a, b) => a.descricao.localeCompare(b.descricao, 'pt-BR'));

/**
 * Reads the log afresh on each call, so a result held in a variable may miss later requests. The
 * method defaults to POST; the list reads have to pass 'GET' or they count zero.
 */
const pedidos = (sandbox: SandboxHandle, caminho: string, metodo = 'POST') =>
  sandbox.requests((r) => r.method === metodo && r.path === caminho);
const adicionar = (page: Page) => page.locator('add-produto-lista-modal');
const novaLista = (page: Page) => page.locator('nova-lista-modal');
/**
 * The select holds a list object as its value, which is a property and not an attribute, so it is
 * read inside the browser. With nothing chosen this gives undefined, which lets callers poll until
 * a name appears.
 */
const escolhida = (modal: Locator) =>
  modal.locator('ion-select').evaluate((s) => (s as unknown as { value?: { nome?: string } | null }).value?.nome);

/**
 * Leaves the search page open with its results loaded. Without `cliente` nothing is stored and the
 * app runs as a visitor.
 */
async function buscarArroz(page: Page, cliente?: object): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  if (cliente) {
    // Storage belongs to the site's origin, so the page has to be open before the write; the
    // reload then starts the app again with the client already stored.
    await writeLocalStore(page, 'cliente', cliente);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Buscar produtos' }).first().click();
  const tela = page.locator('page-produto-busca').last();
  await tela.getByRole('searchbox', { name: 'Buscar' }).fill('arroz');
  // Waiting for the exact count keeps later clicks from landing on a list that is still filling.
  await expect(tela.locator('shop-card')).toHaveCount(ARROZ.length);
  return tela;
}

/**
 * Text matching is by substring, so the first 30 characters are enough to find the card. Two
 * products could share that beginning, and `first()` avoids the error Playwright raises when a
 * click matches several elements.
 */
const cartao = (tela: Locator, descricao: string) =>
  tela.locator('shop-card', { hasText: descricao.slice(0, 30) }).first();

test.describe('minhas listas', () => {
  test.describe.configure({ timeout: 60_000 });

  test('Ana cria uma lista no modal, põe um produto nela e escolhe a lista de novo', async ({ page, sandbox }) => {
    const [primeiro, segundo] = ARROZ;
    const tela = await buscarArroz(page, CLIENTE);
    // Locators are looked up again at each use, so this one serves the dialog for the first
    // product and, after that closes, the one for the second.
    const modal = adicionar(page);

    await test.step('"Adicionar à lista": o título, o seletor, o link, o passo em 1; "Salvar" sem lista não envia', async () => {
      await cartao(tela, primeiro.descricao).getByRole('button', { name: 'Adicionar à lista' }).click();
      await expect(modal.getByRole('heading', { name: primeiro.descricao })).toBeVisible();
      await expect(modal.getByText('Selecione a lista')).toBeVisible();
      await expect(modal.getByRole('button', { name: 'Cadastrar nova lista' })).toBeVisible();
      await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('1');
      await modal.getByRole('button', { name: 'Salvar' }).click();
      // The message is awaited before the log is read; a zero count taken right after the click
      // could pass before the app had reacted.
      await expect(modal.getByText('Campo obrigatório')).toBeVisible();
      expect(pedidos(sandbox, ADD_ITEM)).toHaveLength(0);
      expect(pedidos(sandbox, TODAS, 'GET')).toHaveLength(1);
    });

    await test.step('"Cadastrar nova lista": "Nova Lista", "Nome" e as regras do nome', async () => {
      await modal.getByRole('button', { name: 'Cadastrar nova lista' }).click();
      const nova = novaLista(page);
      await expect(nova.getByRole('heading', { name: 'Nova Lista' })).toBeVisible();
      await expect(nova.getByText('Nome')).toBeVisible();
      await nova.getByRole('button', { name: 'Salvar' }).click();
      await expect(nova.getByText('Campo obrigatório')).toBeVisible();
      // One character past 255, and the form refuses it. Saving again must still send nothing, so
      // the creation count stays at zero after both refusals.
      await nova.locator('ion-input input').fill('x'.repeat(256));
      await expect(nova.getByText('Dados inválidos')).toBeVisible();
      await nova.getByRole('button', { name: 'Salvar' }).click();
      expect(pedidos(sandbox, ADD_LISTA)).toHaveLength(0);
    });

    await test.step('"Jantar de sexta": "Carregando...", "Lista criada com sucesso", e a lista escolhida', async () => {
      const nova = novaLista(page);
      await nova.locator('ion-input input').fill('Jantar de sexta');
      // Slows the reply so the loading overlay stays up long enough to be observed. It has to be
      // set before the click, and goes back to 0 once the overlay was seen so that later requests
      // are not held up.
      sandbox.setDelay(700);
      await nova.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      sandbox.setDelay(0);
      await expect(page.locator('ion-toast')).toContainText('Lista criada com sucesso');
      await expect(nova).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Polled because the new-list dialog can be gone before the dialog beneath it has received
      // the new list and selected it.
      await expect.poll(() => escolhida(modal)).toBe('Jantar de sexta');
      await expect(modal.locator('ion-select .select-text')).toHaveText('Jantar de sexta');
      const criacao = pedidos(sandbox, ADD_LISTA);
      expect(criacao).toHaveLength(1);
      expect(criacao[0].body).toEqual({ nome: 'Jantar de sexta' });
      await expect.poll(() => pedidos(sandbox, PROPRIAS, 'GET').length).toBe(1);
      const log = sandbox.requests();
      // `indexOf` compares by identity, so this relies on the sandbox handing out the same entry
      // objects on each call. Copies would give -1 on both sides, and -1 is not less than -1.
      expect(log.indexOf(criacao[0])).toBeLessThan(log.indexOf(pedidos(sandbox, PROPRIAS, 'GET')[0]));
    });

    await test.step('mais duas vezes e "Salvar": o item com quantidade 3, "Produto adicionado à lista"', async () => {
      // Clears the earlier message before the next one is awaited. The dismissals are not waited
      // for, which is why the assertions below take the last toast and check its text.
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      const mais = modal.getByRole('button', { name: 'Aumentar quantidade' });
      await mais.click();
      await mais.click();
      // Starts at 1, and two clicks give 2 and then 3, the quantity expected in the request body
      // below.
      await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('3');
      await modal.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Produto adicionado à lista');
      await expect(modal).toHaveCount(0);
      const item = pedidos(sandbox, ADD_ITEM);
      expect(item).toHaveLength(1);
      expect(item[0].body).toEqual({
        minha_lista_id: 34,
        produto_id: primeiro.produto_id,
        codigo_barras: primeiro.codigo_barras,
        quantidade: 3,
      });
    });

    await test.step('de novo, noutro produto: a resposta demora e a lista volta escolhida, em 1', async () => {
      // Delays just the next read of the lists, so the dialog opens before its options arrive. The
      // earlier choice must still be restored, while the quantity starts over at 1 instead of
      // keeping the 3 saved before.
      sandbox.override({ method: 'GET', path: TODAS, delay: 300, times: 1 });
      await cartao(tela, segundo.descricao).getByRole('button', { name: 'Adicionar à lista' }).click();
      await expect(modal.getByRole('heading', { name: segundo.descricao })).toBeVisible();
      await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('1');
      await expect.poll(() => escolhida(modal)).toBe('Jantar de sexta');
      await expect(modal.locator('ion-select .select-text')).toHaveText('Jantar de sexta');
    });

    await test.step('o item respondido com 500: "Ocorreu um erro inesperado", sem carregando, o modal fica', async () => {
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      // Used up by one request, so the following step meets the sandbox's normal behaviour again
      // unless it sets its own override.
      sandbox.override({ method: 'POST', path: ADD_ITEM, status: 500, body: { success: false }, times: 1 });
      await modal.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Ocorreu um erro inesperado');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(modal).toBeVisible();
      await expect(modal.getByRole('spinbutton', { name: 'Quantidade' })).toHaveValue('1');
      // A plain read is enough here: the list was already selected before the failure and has to
      // be unchanged after it.
      expect(await escolhida(modal)).toBe('Jantar de sexta');
    });

    await test.step('o item respondido com outro formato: o pedido de nova tentativa, o modal fica', async () => {
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      // Replaces the body and sets no error status, so the app has to notice from the shape of the
      // reply that the item was not confirmed.
      sandbox.override({ method: 'POST', path: ADD_ITEM, body: [], times: 1 });
      await modal.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-toast').last()).toContainText(
        'Não foi possível adicionar o produto à lista. Tente novamente.',
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(modal).toBeVisible();
      expect(await escolhida(modal)).toBe('Jantar de sexta');
    });

    await test.step('o item sem resposta nenhuma: sem carregando, o modal fica', async () => {
      const antes = pedidos(sandbox, ADD_ITEM).length;
      // Aborted inside the browser, so the request never reaches the sandbox and its log must not
      // grow. The pattern has to match the whole URL, which leaves the addMulti path alone.
      await page.route('**/loja/minha-lista-produtos/add', (rota) => rota.abort(), { times: 1 });
      await modal.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Verifique sua conexão e tente novamente');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(modal).toBeVisible();
      expect(await escolhida(modal)).toBe('Jantar de sexta');
      expect(pedidos(sandbox, ADD_ITEM)).toHaveLength(antes);
    });
  });

  test('lista a partir do pedido 501 criada sem o seu id: o modal fica com o nome e nada vai para lista nenhuma', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/__harness/nova-lista');
    await expect(page.locator('#nova-lista-status')).toHaveText('Pedido 501');
    const nova = novaLista(page);
    await page.getByRole('button', { name: 'Criar lista' }).click();
    await nova.locator('ion-input input').fill('Pedido da semana');
    // The reply claims success but its list carries a name and no id. Products are sent with a
    // `minha_lista_id`, so without one the app must stop here, keep the typed name and send no
    // products.
    sandbox.override({
      method: 'POST',
      path: ADD_LISTA,
      body: { success: true, message: 'Lista criada com sucesso', minhaLista: { nome: 'Pedido da semana' } },
      times: 1,
    });
    await nova.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Não foi possível salvar a lista. Tente novamente.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(nova).toBeVisible();
    await expect(nova.locator('ion-input input')).toHaveValue('Pedido da semana');
    expect(pedidos(sandbox, ADD_MULTI)).toHaveLength(0);
    expect(pedidos(sandbox, PROPRIAS, 'GET')).toHaveLength(0);
  });

  test('um visitante que toca em "Adicionar à lista" vai só para o login', async ({ page, sandbox }) => {
    const tela = await buscarArroz(page);
    await cartao(tela, ARROZ[0].descricao).getByRole('button', { name: 'Adicionar à lista' }).click();
    // The login page is awaited first; the two checks for absence below would otherwise pass
    // before the tap had any effect.
    await expect(page.locator('page-login').last()).toBeVisible();
    await expect(adicionar(page)).toHaveCount(0);
    expect(pedidos(sandbox, TODAS, 'GET')).toHaveLength(0);
  });

  test('lista a partir do pedido 501: a criação, os produtos, a falha deles e o "Salvar" que só os repete', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/__harness/nova-lista');
    await expect(page.locator('#nova-lista-status')).toHaveText('Pedido 501');
    const nova = novaLista(page);
    // Shared by both steps, because the repeated send must carry the same products as the one that
    // failed.
    const produtos = { '1002': 2, '1013': 2, '1217': 2 };

    await test.step('"Criar lista": "Nova Lista"; a criação, os produtos respondidos com 500, e o modal fica', async () => {
      await page.getByRole('button', { name: 'Criar lista' }).click();
      await expect(nova.getByRole('heading', { name: 'Nova Lista' })).toBeVisible();
      await nova.locator('ion-input input').fill('Pedido da semana');
      // Fails the product request alone. The creation goes through, which leaves a list that
      // exists but is still empty, with the dialog open on it.
      sandbox.override({ method: 'POST', path: ADD_MULTI, status: 500, body: { success: false }, times: 1 });
      await nova.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Ocorreu um erro inesperado');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(nova).toBeVisible();
      const criacao = pedidos(sandbox, ADD_LISTA);
      expect(criacao).toHaveLength(1);
      expect(criacao[0].body).toEqual({ nome: 'Pedido da semana' });
      const multi = pedidos(sandbox, ADD_MULTI);
      expect(multi).toHaveLength(1);
      // The first test also expects 34 for its new list, so ids must not carry over between tests.
      expect(multi[0].body).toEqual({ minha_lista_id: 34, produtos });
      // Unlike the flow that starts from a product, this one does not read the shopper's own lists
      // again after creating one.
      expect(pedidos(sandbox, PROPRIAS, 'GET')).toHaveLength(0);
    });

    await test.step('"Salvar" de novo manda só os produtos, para a mesma lista, e fecha', async () => {
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      await nova.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Produtos adicionados à lista');
      await expect(nova).toHaveCount(0);
      // The log still holds the first step's requests: one creation in total means the second save
      // made no duplicate list, and two bulk sends are the failed one plus its repeat.
      expect(pedidos(sandbox, ADD_LISTA)).toHaveLength(1);
      const multi = pedidos(sandbox, ADD_MULTI);
      expect(multi).toHaveLength(2);
      expect(multi[1].body).toEqual({ minha_lista_id: 34, produtos });
      expect(pedidos(sandbox, PROPRIAS, 'GET')).toHaveLength(0);
    });
  });
});
