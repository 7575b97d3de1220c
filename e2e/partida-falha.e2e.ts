/*
 * Runs the app's start-up against one failure at a time and checks that the user can recover.
 * Three tests break a different request in the chain of build configuration, store login and
 * branch record, expect the welcome page to show the failure text, then press the retry button and
 * wait for the home page. The sandbox's request log shows how far each attempt got. The last test
 * corrupts the locally stored branch record instead, and expects start-up to pass without the
 * failure text and to replace the record.
 */
import { expect, readLocalStore, test, writeLocalStore, homePage } from './fixtures';

const FALHA = 'Não foi possível carregar a loja.';
const BUILD = '/integracao/configuracao/filiais/build';
const LOGIN_LOJA = '/api/v1/auth/loja/login';
const FILIAL = '/api/v1/loja/filiais/1';

test.describe('partida que falha', () => {
  test('configuração de build sem dados: o aviso na boas-vindas e uma nova tentativa que chega à home', async ({
    page,
    sandbox,
  }) => {
    // With times set to 1 the override covers a single request, so the retry below gets the
    // sandbox's usual answer. It must be in place before goto, because loading the page starts the
    // chain.
    sandbox.override({ method: 'GET', path: BUILD, body: { success: true, data: null }, times: 1 });

    await test.step('a partida para com o aviso e o botão', async () => {
      await page.goto('/');
      const boasVindas = page.locator('page-welcome');
      await expect(boasVindas.getByText(FALHA)).toBeVisible();
      await expect(boasVindas.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      // The login comes after the build configuration, so an empty configuration must stop the
      // chain before any login request.
      expect(sandbox.requests((r) => r.path === LOGIN_LOJA)).toHaveLength(0);
    });

    await test.step('"Tentar novamente" refaz a partida até a home', async () => {
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(homePage(page)).toBeVisible();
      await expect(page.getByText(FALHA)).toHaveCount(0);
      // One request from the failed start plus one from the retry makes 2: the retry begins again
      // from the first link of the chain.
      expect(sandbox.requests((r) => r.path === BUILD)).toHaveLength(2);
    });
  });

  test('login da loja com 500: um só aviso de erro, e a nova tentativa chega à home', async ({ page, sandbox }) => {
    sandbox.override({ method: 'POST', path: LOGIN_LOJA, status: 500, times: 1 });

    await test.step('o aviso do erro e o da boas-vindas', async () => {
      await page.goto('/');
      await expect(page.locator('page-welcome').getByText(FALHA)).toBeVisible();
      await expect(page.getByText('Ocorreu um erro inesperado')).toHaveCount(1);
      expect(sandbox.requests((r) => r.path === FILIAL)).toHaveLength(0);
    });

    await test.step('"Tentar novamente" chega à home', async () => {
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(homePage(page)).toBeVisible();
    });
  });

  test('registro da filial interrompido: o aviso e a nova tentativa que chega à home', async ({ page, sandbox }) => {
    // Aborting in the browser imitates a lost connection, which a sandbox override with a status
    // would not.
    await page.route(`**${FILIAL}`, (route) => route.abort(), { times: 1 });

    await test.step('o aviso de conexão e o da boas-vindas', async () => {
      await page.goto('/');
      await expect(page.locator('page-welcome').getByText(FALHA)).toBeVisible();
      await expect(page.getByText('Verifique sua conexão e tente novamente')).toHaveCount(1);
    });

    await test.step('"Tentar novamente" chega à home', async () => {
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(homePage(page)).toBeVisible();
      // The aborted request never left the browser, so the sandbox logs just the retry's: 1 here,
      // not 2.
      expect(sandbox.requests((r) => r.path === FILIAL)).toHaveLength(1);
    });
  });
});

test('um "filial" guardado com ws_url que não é texto: a partida chega à home e o registro é trocado', async ({
  page,
  consoleErrors,
}) => {
  await test.step('uma primeira partida abre o armazém do app', async () => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
  });

  await test.step('com o registro ilegível guardado, a partida seguinte chega à home', async () => {
    await writeLocalStore(page, 'filial', { id: 1, ws_url: 42 });
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByText(FALHA)).toHaveCount(0);
  });

  await test.step('o registro guardado volta a ser o da filial carregada', async () => {
    // Polls because the home page can be visible before the fresh record has been written over the
    // bad one.
    await expect
      .poll(async () => (await readLocalStore(page, 'filial')) as Record<string, unknown> | null)
      .toMatchObject({
        id: 1,
        ws_url: expect.stringContaining('/ws/') as unknown,
      });
  });

  expect(consoleErrors).toEqual([]);
});
