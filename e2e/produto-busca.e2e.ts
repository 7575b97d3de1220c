/*
 * Drives the product search screen against the sandbox server and compares what the screen shows
 * with the requests the sandbox recorded. Expected counts come from the same seed the sandbox data
 * is built from, filtered by search term. `abrirBusca` opens the screen as a visitor or as a
 * stored customer, `buscar` replaces the text, and `buscas` lists the search requests so far. The
 * steps of the long first test share one screen and one request log, so each depends on the text,
 * order and request count left by the one before.
 */
import type { Locator, Page } from '@playwright/test';
import { centroDistribuicaoSeed } from '../sandbox/data/centro-distribuicao';
import { produtoSeed } from '../sandbox/data/produto';
import { expect, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';
import { checkAccessibility } from './accessibility';

const TERMO = '/api/v1/loja/buscas/produtos/filial/1/centro_distribuicao/1/termo/';
/**
 * Exactly one path segment may stand between `buscas` and `encontrada`. The search requests
 * themselves, under `buscas/produtos/filial/...`, do not match.
 */
const ENCONTRADA = /^\/api\/v1\/loja\/buscas\/[^/]+\/encontrada\/produto\//;
const ANA = {
  logged: true,
  id: 9,
  token: 'tok-cliente-0009',
  nome: 'Ana Lima',
  email: 'ana.lima@exemplo.com.br',
};

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: "Feijão" becomes "feijao".
 */
const norm = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const PRODUTOS = Object.values(produtoSeed().produtos);
/**
 * Only the description is normalised, so the term must already be lower case and without accents;
 * `com('feijão')` would find nothing.
 */
const com = (termo: string) => PRODUTOS.filter((p) => norm(p.descricao).includes(termo));
const ARROZ = com('arroz');
const LEITE = com('leite');
// The scroll steps rest on pages of 20. "arroz" has to fit on one page, and "leite" has to fill
// exactly two: 21 to 40 products, shown as 20 and then all of them.
if (ARROZ.length === 0 || ARROZ.length > 20 || LEITE.length <= 20 || LEITE.length > 40) {
  throw new Error('Semente sem os produtos da busca');
}

/**
 * The prefix match takes in every term and page, so counts and `at(-1)` refer to the whole test so
 * far, not to the current text.
 */
const buscas = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path.startsWith(TERMO));
const busca = (page: Page) => page.locator('page-produto-busca').last();
const campo = (tela: Locator) => tela.getByRole('searchbox', { name: 'Buscar' });
const cartoes = (tela: Locator) => tela.locator('shop-card');

/** To the end of the results; a step back first, so that a list already at its end scrolls again. */
async function rolarAteOFim(tela: Locator): Promise<void> {
  await tela.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    await c.scrollByPoint(0, -40, 0);
    await c.scrollToBottom(0);
  });
}

