/*
 * Playwright tests that drive the cashback statement and password pages in a real browser against
 * a sandbox backend, for the store's own programme and for a partner's. The tests patch the
 * sandbox state before the first page load, sign client 9 in through the stored session, then
 * reach the statement from the side menu or the account page. Checks pair what the screen shows
 * with the requests the sandbox recorded, so a right screen reached by an extra or missing call
 * still fails. One-off overrides replace single answers with refusals, empty lists or errors.
 */
import type { Locator, Page } from '@playwright/test';
import { cashbackSeed } from '../sandbox/data/cashback';
import { diaDe } from '../sandbox/relogio';
import { HOJE_DO_SANDBOX, expect, homePage, test, writeLocalStore, type SandboxHandle } from './fixtures';

/**
 * The id 9 is the key of this client's balance, registration and statement rows in the patches
 * below, and the token is expected back in the Authorization header, so these values change
 * together.
 */
const ANA = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
/**
 * The two dates lie 90 days apart and belong to an exact path comparison. A request for any other
 * range is not counted by pedidosDoExtrato, so the range depends on the browser clock set in
 * entrarComoAna.
 */
const EXTRATO = '/ws/loja/cashback/extrato/2024-10-10/2025-01-08';
const SENHA = '/ws/loja/cashback/alterar-senha';
/**
 * The balance is keyed by client id, the configuration by '1'. The number 12.5 is what the menu
 * and the statement must print as "R$ 12,50".
 */
const PROPRIO = { fidelidade: { configuracao: { '1': { cashback: { ativo: true } } }, saldosCashback: { '9': 12.5 } } };
/**
 * Same balance as PROPRIO, but the active block is vortice, with its cashback flag given as the
 * text '1'. With no cashback block of the store's own here, the page is expected to take its
 * partner form.
 */
const PARCEIRO = {
  fidelidade: { configuracao: { '1': { vortice: { ativo: true, cashback: '1' } } }, saldosCashback: { '9': 12.5 } },
};
/**
 * With PROPRIO, this registration decides between the full statement and the bare notice in
 * SEM_CADASTRO; the test that patches PROPRIO alone shows the second case.
 */
const CADASTRO_ANA = {
  cliente: { clientes: { '9': { perfil: { informacoes_cashback: { id: 31, status: 'ativo' } } } } },
};
/** Ana's seeded statement with a row whose kind came as the text "1". */
const COM_TIPO_EM_TEXTO = {
  cashback: {
    extratos: {
      '9': [
        ...cashbackSeed(diaDe(HOJE_DO_SANDBOX)).extratos['9'],
        {
          tipo_transacao: '1',
          des_obs: 'Ajuste manual',
          dat_transacao: '2024-12-20 14:00:00',
          des_nsu: '000099',
          vlr_extrato: 2,
        },
      ],
    },
  },
};
/**
 * Expected on screen in the unregistered case and expected absent in the partner case, so both
 * checks move together if the wording changes.
 */
const SEM_CADASTRO =
  'Você ainda não possui um cadastro válido para uso do cashback. Contate o atendimento para mais informações';

/**
 * Ionic keeps earlier pages of the stack in the DOM, marked ion-page-hidden, so the bare selector
 * could also match a covered page. The locator is resolved on each use, which lets callers build
 * it before the page has finished opening.
 */
const ativa = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

/** The home page with Ana's stored session, the browser clock on the sandbox's. */
async function entrarComoAna(page: Page): Promise<void> {
  // Set before the first load so that no date is computed from the real clock. Only the date is
  // frozen; timers still run, so toasts and delays behave normally.
  await page.clock.setFixedTime(HOJE_DO_SANDBOX);
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  // The store is written only after the app has started once, and the reload makes the app start
  // again with the session already in place. Without the reload the running page would go on as a
  // visitor.
  await writeLocalStore(page, 'cliente', ANA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
}

async function abrirMenu(page: Page): Promise<Locator> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).last().click();
  const menu = page.locator('ion-menu');
  // The class marks the menu as open; waiting for it keeps callers from clicking an entry of a
  // closed menu.
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The statement from the account page's "Cashback" entry. */
async function abrirExtratoPelaConta(page: Page): Promise<Locator> {
  const menu = await abrirMenu(page);
  await menu.getByText('Minha conta', { exact: true }).click();
  const conta = ativa(page, 'page-minha-conta');
  await conta.locator('ion-item', { hasText: 'Cashback' }).click();
  const extrato = ativa(page, 'page-cashback-extrato');
  // Waits for the title only, not for rows or a balance, so the same helper serves the openings
  // that end in an error, an empty list or the registration notice. Callers check the content
  // themselves.
  await expect(extrato.getByText('Extrato de cashback', { exact: true })).toBeVisible();
  return extrato;
}

