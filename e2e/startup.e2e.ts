/*
 * Checks start-up from the welcome page to the first screen the app decides on. The first test
 * follows the normal chain and compares the order and headers of its requests; the others disturb
 * one point of it: a branch under maintenance, a version about to expire or refused, a lost
 * network, a 503. Overrides are set before `goto`, because the chain starts with the page load.
 * Afterwards the tests read both the page and the sandbox's request log.
 */
import type { RequestRecord } from '../sandbox/control';
import { filialSeed } from '../sandbox/data/filial';
import { integracaoSeed } from '../sandbox/data/integracao';
import { expect, test, homePage } from './fixtures';
import { checkAccessibility } from './accessibility';

const LABEL = 'Supermercado Exemplo';
const ORGANIZACAO = '/api/v1/organizacao';
const LOJAS = '/org/organizacoes/grupos/filiais/dominio/supermercadoexemplo.com.br';
const BUILD = '/integracao/configuracao/filiais/build';
const LOGIN_LOJA = '/api/v1/auth/loja/login';
const FILIAL = '/api/v1/loja/filiais/1';
const REVISAO = '/org/organizacoes/aplicativos/7';
const FIDELIDADE = '/api/v1/loja/fidelidade/configuracao';
const SESSAO = '/api/v1/loja/sessao_cliente';
const CARRINHO_ANONIMO = '/api/v1/loja/permitir_carrinho_anonimo';
const VERSAO = '/ws/loja/version/view/1';
const { lojas } = integracaoSeed();
const { filiais } = filialSeed();
/**
 * Taken from the sandbox's own seed, so the header checks follow the seed if its token changes.
 */
const TOKEN_LOJA = lojas['supermercadoexemplo.com.br'].token;

/**
 * Names are looked up in lower case. A request that was not made gives undefined, just as a
 * missing header does.
 */
const header = (r: RequestRecord | undefined, nome: string) => r?.headers[nome.toLowerCase()];