async function abrirBusca(page: Page, cliente?: object): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  if (cliente) {
    // The customer is written once the app's page is open, and the reload makes the app start
    // again with that customer in its store.
    await writeLocalStore(page, 'cliente', cliente);
    await page.reload();
    await expect(homePage(page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Buscar produtos' }).first().click();
  const tela = busca(page);
  await expect(campo(tela)).toBeFocused();
  return tela;
}

/** Types the text and waits past the debounce for its answer, when it sends one. */
async function buscar(tela: Locator, texto: string): Promise<void> {
  await campo(tela).fill(texto);
  await expect(tela.locator('ion-spinner')).toHaveCount(0, { timeout: 5000 });
}

test.describe('busca de produtos', () => {
  test.describe.configure({ timeout: 90_000 });

  test('Ana: digitação, grade, rolagem, ordenação, nada encontrado, texto com barra, leitor e falha da página seguinte', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const tela = await abrirBusca(page, ANA);

    await test.step('"ar" e uma pausa: nada é pedido e nada é dito', async () => {
      await campo(tela).pressSequentially('ar', { delay: 60 });
      // The pause is well past the 300 ms debounce, so a request for two letters would have been
      // recorded by now.
      await page.waitForTimeout(700);
      expect(buscas(sandbox)).toHaveLength(0);
      await expect(tela.getByText('Nenhum produto encontrado')).toHaveCount(0);
      await expect(tela.getByText('Não encontrou o que procurava?')).toHaveCount(0);
    });

    await test.step('"arroz" letra a letra: um pedido, sem página, 300 ms depois da última letra', async () => {
      // The field still holds "ar" from the previous step: "ar" + "ro" + "z" gives "arroz". The
      // single path expected below also proves that "arr" and "arro" were not sent, as each 80 ms
      // gap is shorter than the debounce.
      await campo(tela).pressSequentially('ro', { delay: 80 });
      // Taken before the key press, so the time spent delivering the key counts towards the
      // measured gap.
      const ultimaLetra = Date.now();
      await campo(tela).press('z');
      await expect(cartoes(tela)).toHaveCount(ARROZ.length);
      const pedidos = buscas(sandbox);
      expect(pedidos.map((r) => r.path)).toEqual([`${TERMO}arroz`]);
      expect(pedidos[0].query).toEqual({});
      expect(pedidos[0].at - ultimaLetra).toBeGreaterThanOrEqual(300);
    });

    await test.step('"arroz " com um espaço no fim não pede nada', async () => {
      await campo(tela).press('End');
      await campo(tela).pressSequentially(' ');
      await page.waitForTimeout(700);
      // The one request is still that of "arroz" from the step before; the trailing space neither
      // repeats the search nor empties the list.
      expect(buscas(sandbox)).toHaveLength(1);
      await expect(cartoes(tela)).toHaveCount(ARROZ.length);
    });

    await test.step('rolar até o fim: a página 2, a lista cresce e, na última, nada mais e o link', async () => {
      await buscar(tela, 'leite');
      await expect(cartoes(tela)).toHaveCount(20);
      await expect(tela.getByText('Não encontrou o que procurava?')).toHaveCount(0);
      await rolarAteOFim(tela);
      await expect(cartoes(tela)).toHaveCount(LEITE.length);
      // The first page is requested without a `page` parameter, so the number first appears in the
      // query with page 2.
      expect(buscas(sandbox).at(-1)?.query).toEqual({ page: '2' });
      await expect(tela.getByRole('button', { name: 'Não encontrou o que procurava?' })).toBeVisible();
      const antes = buscas(sandbox).length;
      await rolarAteOFim(tela);
      // An absent request cannot be awaited, so a short wait gives one the time to show up before
      // the count is compared.
      await page.waitForTimeout(300);
      expect(buscas(sandbox)).toHaveLength(antes);
    });

    await test.step('"Menor Preço" e depois "feijão": a nova busca leva a ordem; duas letras a tiram', async () => {
      await tela.getByRole('button', { name: 'Ordenar produtos' }).click();
      const folha = page.locator('ion-action-sheet');
      await expect(folha.getByText('Ordenar por')).toBeVisible();
      await checkAccessibility(page, 'com a folha "Ordenar por" aberta');
      await expect(folha.getByRole('button')).toHaveText([
        'Maior Preço',
        'Menor Preço',
        'Nome (A-Z)',
        'Nome (Z-A)',
        'Mais Vendidos',
      ]);
      // The count before the click is the index of the next request. With 4 requests recorded, the
      // new one is `[4]`; until it exists the optional chaining yields undefined and the poll goes
      // on.
      const antesDaOrdem = buscas(sandbox).length;
      await folha.getByRole('button', { name: 'Menor Preço' }).click();
      await expect.poll(() => buscas(sandbox)[antesDaOrdem]?.query).toEqual({ orderby: 'produto.preco:asc' });
      await buscar(tela, 'feijão');
      // The accent is sent as typed, percent-encoded in UTF-8: "ã" becomes `%C3%A3`.
      await expect.poll(() => buscas(sandbox).at(-1)?.path).toBe(`${TERMO}feij%C3%A3o`);
      expect(buscas(sandbox).at(-1)?.query).toEqual({ orderby: 'produto.preco:asc' });
      await buscar(tela, 'fe');
      // The short text has to outlast the debounce to take effect. Without the pause, "feijão"
      // would follow at once and the dropped order could not be observed.
      await page.waitForTimeout(500);
      const antes = buscas(sandbox).length;
      await buscar(tela, 'feijão');
      await expect.poll(() => buscas(sandbox).length).toBe(antes + 1);
      expect(buscas(sandbox).at(-1)?.query).toEqual({});
    });

    await test.step('"xyzw": "Nenhum produto encontrado" e o link', async () => {
      await buscar(tela, 'xyzw');
      await expect(tela.getByText('Nenhum produto encontrado')).toBeVisible();
      await expect(tela.getByRole('button', { name: 'Não encontrou o que procurava?' })).toBeVisible();
      await expect(cartoes(tela)).toHaveCount(0);
    });

    await test.step('"leite/integral": um pedido cujo último trecho é leite%2Fintegral', async () => {
      const antes = buscas(sandbox).length;
      await buscar(tela, 'leite/integral');
      await expect.poll(() => buscas(sandbox).length).toBe(antes + 1);
      const pedido = buscas(sandbox).at(-1);
      // The slash must be encoded as `%2F`; left as it is, it would split the term into two path
      // segments.
      expect(pedido?.path).toBe(`${TERMO}leite%2Fintegral`);
      expect(pedido?.query).toEqual({});
    });

    await test.step('"Ler código de barras" no navegador: nada aparece', async () => {
      const antes = buscas(sandbox).length;
      await tela.getByRole('button', { name: 'Ler código de barras' }).click();
      await page.waitForTimeout(500);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(campo(tela)).toHaveValue('leite/integral');
      expect(buscas(sandbox)).toHaveLength(antes);
    });

    // Checked here and not at the end, because the 500 provoked in the next step makes the browser
    // log a console error.
    expect(consoleErrors).toEqual([]);

    await test.step('uma página seguinte que falha: os resultados ficam e o indicador some', async () => {
      await tela.getByRole('button', { name: 'Limpar busca' }).click();
      await expect(campo(tela)).toHaveValue('');
      await buscar(tela, 'leite');
      await expect(cartoes(tela)).toHaveCount(20);
      // Registered only after the first 20 cards are shown. The path is the same for both pages
      // and the override serves one request, so set earlier it would be used up by page 1.
      sandbox.override({ method: 'GET', path: `${TERMO}leite`, status: 500, body: { success: false }, times: 1 });
      await rolarAteOFim(tela);
      await expect.poll(() => buscas(sandbox).at(-1)?.status).toBe(500);
      expect(buscas(sandbox).at(-1)?.query).toEqual({ page: '2' });
      await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro inesperado');
      await expect(tela.locator('ion-spinner')).toHaveCount(0);
      await expect(cartoes(tela)).toHaveCount(20);
    });
  });

  test('visitante: "xyzw" mostra só "Nenhum produto encontrado"', async ({ page, sandbox, consoleErrors }) => {
    const tela = await abrirBusca(page);
    await buscar(tela, 'xyzw');
    await expect(tela.getByText('Nenhum produto encontrado')).toBeVisible();
    // The full list of paths is compared, so a second request or one for a partial text would fail
    // here too.
    expect(buscas(sandbox).map((r) => r.path)).toEqual([`${TERMO}xyzw`]);
    await expect(tela.getByText('Não encontrou o que procurava?')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('com o modal de compra', () => {
    /** The add-to-cart modal of the first result. */
    async function abrirModal(page: Page, tela: Locator): Promise<Locator> {
      await cartoes(tela).first().getByRole('button', { name: 'Adicionar', exact: true }).click();
      const modal = page.locator('product-modal');
      await expect(modal).toBeVisible();
      return modal;
    }

    test('Ana, filial de um centro: "Adicionar" envia na hora e registra o produto encontrado', async ({
      page,
      sandbox,
    }) => {
      const [centro] = centroDistribuicaoSeed().centros;
      // The state is reduced to one centre before the app opens, so that no centre has to be
      // chosen and "Adicionar" can send straight away.
      sandbox.patchState({ centroDistribuicao: { centros: [centro] } });
      const tela = await abrirBusca(page, ANA);
      await buscar(tela, 'arroz');
      await expect(cartoes(tela)).toHaveCount(ARROZ.length);
      const modal = await abrirModal(page, tela);
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await expect.poll(() => sandbox.requests((r) => ENCONTRADA.test(r.path)).length).toBe(1);
      const [encontrada] = sandbox.requests((r) => ENCONTRADA.test(r.path));
      expect(encontrada.method).toBe('POST');
      expect(encontrada.body).toEqual({});
      // The first card is taken to be the first by description in pt-BR order. The spread keeps
      // `sort` from reordering the shared `ARROZ`.
      const primeiro = [...ARROZ].sort((a, b) => a.descricao.localeCompare(b.descricao, 'pt-BR'))[0];
      // The closing `$` keeps one id from matching a longer one: 12 does not pass for 123.
      expect(encontrada.path).toMatch(new RegExp(`/encontrada/produto/${primeiro.produto_id}$`));
    });

    test('visitante sem carrinho anônimo: o login primeiro, depois a linha com a quantidade e sem registro', async ({
      page,
      sandbox,
    }) => {
      sandbox.patchState({ carrinho: { permitirCarrinhoAnonimo: false } });
      const tela = await abrirBusca(page);
      await buscar(tela, 'arroz');
      const modal = await abrirModal(page, tela);
      // Raises the quantity from 1 to 2, so the body checked below proves that the choice survived
      // the login in between.
      await modal.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await modal.getByRole('button', { name: 'Adicionar', exact: true }).click();
      const login = page.locator('page-login');
      await expect(login.getByText('Acesse sua conta')).toBeVisible();
      await login.getByLabel('E-mail, CPF ou CNPJ').fill(ANA.email);
      await login.getByLabel('Senha').fill('senha123');
      await login.getByRole('button', { name: 'Entrar' }).click();
      await expect
        .poll(() => sandbox.requests((r) => r.method === 'POST' && r.path.includes('/carrinhos/')).length)
        .toBeGreaterThan(0);
      const linha = sandbox.requests((r) => r.method === 'POST' && r.path.includes('/carrinhos/')).at(-1);
      expect(linha?.body).toMatchObject({ quantidade: 2 });
      // Read after the cart request has arrived. The customer is signed in by then, yet the found
      // product is still not registered.
      expect(sandbox.requests((r) => ENCONTRADA.test(r.path))).toHaveLength(0);
    });
  });
});
