/*
 * Drives login and logout through the real pages and compares three views of the session: what the
 * screen shows, what the sandbox received and what the local store keeps. The helpers open the
 * menu, reach the login page from it and fill in the form, leaving each test to wait for the
 * outcome it expects. Reloads in between tell a session kept in storage from one held only in
 * memory. The later tests cover a shop whose first page is the login and a stored customer that is
 * not a usable record.
 */
import type { Locator, Page } from '@playwright/test';
import { integracaoSeed } from '../sandbox/data/integracao';
import { expect, readLocalStore, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';

const LOGIN = '/api/v1/loja/filial/1/logar';
const LOGOUT = '/ws/loja/clientes/logout';
const SESSAO = '/api/v1/loja/sessao_cliente';
const PERMISSAO = '/api/v1/loja/permitir_carrinho_anonimo';
/**
 * Read from the seed the sandbox data comes from, so the expected header follows a change there.
 */
const TOKEN_LOJA = integracaoSeed().lojas['supermercadoexemplo.com.br'].token;
const TOKEN_ANA = 'tok-cliente-0009';
const LOGIN_INVALIDO = 'Login inválido. Verifique o usuário e a senha e tente novamente.';

/**
 * Returns once the menu carries its open class, so callers can click in it straight away. The
 * result is a locator, looked up again at each use, so it still works after the menu has closed
 * and reopened.
 */
async function abrirMenu(page: Page): Promise<Locator> {
  // Ionic keeps covered pages in the DOM with the class ion-page-hidden; the filter leaves the
  // home page that is on screen.
  await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The home page, then the login page from the menu's "Login". */
async function abrirLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  const menu = await abrirMenu(page);
  await menu.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  return login;
}

const campoLogin = (login: Locator) => login.getByLabel('E-mail, CPF ou CNPJ');
const campoSenha = (login: Locator) => login.getByLabel('Senha');
const entrar = (login: Locator) => login.getByRole('button', { name: 'Entrar' });

/**
 * Sends the form and returns without waiting for the answer, so it serves logins that succeed as
 * well as refused ones. The caller must assert what follows.
 */
async function logar(login: Locator, usuario: string, senha: string): Promise<void> {
  await campoLogin(login).fill(usuario);
  // Leaving the field is what triggers its formatting, so the user name has its final form before
  // the button is pressed.
  await campoLogin(login).blur();
  await campoSenha(login).fill(senha);
  await entrar(login).click();
}

/** The requests to one path made after a moment of the test. */
const depois = (sandbox: SandboxHandle, path: string, desde: number) =>
  sandbox.requests((r) => r.path === path && r.at >= desde);

test.describe('login com senha', () => {
  test('visitante: a página, o CPF formatado, a senha errada e depois a certa', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const login = await abrirLogin(page);

    await test.step('a página de login de um visitante', async () => {
      await expect(login.getByText('Acesse sua conta')).toBeVisible();
      await expect(login.getByRole('img', { name: 'Supermercado Exemplo' })).toBeVisible();
      await expect(campoLogin(login)).toBeVisible();
      await expect(campoSenha(login)).toBeVisible();
      // Both fields are still empty, so the form cannot be sent.
      await expect(entrar(login)).toBeDisabled();
      await expect(login.getByText('Esqueceu sua senha?')).toBeVisible();
      await expect(login.getByRole('button', { name: 'Redefinir senha' })).toBeVisible();
      await expect(login.getByText('ou', { exact: true })).toBeVisible();
      await expect(login.getByRole('button', { name: 'Criar uma conta' })).toBeVisible();
    });

    await test.step('os 11 dígitos de um CPF ganham a pontuação ao sair do campo', async () => {
      await campoLogin(login).fill('12345678909');
      await campoLogin(login).blur();
      await expect(campoLogin(login)).toHaveValue('123.456.789-09');
    });

    await test.step('a senha errada: o login enviado e o alerta "Login inválido"', async () => {
      await campoSenha(login).fill('errada');
      await entrar(login).click();
      const alerta = page.getByRole('alertdialog', { name: 'Login inválido' });
      await expect(alerta.getByText(LOGIN_INVALIDO)).toBeVisible();
      // Read before the second login is sent, so the first entry is the attempt with the wrong
      // password. The body carries the CPF with its punctuation, as the field shows it, and the
      // header carries the shop's token because no customer is logged in yet.
      const [enviado] = sandbox.requests((r) => r.path === LOGIN);
      expect(enviado.method).toBe('POST');
      expect(enviado.body).toEqual({ usuario: '123.456.789-09', password: 'errada' });
      expect(enviado.headers['authorization']).toBe(`Bearer ${TOKEN_LOJA}`);
    });

    await test.step('"OK" fecha o alerta, e a senha fica vazia', async () => {
      const alerta = page.getByRole('alertdialog');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      // The emptied password brings back the required-field message and disables the button, while
      // the user name stays. That is why the next step fills in the password alone.
      await expect(campoSenha(login)).toHaveValue('');
      await expect(login.getByText('Campo obrigatório')).toBeVisible();
      await expect(entrar(login)).toBeDisabled();
      await expect(campoLogin(login)).toHaveValue('123.456.789-09');
    });

    // Slow enough to see the overlay.
    sandbox.override({ method: 'POST', path: LOGIN, delay: 800 });
    await test.step('a senha certa: "Carregando...", a página sai e o menu mostra o cliente', async () => {
      await campoSenha(login).fill('senha123');
      await entrar(login).click();
      // The 800 ms delay keeps the overlay up long enough to be seen. The order matters: first the
      // overlay appears, then the login page leaves, then the overlay goes.
      await expect(page.getByText('Carregando...')).toBeVisible();
      await expect(page.locator('page-login')).toHaveCount(0);
      await expect(page.getByText('Carregando...')).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();
      const menu = await abrirMenu(page);
      await expect(menu.getByText('123.456.789-09')).toBeVisible();
      await expect(menu.getByText('Sair', { exact: true })).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Login' })).toHaveCount(0);
    });

    await test.step('depois de recarregar, continua logado; o registro guardado tem o token e não o id de sessão', async () => {
      await page.reload();
      await expect(homePage(page)).toBeVisible();
      const menu = await abrirMenu(page);
      await expect(menu.getByText('123.456.789-09')).toBeVisible();
      // Read after the reload, so this is the record that the restored session rests on. Its email
      // is expected to hold the text typed at login, here the formatted CPF.
      const guardado = (await readLocalStore(page, 'cliente')) as Record<string, unknown>;
      expect(guardado).toMatchObject({ logged: true, token: TOKEN_ANA, email: '123.456.789-09' });
      expect(guardado).not.toHaveProperty('sessaoId');
      expect(guardado).not.toHaveProperty('loading');
    });

    expect(consoleErrors).toEqual([]);
  });

  test('cliente de um parceiro, sem senha: nenhum alerta, e a recuperação de senha abre', async ({ page, sandbox }) => {
    const login = await abrirLogin(page);
    await logar(login, 'carla.dias@exemplo.com.br', 'qualquer');
    await expect(page.locator('page-esqueci-minha-senha')).toBeVisible();
    await expect(page).toHaveURL(/#\/esqueci-minha-senha$/);
    const [enviado] = sandbox.requests((r) => r.path === LOGIN);
    expect(enviado.status).toBe(401);
    // These absence checks come after the recovery page is visible and the 401 is confirmed. Made
    // earlier, they would pass simply because the answer had not arrived.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Sessão expirada')).toHaveCount(0);
  });
});

test.describe('logout', () => {
  // One test is made for each pair. The steps are the same for both, so a logout that the shop
  // answers with 500 must still end the session on the device.
  for (const [caso, status] of [
    ['a loja confirma', 200],
    ['a loja responde 500', 500],
  ] as const) {
    test(`"Sair", "Sair": ${caso}, e a sessão acaba no aparelho`, async ({ page, sandbox }) => {
      if (status !== 200) sandbox.override({ method: 'POST', path: LOGOUT, status });
      const login = await abrirLogin(page);
      await logar(login, 'ana.lima@exemplo.com.br', 'senha123');
      // The login page has to be gone before the menu is opened, since logar does not wait for the
      // login to finish.
      await expect(page.locator('page-login')).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();

      await test.step('"Sair" pergunta, e "Sair" encerra a sessão com o token do cliente', async () => {
        const menu = await abrirMenu(page);
        await menu.getByText('Sair', { exact: true }).click();
        const alerta = page.getByRole('alertdialog');
        await expect(alerta.getByText('Tem certeza que deseja sair?')).toBeVisible();
        // Taken just before the confirmation, so that requests made to the same paths during
        // startup or login are left out of the counts.
        const antes = Date.now();
        await alerta.getByRole('button', { name: 'Sair' }).click();
        await expect.poll(() => depois(sandbox, LOGOUT, antes).length).toBe(1);
        const [logout] = depois(sandbox, LOGOUT, antes);
        expect(logout.headers['authorization']).toBe(`Bearer ${TOKEN_ANA}`);
        // Counted from the logout request onwards: one new session and one question about
        // anonymous carts must follow it.
        await expect.poll(() => depois(sandbox, SESSAO, logout.at).length).toBe(1);
        await expect.poll(() => depois(sandbox, PERMISSAO, logout.at).length).toBe(1);
        await expect(homePage(page)).toBeVisible();
        // The menu is opened again for the visitor's view; the locator from the first opening then
        // finds the new content.
        await abrirMenu(page);
        await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
        await expect(menu.getByText('ana.lima@exemplo.com.br')).toHaveCount(0);
        // Nothing else asks again.
        expect(depois(sandbox, SESSAO, logout.at)).toHaveLength(1);
        // The polls above stop at the first match. Counting again after the interface has settled
        // catches a repeated request that came later.
        expect(depois(sandbox, PERMISSAO, logout.at)).toHaveLength(1);
      });

      await test.step('depois de recarregar, continua visitante', async () => {
        await page.reload();
        await expect(homePage(page)).toBeVisible();
        const menu = await abrirMenu(page);
        await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
        // Null shows that the record left the storage too, in the 500 case as well, so a later
        // start has no customer to restore.
        expect(await readLocalStore(page, 'cliente')).toBeNull();
      });
    });
  }
});

test.describe('loja que exige login', () => {
  test('a tela inicial é o login, sem cabeçalho; depois do login, a tela inicial da loja', async ({
    page,
    sandbox,
  }) => {
    // Set before the first navigation, because the choice of the first page is made while the app
    // starts.
    sandbox.patchState({ parametros: { exigirAutenticacao: true } });
    await page.goto('/');
    const login = page.locator('page-login');

    await test.step('o login como tela inicial, sem cabeçalho nem menu', async () => {
      // Waiting for the login page first gives the zero counts below a meaning; on a page still
      // blank they would pass at once.
      await expect(login).toBeVisible();
      await expect(page).toHaveURL(/#\/login$/);
      await expect(login.locator('ion-header')).toHaveCount(0);
      await expect(login.getByRole('button', { name: 'Menu' })).toHaveCount(0);
      await expect(homePage(page)).toHaveCount(0);
    });

    await test.step('depois do login, a Home', async () => {
      await logar(login, 'ana.lima@exemplo.com.br', 'senha123');
      await expect(homePage(page)).toBeVisible();
      // The login page must be removed, not merely hidden under the home page, so there is no way
      // back to it.
      await expect(page.locator('page-login')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/home$/);
    });
  });
});

test.describe('cliente guardado', () => {
  test('um "cliente" guardado como texto é descartado e a partida vai até a Home', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    // A long string where an object is expected: 6 characters repeated 200,000 times make
    // 1,200,000. It is written while the app runs, and the reload makes the next start read it.
    await writeLocalStore(page, 'cliente', 'texto '.repeat(200_000));
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    // Polled because the record may be dropped after the home page is already visible.
    await expect.poll(() => readLocalStore(page, 'cliente')).toBeNull();
    const menu = await abrirMenu(page);
    await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