test.describe('partida do app', () => {
  test('da boas-vindas à tela inicial, com as requisições na ordem e os cabeçalhos', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // Holds start-up on the welcome page long enough to look at it.
    sandbox.override({ method: 'GET', path: LOJAS, delay: 800 });

    await test.step('a boas-vindas mostra o logo', async () => {
      await page.goto('/');
      await expect(page.locator('page-welcome').getByRole('img', { name: LABEL })).toBeVisible();
      await expect(page.getByText('Rede móvel indisponível')).toHaveCount(0);
    });

    await test.step('a tela inicial decidida é a home (página interina)', async () => {
      await expect(homePage(page)).toBeVisible();
      // Routes live in the hash, so the address is matched at its end.
      await expect(page).toHaveURL(/#\/home$/);
    });

    await test.step('as requisições da partida seguem a ordem da cadeia', async () => {
      // Read only after the home page is showing, when the chain has run to its end.
      const paths = sandbox.requests().map((r) => r.path);
      // The chain's own requests in order; the branch's side loads (tags, pages) may fall between them.
      const cadeia = [
        ORGANIZACAO,
        LOJAS,
        BUILD,
        LOGIN_LOJA,
        FILIAL,
        REVISAO,
        FIDELIDADE,
        SESSAO,
        CARRINHO_ANONIMO,
        VERSAO,
      ];
      // The filter keeps order and repeats, so a missing, swapped or doubled request makes the
      // lists differ.
      expect(paths.filter((p) => cadeia.includes(p))).toEqual(cadeia);
      // Checked apart from the chain: it must be made, but its place in the order is left open.
      expect(paths).toContain('/api/v1/loja/exigir_autenticacao');
      expect(paths.filter((p) => p === VERSAO)).toHaveLength(1);
    });

    await test.step('cada requisição leva os cabeçalhos do interceptor', async () => {
      const todas = sandbox.requests();
      // Covers side loads as well as the chain. The second argument of `expect` puts the path into
      // the failure message, which otherwise would not tell the requests apart.
      for (const r of todas) {
        expect(header(r, 'accept'), r.path).toBe('application/json');
        expect(header(r, 'content-type'), r.path).toBe('application/json');
      }
      const por = (path: string) => todas.find((r) => r.path === path);
      expect(header(por(BUILD), 'domainkey')).toBe('supermercadoexemplo.com.br');
      expect(por(LOGIN_LOJA)?.body).toMatchObject({ domain: 'supermercadoexemplo.com.br', username: 'loja' });
      // Only the presence of a string is checked; its value is left open.
      expect(typeof (por(LOGIN_LOJA)?.body as { key?: unknown } | undefined)?.key).toBe('string');
      // The token travels in two forms: bare for the branch and loyalty paths, with "Bearer " in
      // front for the customer session and the version. Using one form for all of them would fail
      // here.
      expect(header(por(FILIAL), 'authorization')).toBe(TOKEN_LOJA);
      expect(header(por(FIDELIDADE), 'authorization')).toBe(TOKEN_LOJA);
      expect(header(por(SESSAO), 'authorization')).toBe(`Bearer ${TOKEN_LOJA}`);
      expect(header(por(SESSAO), 'organizationid')).toBe('1');
      const versao = por(VERSAO);
      expect(header(versao, 'authorization')).toBe(`Bearer ${TOKEN_LOJA}`);
      expect(header(versao, 'filialid')).toBe('1');
      // No native container here: the interceptor sends "9".
      expect(header(versao, 'app-version')).toBe('9');
      // Undefined means a missing header here, not a missing request: the step before has shown
      // that this one was made.
      expect(header(por(ORGANIZACAO), 'app-version')).toBeUndefined();
    });

    expect(consoleErrors).toEqual([]);
  });

  test('filial em manutenção: a página de manutenção com o botão do menu e a mensagem', async ({ page, sandbox }) => {
    // Spreads the seeded branch and changes two fields, so the app gets a complete branch whose
    // only difference is the maintenance.
    sandbox.override({
      method: 'GET',
      path: FILIAL,
      body: { success: true, data: { ...filiais['1'], em_manutencao: true, mensagem_manutencao: 'Voltamos às 18h' } },
    });
    await page.goto('/');
    const manutencao = page.locator('page-manutencao');
    await expect(manutencao.getByText('Loja em Manutenção')).toBeVisible();
    await expect(manutencao.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(manutencao.getByRole('img', { name: LABEL })).toBeVisible();
    await expect(manutencao.getByText('Voltamos às 18h')).toBeVisible();
    // Maintenance ends start-up before the app asks whether the branch requires login.
    expect(sandbox.requests().map((r) => r.path)).not.toContain('/api/v1/loja/exigir_autenticacao');
  });

  test('versão que expira em 3 dias: o alerta de atualização 2 s depois', async ({ page, sandbox }) => {
    // Both ends are in seconds and built from the same `date`: 3 * 86400 = 259200 s apart, which
    // the alert has to give as 3 days.
    const date = 1735689600;
    sandbox.override({
      method: 'GET',
      path: VERSAO,
      body: { success: true, version: { expirationDate: date + 3 * 86400, date } },
    });
    await page.goto('/');
    const alerta = page.getByRole('alertdialog');
    // Leaves room for the whole chain and for the 2 s the alert waits after it.
    await expect(alerta).toBeVisible({ timeout: 10_000 });
    const versao = sandbox.requests().find((r) => r.path === VERSAO);
    // Measured from the moment the sandbox logged the version request, in milliseconds. 1900
    // instead of 2000 allows 100 ms of slack. It stands right after the wait for the alert, since
    // any step in between would lengthen the time.
    expect(Date.now() - (versao?.at ?? 0)).toBeGreaterThanOrEqual(1900);
    await expect(alerta.getByText('Atualize o aplicativo')).toBeVisible();
    await expect(alerta.getByText('Sua versão irá expirar em 3 dias. Deseja atualizar agora?')).toBeVisible();
    await expect(alerta.getByRole('button', { name: 'Agora não' })).toBeVisible();
    await expect(alerta.getByRole('button', { name: 'Atualizar' })).toBeVisible();
    await checkAccessibility(page, 'com o alerta de atualização aberto');
    // The expiry path still asks whether the branch requires login.
    expect(sandbox.requests().map((r) => r.path)).toContain('/api/v1/loja/exigir_autenticacao');
    await alerta.getByRole('button', { name: 'Agora não' }).click();
    await expect(alerta).toHaveCount(0);
  });

  test('versão recusada (409): a página de versão obsoleta com "Baixar"', async ({ page, sandbox }) => {
    sandbox.override({ method: 'GET', path: VERSAO, status: 409, body: { success: false, error: 'Versão obsoleta' } });
    await page.goto('/');
    const pagina = page.locator('page-version');
    await expect(
      pagina.getByText(`Essa versão do ${LABEL} se tornou obsoleta. Por favor faça o download da última versão.`),
    ).toBeVisible();
    await expect(pagina.getByRole('button', { name: 'Baixar' })).toBeVisible();
    await expect(page).toHaveURL(/#\/version$/);
    // The refusal is final: the app does not ask for the version again.
    expect(sandbox.requests().filter((r) => r.path === VERSAO)).toHaveLength(1);
  });

  test('sem rede na partida: o aviso na boas-vindas e, com a rede de volta, a partida recomeça', async ({
    page,
    context,
    sandbox,
  }) => {
    // The delay leaves a second in which to cut the network while the welcome page is showing.
    // `times: 1` limits it to the first lookup, so the restart is not slowed down.
    sandbox.override({ method: 'GET', path: LOJAS, delay: 1000, times: 1 });

    await test.step('sem rede, a boas-vindas avisa', async () => {
      await page.goto('/');
      await expect(page.locator('page-welcome').getByRole('img', { name: LABEL })).toBeVisible();
      await context.setOffline(true);
      await expect(page.getByText('Rede móvel indisponível')).toBeVisible();
      // The first lookup answers only now; the branch load that follows finds no network.
      await page.waitForTimeout(1500);
      await expect(page.locator('page-welcome')).toBeVisible();
    });

    await test.step('com a rede de volta, o aviso some e as requisições da partida saem de novo', async () => {
      // Counted while still offline; the rise checked below shows that start-up went back to the
      // store lookup and did not just carry on.
      const antes = sandbox.requests().filter((r) => r.path === LOJAS).length;
      await context.setOffline(false);
      await expect(page.getByText('Rede móvel indisponível')).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();
      expect(sandbox.requests().filter((r) => r.path === LOJAS).length).toBeGreaterThan(antes);
      expect(sandbox.requests().map((r) => r.path)).toContain(VERSAO);
    });
  });

  test('qualquer requisição respondida com 503: a manutenção sem o botão do menu', async ({ page, sandbox }) => {
    // One request of the chain stands for any. Unlike the maintenance flag of a branch, which
    // keeps the "Menu" button, a 503 gives the page without it.
    sandbox.override({ method: 'GET', path: BUILD, status: 503, body: { success: false, error: 'Manutenção' } });
    await page.goto('/');
    const manutencao = page.locator('page-manutencao');
    await expect(manutencao.getByText('Loja em Manutenção')).toBeVisible();
    await expect(manutencao.getByRole('img', { name: LABEL })).toBeVisible();
    await expect(manutencao.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(page).toHaveURL(/#\/manutencao$/);
  });
});
