/*
 * Checks which requests the app sends while it loads a branch, using a test page that shows the
 * outcome as text. One list of steps serves both as the filter on the sandbox's request log and as
 * the expected order. The first test waits for the loaded status, then compares the log, headers
 * and login body with that list and the seed. The second makes the store login fail and checks
 * where the sequence stops.
 */
import type { RequestRecord } from '../sandbox/control';
import { integracaoSeed } from '../sandbox/data/integracao';
import { storeLoginKey } from '../sandbox/secrets';
import { expect, test } from './fixtures';

const DOMINIO = 'supermercadoexemplo.com.br';
/**
 * Read from the seed, so the expected token follows the sandbox's data.
 */
const TOKEN_LOJA = integracaoSeed().lojas[DOMINIO].token;

const passos: { nome: string; metodo: string; caminho: string }[] = [
  { nome: 'configuração de build', metodo: 'GET', caminho: '/integracao/configuracao/filiais/build' },
  { nome: 'login da loja', metodo: 'POST', caminho: '/api/v1/auth/loja/login' },
  { nome: 'registro da filial', metodo: 'GET', caminho: '/api/v1/loja/filiais/1' },
  { nome: 'aplicativo em revisão', metodo: 'GET', caminho: '/org/organizacoes/aplicativos/7' },
  { nome: 'configuração de fidelidade', metodo: 'GET', caminho: '/api/v1/loja/fidelidade/configuracao' },
];

/**
 * Method and path must both match; other requests of the page stay out of the comparison.
 */
const daCarga = (r: RequestRecord) => passos.some((p) => p.metodo === r.method && p.caminho === r.path);

test('a carga da filial do sandbox segue os cinco passos com o token da loja', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await test.step('abre a página de teste da carga', async () => {
    await page.goto('/__harness/branch-load');
    await expect(page.locator('#branch-load-status')).toHaveText('Filial carregada: Supermercado Exemplo - Centro');
    await expect(page.locator('#branch-load-ws')).toHaveText(
      `${sandbox.origin}/ws/dominio/supermercadoexemplo.com.br/`,
    );
    await expect(page.locator('#branch-load-api')).toHaveText(`${sandbox.origin}/api/v1`);
  });

  const enviados = sandbox.requests(daCarga);

  await test.step('o sandbox recebeu os passos nesta ordem', () => {
    // Comparing whole lists also catches a repeated or missing step, not just a wrong order.
    expect(enviados.map((r) => `${r.method} ${r.path}`)).toEqual(passos.map((p) => `${p.metodo} ${p.caminho}`));
  });

  // The position in the list names the request, which the order check above makes valid. The
  // fourth, the application record, is skipped.
  const [config, login, registro, , fidelidade] = enviados;

  await test.step('a configuração de build veio com DomainKey', () => {
    expect(config.headers['domainkey']).toBe(DOMINIO);
  });

  await test.step('o login da loja mandou domain, username "loja" e a chave', () => {
    expect(login.body).toEqual({ domain: DOMINIO, username: 'loja', key: storeLoginKey() });
  });

  await test.step('registro da filial e fidelidade levam só o token da loja em Authorization', () => {
    // An exact match: a prefix such as "Bearer " before the token would fail.
    expect(registro.headers['authorization']).toBe(TOKEN_LOJA);
    expect(fidelidade.headers['authorization']).toBe(TOKEN_LOJA);
  });

  expect(consoleErrors).toEqual([]);
});

test('uma falha no login da loja encerra a carga sem pedir o registro da filial', async ({ page, sandbox }) => {
  // Set before the page opens, because the load starts with it.
  sandbox.override({ method: 'POST', path: '/api/v1/auth/loja/login', status: 500 });

  await page.goto('/__harness/branch-load');
  await expect(page.locator('#branch-load-status')).toHaveText('Falha ao carregar a filial');
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();

  // The list ends at the failed login, so none of the three later steps was sent.
  expect(sandbox.requests(daCarga).map((r) => r.path)).toEqual([
    '/integracao/configuracao/filiais/build',
    '/api/v1/auth/loja/login',
  ]);
});
