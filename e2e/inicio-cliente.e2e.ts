/*
 * Drives the home page in a browser against a sandbox server and checks what a logged-in
 * customer's start requests, shows and stores. Customers arrive either through the login form or
 * by writing a customer record into the local store and reloading. The tests share one pattern:
 * note the length of the sandbox request log, act, then wait for one request per path after that
 * mark and check its token, body or order. Sandbox overrides and state patches go in before the
 * reload that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import type { RequestRecord } from '../sandbox/control';
import { integracaoSeed } from '../sandbox/data/integracao';
import { expect, readLocalStore, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';

const LOGIN = '/api/v1/loja/filial/1/logar';
const OFERTAS = '/api/v1/loja/ofertas_exclusivas/produtos/filial/1/centro_distribuicao/1';
const INCOMPLETO = '/api/v1/loja/clientes/cadastro_incompleto';
const FAVORITOS =
  '/api/v1/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/filial/1/centro_distribuicao/1';
const DESCRICAO = '/api/v1/loja/cliente/descricao';
const PERFIL = '/api/v1/loja/cliente/index';
const ENDERECOS = '/api/v1/loja/clientes/enderecos';
const REGISTRAR = '/ws/loja/clientes/registrar-dispositivo';
const REMOVER = '/ws/loja/clientes/remover-dispositivo';
/**
 * Read from the seed rather than written out, so the sign-out checks follow the seed if the store
 * token changes. It must differ from the customer's token, or those checks could not tell the two
 * apart.
 */
const TOKEN_LOJA = integracaoSeed().lojas['supermercadoexemplo.com.br'].token;
const TOKEN_ANA = 'tok-cliente-0009';
/**
 * Default record for `abrirComCliente`, standing in for the result of a login. It has no
 * `sobrenome` or `cpf`, which lets the incomplete-registration test prove that those came from the
 * profile request.
 */