/**
 * Counts over the whole test and is not reset between steps, so an expected length of 1 means one
 * load since the start.
 */
const pedidosDoExtrato = (sandbox: SandboxHandle) => sandbox.requests((r) => r.path === EXTRATO);

test.describe('cashback', () => {
  test('programa da loja: saldo, extrato e tipos', async ({ page, sandbox, consoleErrors }) => {
    // The three objects have different top-level keys (fidelidade, cliente, cashback), so this
    // shallow spread loses nothing. Two objects sharing a key would leave only the later one.
    sandbox.patchState({ ...PROPRIO, ...CADASTRO_ANA, ...COM_TIPO_EM_TEXTO });
    await entrarComoAna(page);
    // Assigned inside the first step and reassigned when the page is reopened; the later steps
    // rely on that order.
    let extrato!: Locator;

    await test.step('a linha do menu abre o extrato com o saldo', async () => {
      const menu = await abrirMenu(page);
      await menu.getByText('Saldo de cashback: R$ 12,50').click();
      extrato = ativa(page, 'page-cashback-extrato');
      await expect(extrato.getByText('Extrato de cashback', { exact: true })).toBeVisible();
      await expect(extrato.getByText('Saldo total')).toBeVisible();
      await expect(extrato.getByText('R$ 12,50')).toBeVisible();
      await expect(extrato.getByRole('button', { name: 'Alterar senha' })).toBeVisible();
      // The title can be visible before the request is recorded, so the count is polled; only then
      // is index 0 read for its header.
      await expect.poll(() => pedidosDoExtrato(sandbox).length).toBe(1);
      expect(pedidosDoExtrato(sandbox)[0].headers['authorization']).toBe('Bearer tok-cliente-0009');
    });

    await test.step('as linhas: data, NSU, valor e o toast do tipo', async () => {
      // Rows are picked by their NSU because the type label alone need not be unique in the list.
      const credito = extrato.locator('li', { hasText: 'NSU: 000123' });
      await expect(credito.getByText('Data: 18/12/2024')).toBeVisible();
      await expect(credito.getByText('R$ 7,50')).toBeVisible();
      await credito.getByRole('button', { name: 'Crédito de cashback' }).click();
      await expect(page.locator('ion-toast')).toContainText('Crédito de cashback');
      // This is the row added with its kind as the text "1": it gets no type button, while the
      // credit row above has one.
      await expect(extrato.locator('li', { hasText: 'NSU: 000099' }).getByRole('button')).toHaveCount(0);
      await expect(
        extrato.locator('li', { hasText: 'NSU: 000140' }).getByRole('button', { name: 'Cashback vencido' }),
      ).toBeVisible();
    });

    await test.step('sem extrato na resposta, e vazio', async () => {
      await extrato.getByRole('button', { name: 'Voltar' }).click();
      // Registered after leaving the statement and before reopening it; with times: 1 just the
      // next load gets the answer without an extrato field.
      sandbox.override({ method: 'GET', path: EXTRATO, body: { success: false }, times: 1 });
      extrato = await abrirExtratoPelaConta(page);
      await expect(extrato.getByText('Erro na comunicação com o cashback')).toBeVisible();
      await extrato.getByRole('button', { name: 'Voltar' }).click();
      sandbox.override({ method: 'GET', path: EXTRATO, body: { success: true, extrato: [] }, times: 1 });
      // The statement was opened from the account page, so going back lands there and its entry
      // can be tapped without the menu. An empty extrato array gives the "no movements" text,
      // whereas a missing one gave the communication error.
      const conta = ativa(page, 'page-minha-conta');
      await conta.locator('ion-item', { hasText: 'Cashback' }).click();
      extrato = ativa(page, 'page-cashback-extrato');
      await expect(extrato.getByText('Nenhuma movimentação antiga')).toBeVisible();
    });

    // Collected across all the steps, so the refused and empty answers must not log a console
    // error either.
    expect(consoleErrors).toEqual([]);
  });

  test('programa da loja: a troca de senha', async ({ page, sandbox, consoleErrors }) => {
    sandbox.patchState({ ...PROPRIO, ...CADASTRO_ANA });
    await entrarComoAna(page);
    const extrato = await abrirExtratoPelaConta(page);
    // Seeing a seeded row proves the first load was answered; the last step relies on that being
    // the only load.
    await expect(extrato.getByText('NSU: 000123')).toBeVisible();

    let senha!: Locator;
    await test.step('"Alterar senha": os campos e as mensagens', async () => {
      await extrato.getByRole('button', { name: 'Alterar senha' }).click();
      senha = ativa(page, 'page-cashback-alterar-senha');
      await expect(senha.getByText('Alterar Senha', { exact: true })).toBeVisible();
      await expect(senha.getByText('Informe sua nova senha para utilizar no cashback:')).toBeVisible();
      const nova = senha.getByLabel('Nova senha', { exact: true });
      const confirmacao = senha.getByLabel('Confirme sua nova senha');
      await expect(nova).toHaveAttribute('type', 'password');
      await expect(nova).toHaveAttribute('inputmode', 'numeric');
      // Taken before the first attempt, so the slice below covers every invalid submission in this
      // step.
      const antes = sandbox.requests().length;
      await senha.getByRole('button', { name: 'CONFIRMAR' }).click();
      // Both fields are empty, hence two messages.
      await expect(senha.getByText('Campo obrigatório')).toHaveCount(2);
      await nova.fill('12345');
      await nova.blur();
      await expect(senha.getByText('Senha deve possuir 6 números')).toBeVisible();
      await nova.fill('');
      // Typed key by key so that the field's own limit acts on the input: of 1234567 the seventh
      // digit is dropped and 123456 remains.
      await nova.pressSequentially('1234567');
      await expect(nova).toHaveValue('123456');
      // Both values now have six digits, so the mismatch is the one rule still broken.
      await confirmacao.fill('654321');
      await confirmacao.blur();
      await expect(senha.getByText('A senha e a confirmação devem ser iguais.')).toBeVisible();
      await senha.getByRole('button', { name: 'CONFIRMAR' }).click();
      expect(
        sandbox
          .requests()
          .slice(antes)
          .filter((r) => r.path === SENHA),
      ).toHaveLength(0);
    });

    await test.step('recusada: "Falha ao alterar senha" e os campos ficam', async () => {
      // The refusal carries its own message, and the page is expected to show its fixed text
      // instead of that one.
      sandbox.override({ method: 'POST', path: SENHA, body: { success: false, message: 'Senha inválida' }, times: 1 });
      await senha.getByLabel('Confirme sua nova senha').fill('123456');
      await senha.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Falha ao alterar senha' })).toBeVisible();
      // Checked after the toast is visible; earlier, the absence would prove nothing.
      await expect(page.getByText('Senha inválida')).toHaveCount(0);
      // The next step presses CONFIRMAR without typing again, so it depends on both values
      // surviving the refusal.
      await expect(senha.getByLabel('Nova senha', { exact: true })).toHaveValue('123456');
      await expect(senha.getByLabel('Confirme sua nova senha')).toHaveValue('123456');
    });

    await test.step('"123456" duas vezes: a senha vai e o extrato volta', async () => {
      // Waits the failure toast out, so whatever toast appears next belongs to the new attempt.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // Gives no body or status, just a 400 ms delay that keeps the loading overlay up long enough
      // to be seen.
      sandbox.override({ method: 'POST', path: SENHA, delay: 400, times: 1 });
      const antes = sandbox.requests().length;
      await senha.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(page.locator('ion-loading')).toContainText('Carregando...');
      await expect(page.locator('ion-toast').filter({ hasText: 'Senha alterada com sucesso' })).toBeVisible();
      const enviados = sandbox
        .requests()
        .slice(antes)
        .filter((r) => r.path === SENHA);
      // Exactly one submission, and only the new password is in it; the confirmation stays in the
      // browser. The refused attempt came before the baseline and is not in this list.
      expect(enviados.map((r) => r.body)).toEqual([{ nova_senha: '123456' }]);
      await expect(ativa(page, 'page-cashback-extrato').getByText('Saldo total')).toBeVisible();
      // Searched without the hidden filter: the password page must have left the DOM, not merely
      // be covered.
      await expect(page.locator('page-cashback-alterar-senha')).toHaveCount(0);
      // Still the single load from the start: coming back shows the statement already held instead
      // of fetching it again.
      expect(pedidosDoExtrato(sandbox)).toHaveLength(1);
    });

    expect(consoleErrors).toEqual([]);
  });

  test('sem cadastro no cashback da loja: só o aviso', async ({ page, sandbox }) => {
    // No registration is patched in, which is what brings up the notice in place of the balance.
    sandbox.patchState(PROPRIO);
    await entrarComoAna(page);
    const extrato = await abrirExtratoPelaConta(page);
    await expect(extrato.getByText(SEM_CADASTRO)).toBeVisible();
    await expect(extrato.getByText('Saldo total')).toHaveCount(0);
  });

  test('cashback do parceiro: campos do parceiro, sem senha e sem aviso', async ({ page, sandbox }) => {
    sandbox.patchState(PARCEIRO);
    await entrarComoAna(page);
    const extrato = await abrirExtratoPelaConta(page);
    await test.step('as linhas do parceiro', async () => {
      const resgate = extrato.locator('li', { hasText: 'Resgate na compra 499' });
      await expect(resgate.getByText('Data: 26/12/2024')).toBeVisible();
      await expect(resgate.getByText('NSU: VX-9002')).toBeVisible();
      await expect(resgate.getByText('R$ 6,00')).toBeVisible();
      await expect(resgate.getByRole('button', { name: 'Uso de cashback' })).toBeVisible();
      await expect(extrato.getByText('Saldo total')).toBeVisible();
      // The partner form offers no password change, and the missing registration raises no notice,
      // although this client has none patched in here either.
      await expect(extrato.getByRole('button', { name: 'Alterar senha' })).toHaveCount(0);
      await expect(extrato.getByText(SEM_CADASTRO)).toHaveCount(0);
    });
  });

  test('depois de "Sair" e do login de Bruno, um extrato que falha não mostra nada de Ana', async ({
    page,
    sandbox,
  }) => {
    // The cliente branch is written out whole because spreading CADASTRO_ANA beside a second
    // cliente key would drop one of the two. Both clients have a registration, so the second one
    // also gets past the notice and really asks for a statement.
    sandbox.patchState({
      ...PROPRIO,
      cliente: {
        clientes: { '9': CADASTRO_ANA.cliente.clientes['9'], '77': { perfil: { informacoes_cashback: { id: 32 } } } },
      },
    });
    await entrarComoAna(page);
    let extrato = await abrirExtratoPelaConta(page);
    // The first client's rows must have been on screen once, otherwise their absence at the end
    // would say nothing about leftovers.
    await expect(extrato.getByText('NSU: 000123')).toBeVisible();

    await test.step('Ana sai e Bruno entra', async () => {
      const menu = await abrirMenu(page);
      await menu.getByText('Sair', { exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
      const aberto = await abrirMenu(page);
      await aberto.getByRole('button', { name: 'Login' }).click();
      const login = ativa(page, 'page-login');
      await login.getByLabel('E-mail, CPF ou CNPJ').fill('bruno.souza@exemplo.com.br');
      await login.getByLabel('E-mail, CPF ou CNPJ').blur();
      await login.getByLabel('Senha').fill('bruno2024');
      await login.getByRole('button', { name: 'Entrar' }).click();
      // The login page leaving the DOM marks the login as finished; the next step opens the menu
      // on that basis.
      await expect(page.locator('page-login')).toHaveCount(0);
    });

    await test.step('o extrato de Bruno falha', async () => {
      // The path holds no client id, so both clients ask for the same address and the override has
      // to wait until the first one's load is over.
      sandbox.override({ method: 'GET', path: EXTRATO, status: 500, body: { success: false }, times: 1 });
      extrato = await abrirExtratoPelaConta(page);
      // A status 500 ends in the empty-list text here, unlike the success: false body of the first
      // test, and none of the earlier rows may remain under it.
      await expect(extrato.getByText('Nenhuma movimentação antiga')).toBeVisible();
      await expect(extrato.getByText('NSU: 000123')).toHaveCount(0);
    });
  });
});