const ANA = { logged: true, id: 9, token: TOKEN_ANA, nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
const LOGIN_INVALIDO = 'Login inválido. Verifique o usuário e a senha e tente novamente.';

async function abrirMenu(page: Page): Promise<Locator> {
  // Ionic keeps earlier pages of the stack in the DOM with `ion-page-hidden`, so the selector
  // excludes them; otherwise the button could match on a page that is not showing.
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

const entrada = (menu: Locator, titulo: string) => menu.locator('ion-item', { hasText: titulo });

/** The one request to `path` made since `desde` (an index into the log), once it has come. */
async function umaDepois(sandbox: SandboxHandle, path: string, desde: number): Promise<RequestRecord> {
  // Reads the log afresh on each call, which is what lets the poll below see requests that arrive
  // later.
  const depois = () =>
    sandbox
      .requests()
      .slice(desde)
      .filter((r) => r.path === path);
  // Waits for exactly one match, so zero keeps polling and two or more end in a timeout. A
  // duplicate that arrives after the poll has passed goes unnoticed.
  await expect.poll(() => depois().length, { message: path }).toBe(1);
  return depois()[0];
}

/** The app opened once with a logged-in customer stored, and `registrationId` as native push leaves it. */
async function abrirComCliente(page: Page, cliente: unknown = ANA): Promise<void> {
  // The app has to be open before its store can be written. This first load ran as a visitor, so
  // callers reload afterwards to make the app start with the customer in place.
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'registrationId', 'reg-1');
  await writeLocalStore(page, 'cliente', cliente);
}

test.describe('início do cliente logado', () => {
  test('Ana entra: oferta exclusiva, favoritos, nome e aparelho; recarrega; sai', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    await test.step('o aparelho tem o registro do push', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await writeLocalStore(page, 'registrationId', 'reg-1');
    });

    // Shared by the steps below; each one that acts sets it again just before acting, so requests
    // of earlier steps are not counted.
    let desde = 0;
    await test.step('Ana entra com a senha', async () => {
      const menu = await abrirMenu(page);
      await menu.getByRole('button', { name: 'Login' }).click();
      const login = page.locator('page-login');
      await login.getByLabel('E-mail, CPF ou CNPJ').fill('ana.lima@exemplo.com.br');
      await login.getByLabel('Senha').fill('senha123');
      desde = sandbox.requests().length;
      await login.getByRole('button', { name: 'Entrar' }).click();
      await expect(page.locator('page-login')).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();
    });

    await test.step('depois da escolha do centro, o início pede tudo com o token dela', async () => {
      await umaDepois(sandbox, LOGIN, desde);
      // `Promise.all` keeps the order of the paths, so position 0 is the offers request and
      // position 4 the device registration, which the destructuring below relies on.
      const pedidos = await Promise.all(
        [OFERTAS, INCOMPLETO, FAVORITOS, DESCRICAO, REGISTRAR].map((path) => umaDepois(sandbox, path, desde)),
      );
      for (const pedido of pedidos) expect(pedido.headers['authorization'], pedido.path).toBe(`Bearer ${TOKEN_ANA}`);
      const [ofertas, , , , registrar] = pedidos;
      expect(ofertas.method).toBe('GET');
      expect(new URL(ofertas.url).search).toBe('');
      expect(registrar.method).toBe('POST');
      expect(registrar.body).toEqual({ registrationId: 'reg-1', plataforma: 'web' });
      // A complete registration loads no full profile.
      expect(
        sandbox
          .requests()
          .slice(desde)
          .filter((r) => r.path === PERFIL),
      ).toHaveLength(0);
    });

    await test.step('o menu: o nome, "Ofertas exclusivas" com "new" e "Meus favoritos"', async () => {
      const menu = await abrirMenu(page);
      await expect(menu.getByText('Ana Lima')).toBeVisible();
      await expect(entrada(menu, 'Ofertas exclusivas')).toBeVisible();
      await expect(entrada(menu, 'Ofertas exclusivas').getByText('new', { exact: true })).toBeVisible();
      await expect(entrada(menu, 'Meus favoritos')).toBeVisible();
      expect(await readLocalStore(page, 'cliente')).toMatchObject({
        id: 9,
        nome: 'Ana Lima',
        completar_cadastro: false,
        hasFavorites: true,
        exclusiveOffer: { show: true, nome_oferta: 'Ofertas exclusivas', tag_oferta: 'oferta-exclusiva' },
      });
    });

    await test.step('recarregada, o início roda de novo e o nome guardado fica', async () => {
      // The server would now answer with another name. Seeing the old one after the reload,
      // although the description is requested again, shows that the stored name wins.
      sandbox.patchState({ cliente: { clientes: { '9': { perfil: { nome: 'Outro', sobrenome: 'Nome' } } } } });
      desde = sandbox.requests().length;
      await page.reload();
      await expect(homePage(page)).toBeVisible();
      await umaDepois(sandbox, DESCRICAO, desde);
      await umaDepois(sandbox, REGISTRAR, desde);
      const menu = await abrirMenu(page);
      await expect(menu.getByText('Ana Lima')).toBeVisible();
      await expect(menu.getByText('Outro Nome')).toHaveCount(0);
      await expect(entrada(menu, 'Ofertas exclusivas')).toBeVisible();
    });

    await test.step('"Sair": as duas entradas saem e o aparelho se solta com o token da loja', async () => {
      // The previous step left the menu open, so this one takes the locator directly instead of
      // calling `abrirMenu`.
      const menu = page.locator('ion-menu');
      desde = sandbox.requests().length;
      await menu.getByText('Sair', { exact: true }).click();
      // The confirmation button has the same label as the menu entry, hence the search inside the
      // dialog.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
      const remover = await umaDepois(sandbox, REMOVER, desde);
      expect(remover.body).toEqual({ registrationId: 'reg-1' });
      // By now the customer is signed out, so the device is released under the store's token, not
      // hers.
      expect(remover.headers['authorization']).toBe(`Bearer ${TOKEN_LOJA}`);
      await abrirMenu(page);
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(entrada(menu, 'Ofertas exclusivas')).toHaveCount(0);
      await expect(entrada(menu, 'Meus favoritos')).toHaveCount(0);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('depois do nome, os endereços da Ana, com o token dela', async ({ page, sandbox }) => {
    await abrirComCliente(page);
    const desde = sandbox.requests().length;
    await page.reload();
    const descricao = await umaDepois(sandbox, DESCRICAO, desde);
    const enderecos = await umaDepois(sandbox, ENDERECOS, desde);
    expect(enderecos.headers['authorization']).toBe(`Bearer ${TOKEN_ANA}`);
    const log = sandbox.requests();
    // Log position stands for order of arrival. `indexOf` compares by reference, so this relies on
    // the log handing back the same record objects on each read.
    expect(log.indexOf(enderecos)).toBeGreaterThan(log.indexOf(descricao));
  });

  test('cadastro incompleto: o perfil completo vem e o registro guardado pede completar', async ({ page, sandbox }) => {
    await abrirComCliente(page);
    // One empty birth date is enough to make the registration incomplete. It is patched after the
    // first load and before the reload, whose start then meets it.
    sandbox.patchState({ cliente: { clientes: { '9': { perfil: { data_nascimento: null } } } } });
    const desde = sandbox.requests().length;
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    const incompleto = await umaDepois(sandbox, INCOMPLETO, desde);
    const perfil = await umaDepois(sandbox, PERFIL, desde);
    expect(perfil.headers['authorization']).toBe(`Bearer ${TOKEN_ANA}`);
    const log = sandbox.requests();
    expect(log.indexOf(perfil)).toBeGreaterThan(log.indexOf(incompleto));
    // Polled because the store is written some time after the profile request is logged.
    await expect
      .poll(() => readLocalStore(page, 'cliente'))
      .toMatchObject({ completar_cadastro: true, sobrenome: 'Lima', cpf: '12345678909' });
  });

  test('o nome recusado: o alerta de login, visitante, e o aparelho solto com o token da loja', async ({
    page,
    sandbox,
  }) => {
    await abrirComCliente(page);
    // Refuses the name with a `success: false` body, set before the reload so that the start with
    // a stored customer runs into it.
    sandbox.override({ method: 'GET', path: DESCRICAO, body: { success: false } });
    let desde = sandbox.requests().length;
    await page.reload();

    await test.step('o alerta de login inválido, e o menu de visitante', async () => {
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText(LOGIN_INVALIDO)).toBeVisible();
      // The alert covers the page, so it has to be closed before the menu button can be clicked.
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      const menu = await abrirMenu(page);
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(menu.getByText('Ana Lima')).toHaveCount(0);
      await expect(entrada(menu, 'Ofertas exclusivas')).toHaveCount(0);
    });

    await test.step('o aparelho foi solto com o token da loja', async () => {
      const remover = await umaDepois(sandbox, REMOVER, desde);
      expect(remover.body).toEqual({ registrationId: 'reg-1' });
      expect(remover.headers['authorization']).toBe(`Bearer ${TOKEN_LOJA}`);
      await expect.poll(() => readLocalStore(page, 'cliente')).toBeNull();
    });

    await test.step('recarregada, continua visitante e nada pergunta o nome', async () => {
      desde = sandbox.requests().length;
      await page.reload();
      await expect(homePage(page)).toBeVisible();
      const menu = await abrirMenu(page);
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // Checked after the visitor menu has appeared, giving the start time to ask. With the stored
      // customer erased, no name request is expected.
      expect(
        sandbox
          .requests()
          .slice(desde)
          .filter((r) => r.path === DESCRICAO),
      ).toHaveLength(0);
    });
  });
});
